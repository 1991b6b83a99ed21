/*
 * Runs `SpeechSynthesisSpeaker` over a synthesis that records what it is told and over utterances
 * that are plain objects, so no browser speech is needed. Each test chooses the list of voices,
 * which the speaker reads anew at each question or request to speak.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguage } from '../../domain/shared';
import { SpeechSynthesisSpeaker } from './speech_synthesis_speaker';

const voice = (lang: string, name: string, isDefault = false) =>
  ({ lang, name, default: isDefault, localService: true, voiceURI: name }) as SpeechSynthesisVoice;

/** A speech synthesis that keeps what it was asked to say. */
class RecordingSynthesis extends EventTarget {
  voices: SpeechSynthesisVoice[] = [];
  readonly said: { text: string; lang: string; voice: string | undefined }[] = [];
  cancels = 0;

  getVoices() {
    return this.voices;
  }

  speak(utterance: SpeechSynthesisUtterance) {
    // The fields are copied at the moment of the call, so a voice or language set on the utterance
    // after `speak` would not show up here.
    this.said.push({ text: utterance.text, lang: utterance.lang, voice: utterance.voice?.name });
  }

  cancel() {
    this.cancels += 1;
  }
}

function setUp(voices: SpeechSynthesisVoice[]) {
  const synthesis = new RecordingSynthesis();
  synthesis.voices = voices;
  const speaker = new SpeechSynthesisSpeaker(
    synthesis as unknown as SpeechSynthesis,
    (text) => ({ text, lang: '', voice: null }) as unknown as SpeechSynthesisUtterance,
  );
  return { synthesis, speaker };
}

describe('SpeechSynthesisSpeaker', () => {
  it('finds a voice by the language part of its tag, in any case or separator', () => {
    const { speaker } = setUp([voice('EN_gb', 'Daniel'), voice('ar-SA', 'Maged')]);
    // `EN_gb` is lowered to `en_gb` and split at the underscore, which leaves `en`; `ar-SA` gives
    // `ar` in the same way.
    expect(AppLanguage.values.map((language) => speaker.hasVoice(language))).toEqual(
      AppLanguage.values.map((language) => language.code === 'en' || language.code === 'ar'),
    );
  });

  it('speaks with the default voice of the language and says nothing without one', () => {
    // The French default stands second, so taking the first match would fail here. The English
    // default shows that the language is filtered before the default is sought.
    const { synthesis, speaker } = setUp([
      voice('fr-CA', 'Amélie'),
      voice('fr-FR', 'Thomas', true),
      voice('en-US', 'Samantha', true),
    ]);
    speaker.speak('plus cinq', AppLanguage.french);
    speaker.speak('artı beş', AppLanguage.turkish);
    // The utterance carries the full tag of the voice, and the Turkish text is dropped because no
    // voice matches it.
    expect(synthesis.said).toEqual([{ text: 'plus cinq', lang: 'fr-FR', voice: 'Thomas' }]);
  });

  it('tells of voices that arrive late until unsubscribed, and cancels on stop', () => {
    const { synthesis, speaker } = setUp([]);
    const heard: boolean[] = [];
    const unsubscribe = speaker.subscribe(() => heard.push(speaker.hasVoice(AppLanguage.turkish)));
    synthesis.voices = [voice('tr-TR', 'Yelda')];
    synthesis.dispatchEvent(new Event('voiceschanged'));
    unsubscribe();
    synthesis.dispatchEvent(new Event('voiceschanged'));
    expect(heard).toEqual([true]);

    speaker.stop();
    expect(synthesis.cancels).toBe(1);
  });
});
