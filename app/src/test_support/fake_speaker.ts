import type { AppLanguage } from '../domain/shared';
import type { Speaker } from '../platform/speaker';

/** A device voice for tests: its languages are set by the test, what it says is kept. */
export class FakeSpeaker implements Speaker {
  readonly said: string[] = [];
  stops = 0;
  /** Whether the page has been touched, as a browser asks before it speaks. */
  touched = true;
  #languages: readonly AppLanguage[];
  readonly #listeners = new Set<() => void>();

  constructor(languages: readonly AppLanguage[] = []) {
    this.#languages = languages;
  }

  /** Voices arriving (or going) after start-up. */
  setLanguages(languages: readonly AppLanguage[]): void {
    this.#languages = languages;
    for (const listener of this.#listeners) listener();
  }

  hasVoice(language: AppLanguage): boolean {
    return this.#languages.includes(language);
  }

  maySpeak(): boolean {
    return this.touched;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  speak(text: string, language: AppLanguage): void {
    this.said.push(`${language.code}: ${text}`);
  }

  stop(): void {
    this.stops += 1;
  }
}
