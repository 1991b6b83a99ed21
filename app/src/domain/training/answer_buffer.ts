const digitLimit = 9;

/** The answer typed on the number pad: digits and at most one point, never a sign. */
export class AnswerBuffer {
  readonly text: string;
  readonly allowDecimal: boolean;

  private constructor(text: string, allowDecimal: boolean) {
    this.text = text;
    this.allowDecimal = allowDecimal;
    Object.freeze(this);
  }

  static empty(allowDecimal: boolean): AnswerBuffer {
    return new AnswerBuffer('', allowDecimal);
  }

  /** What the answer box shows: the text as typed ("12." stays "12."). */
  get display(): string {
    return this.text;
  }

  /** What is sent: a trailing point dropped, a leading point given a "0". */
  get value(): string {
    const trimmed = this.text.endsWith('.') ? this.text.slice(0, -1) : this.text;
    return trimmed.startsWith('.') ? `0${trimmed}` : trimmed;
  }

  get canSubmit(): boolean {
    return this.text !== '' && this.text !== '.';
  }

  get hasDecimalPoint(): boolean {
    return this.text.includes('.');
  }

  get digitCount(): number {
    return this.text.length - (this.hasDecimalPoint ? 1 : 0);
  }

  appendDigit(digit: number): AnswerBuffer {
    if (!Number.isInteger(digit) || digit < 0 || digit > 9) return this;
    if (this.digitCount >= digitLimit) return this;
    if (this.text === '0') return this.#with(String(digit));
    return this.#with(this.text + String(digit));
  }

  appendDecimalPoint(): AnswerBuffer {
    if (!this.allowDecimal || this.hasDecimalPoint || this.digitCount >= digitLimit) return this;
    return this.#with(this.text === '' ? '0.' : `${this.text}.`);
  }

  backspace(): AnswerBuffer {
    return this.text === '' ? this : this.#with(this.text.slice(0, -1));
  }

  #with(text: string): AnswerBuffer {
    return new AnswerBuffer(text, this.allowDecimal);
  }
}
