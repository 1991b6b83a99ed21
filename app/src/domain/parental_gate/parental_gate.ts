/*
 * Holds one question and judges typed answers to it; a right answer changes neither the question
 * nor the count.
 */
import { ParentalGateChallenge } from './parental_gate_challenge';
import type { RandomSource } from './random_source';

/** One visit of the gate: three wrong answers to a question bring a new one. */
export class ParentalGate {
  readonly maxAttempts = 3;
  #challenge: ParentalGateChallenge;
  #failedAttempts = 0;

  constructor(private readonly random: RandomSource) {
    this.#challenge = ParentalGateChallenge.random(random);
  }

  get challenge(): ParentalGateChallenge {
    return this.#challenge;
  }

  get failedAttempts(): number {
    return this.#failedAttempts;
  }

  submit(text: string): boolean {
    if (this.#challenge.accepts(text)) return true;
    this.#failedAttempts += 1;
    if (this.#failedAttempts >= this.maxAttempts) {
      // A new question and a cleared count go together, so a caller must read `challenge` again
      // after a refusal.
      this.#challenge = ParentalGateChallenge.random(this.random);
      this.#failedAttempts = 0;
    }
    return false;
  }
}
