import type { Page } from '../../domain/core';

/** A decoded JSON object: text keys to decoded JSON values. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** A malformed service answer; the message always names the key. */
export class JsonShapeException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonShapeException';
  }
}

const quoted = (key: string) => `"${key}"`;
const fail = (key: string, what: string): never => {
  throw new JsonShapeException(`${quoted(key)} ${what}`);
};
const missing = (key: string): never => {
  throw new JsonShapeException(`missing ${quoted(key)}`);
};

/** A decoded JSON value that is an object (not null, not a list). */
export const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The text form of a decoded JSON value: texts unchanged, null as "null", containers as JSON. */
export function jsonTextForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

const DECIMAL_INTEGER = /^\s*[+-]?\d+\s*$/;
const FLOATING_POINT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A decimal integer in text, or null; integers beyond the exactly representable range do not parse. */
function parseInteger(text: string): number | null {
  if (!DECIMAL_INTEGER.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

// YYYY-MM-DD, optionally followed by a time with fraction of seconds and a "Z" or numeric offset.
const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

interface DateTimeParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** Minutes east of UTC; null when the text is local time. */
  offsetMinutes: number | null;
}

function parseIso8601(text: string): DateTimeParts | null {
  const match = ISO_8601.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const parts: DateTimeParts = {
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hour: Number(h ?? 0),
    minute: Number(mi ?? 0),
    second: Number(s ?? 0),
    millisecond: fraction ? Number(fraction.slice(0, 3).padEnd(3, '0')) : 0,
    offsetMinutes: parseOffset(zone),
  };
  const valid =
    parts.month >= 1 &&
    parts.month <= 12 &&
    parts.day >= 1 &&
    parts.day <= daysInMonth(parts.year, parts.month) &&
    parts.hour <= 23 &&
    parts.minute <= 59 &&
    parts.second <= 59 &&
    (parts.offsetMinutes === null || Math.abs(parts.offsetMinutes) < 24 * 60);
  return valid ? parts : null;
}

function daysInMonth(year: number, month: number): number {
  if (month !== 2) return [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 0;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return leap ? 29 : 28;
}

function parseOffset(zone: string | undefined): number | null {
  if (zone === undefined) return null;
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}

/** Local calendar time; setFullYear keeps years 0 to 99 from being read as 1900 to 1999. */
function localDate(parts: Omit<DateTimeParts, 'offsetMinutes'>): Date {
  const date = new Date(
    2000,
    parts.month - 1,
    parts.day,
    parts.hour,
    parts.minute,
    parts.second,
    parts.millisecond,
  );
  date.setFullYear(parts.year, parts.month - 1, parts.day);
  return date;
}

function instantOf(parts: DateTimeParts): Date {
  if (parts.offsetMinutes === null) return localDate(parts);
  const utc = new Date(0);
  utc.setUTCFullYear(parts.year, parts.month - 1, parts.day);
  utc.setUTCHours(parts.hour, parts.minute, parts.second, parts.millisecond);
  return new Date(utc.getTime() - parts.offsetMinutes * 60_000);
}

// Own members only: a key such as "toString" must not find the prototype's.
const has = (json: JsonObject, key: string) => Object.hasOwn(json, key);
const memberOf = (json: JsonObject, key: string): unknown =>
  has(json, key) ? json[key] : undefined;
const isAbsent = (json: JsonObject, key: string) => memberOf(json, key) == null;

function strOrNull(json: JsonObject, key: string): string | null {
  return isAbsent(json, key) ? null : str(json, key);
}

function str(json: JsonObject, key: string): string {
  if (!has(json, key)) return missing(key);
  const value = memberOf(json, key);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return fail(key, 'is not a string');
}

function intOrNull(json: JsonObject, key: string): number | null {
  if (isAbsent(json, key)) return null;
  const value = memberOf(json, key);
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'string') return parseInteger(value);
  return fail(key, 'is not an int');
}

function integer(json: JsonObject, key: string): number {
  if (!has(json, key)) return missing(key);
  const value = memberOf(json, key);
  const parsed =
    typeof value === 'number'
      ? Math.trunc(value)
      : typeof value === 'string'
        ? parseInteger(value)
        : null;
  return parsed ?? fail(key, 'is not an int');
}

function numberOr(json: JsonObject, key: string): number {
  const value = memberOf(json, key);
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && FLOATING_POINT.test(value)) return Number(value);
  return 0;
}

function list(json: JsonObject, key: string): readonly unknown[] {
  if (isAbsent(json, key)) return [];
  const value = memberOf(json, key);
  return Array.isArray(value) ? value : fail(key, 'is not a list');
}

function objOrNull(json: JsonObject, key: string): JsonObject | null {
  if (isAbsent(json, key)) return null;
  const value = memberOf(json, key);
  return isJsonObject(value) ? value : fail(key, 'is not an object');
}

function dateTimeOrNull(json: JsonObject, key: string): Date | null {
  const text = strOrNull(json, key);
  const parts = text ? parseIso8601(text) : null;
  return parts ? instantOf(parts) : null;
}

/**
 * Typed readers of a decoded JSON object. Each gives a value of its type, its documented
 * default, or raises `JsonShapeException`; nothing else for input decoded from JSON.
 * "Absent" means the key is missing or its value is null.
 */
export const JsonRead = Object.freeze({
  /** Required text; numbers and booleans are accepted in their text form. */
  str,
  strOrNull,
  strOr: (json: JsonObject, key: string, fallback: string): string =>
    strOrNull(json, key) ?? fallback,
  /** Required integer; a fraction is truncated toward zero and a decimal text is parsed. */
  integer,
  /** Like `integer`, but an absent key or an unparsable text gives null. */
  intOrNull,
  intOr: (json: JsonObject, key: string, fallback: number): number =>
    intOrNull(json, key) ?? fallback,
  /** Any number, or a text in floating-point form; everything else gives 0. */
  numberOr,
  boolean: (json: JsonObject, key: string): boolean => {
    if (!has(json, key)) return missing(key);
    const value = memberOf(json, key);
    return typeof value === 'boolean' ? value : fail(key, 'is not a bool');
  },
  /** True only for the boolean true. */
  boolOr: (json: JsonObject, key: string): boolean => memberOf(json, key) === true,
  obj: (json: JsonObject, key: string): JsonObject => {
    if (!has(json, key)) return missing(key);
    const value = memberOf(json, key);
    return isJsonObject(value) ? value : fail(key, 'is not an object');
  },
  objOrNull,
  /** An absent key gives an empty list. */
  list,
  strings: (json: JsonObject, key: string): string[] => list(json, key).map(jsonTextForm),
  objects: <T>(json: JsonObject, key: string, mapper: (item: JsonObject) => T): T[] =>
    list(json, key).map((item) => mapper(asJson(item, key))),
  /** An instant; texts without "Z" or an offset are local time. Unreadable gives null. */
  dateTimeOrNull,
  dateTime: (json: JsonObject, key: string): Date =>
    dateTimeOrNull(json, key) ?? fail(key, 'is not a date-time'),
  /** The calendar date written in the text, at local midnight, whatever its time and offset. */
  dateOrNull: (json: JsonObject, key: string): Date | null => {
    const text = strOrNull(json, key);
    const parts = text ? parseIso8601(text) : null;
    return parts ? localDate({ ...parts, hour: 0, minute: 0, second: 0, millisecond: 0 }) : null;
  },
});

/** The value as a JSON object, else "<what> is not an object". */
export function asJson(value: unknown, what = 'response'): JsonObject {
  if (isJsonObject(value)) return value;
  throw new JsonShapeException(`${what} is not an object`);
}

/** A page answer: "results" mapped in order, more pages exactly when "next" is not null. */
export function readPage<T>(json: JsonObject, mapper: (item: JsonObject) => T): Page<T> {
  JsonRead.intOr(json, 'count', 0); // read only so that its shape is checked
  return { items: JsonRead.objects(json, 'results', mapper), hasMore: !isAbsent(json, 'next') };
}
