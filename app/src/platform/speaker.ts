import type { AppLanguage } from '../domain/shared';

/** The device's voice, reading texts aloud. */
export interface Speaker {
  /** Whether the device has a voice of the language now; voices may arrive after start-up. */
  hasVoice(language: AppLanguage): boolean;
  /** False while the device refuses to speak, as a browser does on a page nobody has touched yet. */
  maySpeak(): boolean;
  /** Calls the listener whenever the device's voices change; gives the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Says the text with a voice of the language once what is being said is over. */
  speak(text: string, language: AppLanguage): void;
  /** Silences what is being said and drops what waits. */
  stop(): void;
}

/** For devices without speech: no voice, so nothing ever offers to speak. */
export const noSpeaker: Speaker = {
  hasVoice: () => false,
  maySpeak: () => false,
  subscribe: () => () => undefined,
  speak: () => undefined,
  stop: () => undefined,
};
