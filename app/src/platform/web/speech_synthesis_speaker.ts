import type { AppLanguage } from '../../domain/shared';
import type { Speaker } from '../speaker';

const languageOf = (voice: SpeechSynthesisVoice) => voice.lang.toLowerCase().split(/[-_]/)[0];

/** The browser's speech synthesis; the voice is the device's default of the language. */
export class SpeechSynthesisSpeaker implements Speaker {
  readonly #synthesis: SpeechSynthesis;
  readonly #utterance: (text: string) => SpeechSynthesisUtterance;
  readonly #touched: () => boolean;

  constructor(
    synthesis: SpeechSynthesis,
    utterance: (text: string) => SpeechSynthesisUtterance = (text) =>
      new SpeechSynthesisUtterance(text),
    // Browsers refuse to speak before the page's first tap or key since it loaded.
    touched: () => boolean = () => navigator.userActivation?.hasBeenActive ?? true,
  ) {
    this.#synthesis = synthesis;
    this.#utterance = utterance;
    this.#touched = touched;
  }

  hasVoice(language: AppLanguage): boolean {
    return this.#voiceOf(language) !== null;
  }

  maySpeak(): boolean {
    return this.#touched();
  }

  subscribe(listener: () => void): () => void {
    // Chromium fills its list of voices some time after the page has loaded.
    this.#synthesis.addEventListener('voiceschanged', listener);
    return () => this.#synthesis.removeEventListener('voiceschanged', listener);
  }

  speak(text: string, language: AppLanguage): void {
    const voice = this.#voiceOf(language);
    if (voice === null) return;
    const utterance = this.#utterance(text);
    utterance.voice = voice;
    utterance.lang = voice.lang;
    this.#synthesis.speak(utterance);
  }

  stop(): void {
    this.#synthesis.cancel();
  }

  #voiceOf(language: AppLanguage): SpeechSynthesisVoice | null {
    const voices = this.#synthesis
      .getVoices()
      .filter((voice) => languageOf(voice) === language.code);
    return (
      voices.find((voice) => voice.default) ??
      voices.find((voice) => voice.localService) ??
      voices[0] ??
      null
    );
  }
}
