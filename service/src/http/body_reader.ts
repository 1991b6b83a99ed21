import { type FieldDetails, validationError } from './api_error.js';

type Source = Record<string, unknown>;

interface TextRule {
  /** Remove surrounding white space before checking (never for passwords). */
  trim?: boolean;
  /**
   * A person's name: invisible characters (controls, format marks such as U+202E, U+200B) are
   * stripped at the ends, and a name with no visible character or with NUL is refused.
   */
  name?: boolean;
  min?: number;
  max?: number;
  pattern?: RegExp;
  patternMessage?: string;
}

interface IntegerRule {
  min?: number;
  max?: number;
}

const datePattern = /^(\d{4})-(\d{2})-(\d{2})$/;
const invisibleEnds = /^[\s\p{Cc}\p{Cf}]+|[\s\p{Cc}\p{Cf}]+$/gu;
const visible = /[^\s\p{C}\p{Z}\p{M}]/u;

/**
 * Reads a JSON body (or a query) field by field, collecting every fault, then `done()` refuses
 * the request with `validation_error` and the field details. Values read before `done()` are
 * only trustworthy once it has returned.
 */
export class BodyReader {
  private readonly errors: FieldDetails = {};

  private constructor(private readonly source: Source) {}

  /** A missing body counts as the empty object; anything but an object is refused at once. */
  static of(body: unknown): BodyReader {
    if (body === undefined || body === null) return new BodyReader({});
    if (typeof body !== 'object' || Array.isArray(body)) {
      throw validationError({ non_field_errors: ['The body must be a JSON object.'] });
    }
    return new BodyReader(body as Source);
  }

  has(field: string): boolean {
    return this.source[field] !== undefined && this.source[field] !== null;
  }

  fail(field: string, message: string): void {
    const existing = this.errors[field];
    if (Array.isArray(existing)) existing.push(message);
    else this.errors[field] = [message];
  }

  /** Nested errors of a sub-object (e.g. "child" in a registration) under one key. */
  failNested(field: string, details: FieldDetails): void {
    this.errors[field] = details;
  }

  get hasErrors(): boolean {
    return Object.keys(this.errors).length > 0;
  }

  done(): void {
    if (this.hasErrors) throw validationError(this.errors);
  }

  /** The collected errors, for a caller that nests this reader inside another. */
  collected(): FieldDetails {
    return this.errors;
  }

  optionalText(field: string, rule: TextRule = {}): string | undefined {
    const value = this.source[field];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') {
      this.fail(field, 'Must be text.');
      return undefined;
    }
    const text = rule.name ? value.replace(invisibleEnds, '') : rule.trim ? value.trim() : value;
    if (rule.name && text.includes('\u0000')) {
      this.fail(field, 'Must not contain a NUL character.');
    } else if (rule.name && text !== '' && !visible.test(text)) {
      this.fail(field, 'Must contain a visible character.');
    } else if (rule.min !== undefined && text.length < rule.min) {
      this.fail(
        field,
        rule.min === 1 ? 'This field may not be blank.' : `At least ${rule.min} characters.`,
      );
    } else if (rule.max !== undefined && text.length > rule.max) {
      this.fail(field, `At most ${rule.max} characters.`);
    } else if (rule.pattern && !rule.pattern.test(text)) {
      this.fail(field, rule.patternMessage ?? 'Not in the expected form.');
    }
    return text;
  }

  text(field: string, rule: TextRule = {}): string {
    if (!this.has(field)) {
      this.fail(field, 'This field is required.');
      return '';
    }
    return this.optionalText(field, rule) ?? '';
  }

  optionalBoolean(field: string): boolean | undefined {
    const value = this.source[field];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'boolean') {
      this.fail(field, 'Must be true or false.');
      return undefined;
    }
    return value;
  }

  optionalInteger(field: string, rule: IntegerRule = {}): number | undefined {
    const value = this.source[field];
    if (value === undefined || value === null) return undefined;
    const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    // Beyond the safe range a number is no longer exact (nor an integer to SQLite).
    if (typeof number !== 'number' || !Number.isSafeInteger(number)) {
      this.fail(field, 'Must be a whole number.');
      return undefined;
    }
    if (
      (rule.min !== undefined && number < rule.min) ||
      (rule.max !== undefined && number > rule.max)
    ) {
      this.fail(field, `Must be from ${rule.min ?? '-∞'} to ${rule.max ?? '∞'}.`);
      return undefined;
    }
    return number;
  }

  integer(field: string, rule: IntegerRule = {}): number {
    if (!this.has(field)) {
      this.fail(field, 'This field is required.');
      return 0;
    }
    return this.optionalInteger(field, rule) ?? 0;
  }

  optionalChoice<T extends string>(field: string, choices: readonly T[]): T | undefined {
    const value = this.optionalText(field);
    if (value === undefined) return undefined;
    if (!(choices as readonly string[]).includes(value)) {
      this.fail(field, `Must be one of: ${choices.join(', ')}.`);
      return undefined;
    }
    return value as T;
  }

  choice<T extends string>(field: string, choices: readonly T[]): T {
    if (!this.has(field)) {
      this.fail(field, 'This field is required.');
      return choices[0] as T;
    }
    return this.optionalChoice(field, choices) ?? (choices[0] as T);
  }

  /** A calendar date "YYYY-MM-DD" that exists. */
  optionalDate(field: string): string | undefined {
    const value = this.optionalText(field, { trim: true });
    if (value === undefined) return undefined;
    const match = datePattern.exec(value);
    const parsed = match ? new Date(`${value}T00:00:00Z`) : undefined;
    if (!parsed || Number.isNaN(parsed.getTime()) || parsed.toISOString().slice(0, 10) !== value) {
      this.fail(field, 'Must be a date written YYYY-MM-DD.');
      return undefined;
    }
    return value;
  }

  /** A nested object; absent gives undefined, anything but an object is a field error. */
  optionalObject(field: string): BodyReader | undefined {
    const value = this.source[field];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'object' || Array.isArray(value)) {
      this.fail(field, 'Must be an object.');
      return undefined;
    }
    return new BodyReader(value as Source);
  }
}
