/*
 * Pins the readers of `json.ts` in two ways. Tables of fixed inputs fix the exact result or the
 * exact message of a read, and `shapeError` turns a raised `JsonShapeException` into its message
 * for comparison. After that, generated objects go through the readers, where a read may end only
 * in a value of its type or in a `JsonShapeException` whose message is known for the key. The last
 * block checks how a page answer becomes items and a flag for more pages.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { asJson, type JsonObject, JsonRead, JsonShapeException, readPage } from './json';

/**
 * Gives the message of the shape error raised by `read`. Another kind of error is raised again, so
 * a TypeError shows up as itself and not as a text that differs.
 */
const shapeError = (read: () => unknown): string => {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonShapeException) return error.message;
    throw error;
  }
  // Stands after the try block, so its own catch cannot take it; it is reached when `read`
  // returned normally.
  throw new Error('no JsonShapeException');
};

describe('JsonRead readers', () => {
  // The reads are wrapped in functions so that each runs inside its own test and an error fails
  // one row. The number 12.9 is truncated to 12, while the text "1.5" is no decimal integer and
  // gives the fallback 5. With "+02:00", 01:30 on 1 March less 120 minutes is 23:30 on 29
  // February. The local-time rows build their expected value with the local Date constructor
  // (month 2 is March), so they hold in whatever time zone the tests run.
  it.each<[string, () => unknown, unknown]>([
    ['str of 7', () => JsonRead.str({ k: 7 }, 'k'), '7'],
    ['str of true', () => JsonRead.str({ k: true }, 'k'), 'true'],
    ['strOrNull of null', () => JsonRead.strOrNull({ k: null }, 'k'), null],
    ['strOr of a missing key', () => JsonRead.strOr({}, 'k', 'x'), 'x'],
    ['intOr of "12"', () => JsonRead.intOr({ k: '12' }, 'k', 0), 12],
    ['intOr of " -3 "', () => JsonRead.intOr({ k: ' -3 ' }, 'k', 0), -3],
    ['intOr of letters', () => JsonRead.intOr({ k: 'abc' }, 'k', 5), 5],
    ['intOr of "1.5"', () => JsonRead.intOr({ k: '1.5' }, 'k', 5), 5],
    ['intOr of 12.9', () => JsonRead.intOr({ k: 12.9 }, 'k', 0), 12],
    ['integer of -12.9', () => JsonRead.integer({ k: -12.9 }, 'k'), -12],
    ['numberOr of "0.75"', () => JsonRead.numberOr({ k: '0.75' }, 'k'), 0.75],
    ['numberOr of "1e3"', () => JsonRead.numberOr({ k: '1e3' }, 'k'), 1000],
    ['numberOr of a list', () => JsonRead.numberOr({ k: [1] }, 'k'), 0],
    ['boolOr of "true"', () => JsonRead.boolOr({ k: 'true' }, 'k'), false],
    ['boolOr of true', () => JsonRead.boolOr({ k: true }, 'k'), true],
    ['list of a missing key', () => JsonRead.list({}, 'k'), []],
    ['strings with null', () => JsonRead.strings({ k: ['a', 1, null] }, 'k'), ['a', '1', 'null']],
    ['objOrNull of null', () => JsonRead.objOrNull({ k: null }, 'k'), null],
    ['dateTimeOrNull of ""', () => JsonRead.dateTimeOrNull({ k: '' }, 'k'), null],
    ['dateTimeOrNull of a word', () => JsonRead.dateTimeOrNull({ k: 'soon' }, 'k'), null],
    [
      'dateTimeOrNull of 31 February',
      () => JsonRead.dateTimeOrNull({ k: '2024-02-31' }, 'k'),
      null,
    ],
    [
      'dateTime in UTC',
      () => JsonRead.dateTime({ k: '2024-03-01T22:30:00.123456Z' }, 'k').toISOString(),
      '2024-03-01T22:30:00.123Z',
    ],
    [
      'dateTime with an offset',
      () => JsonRead.dateTime({ k: '2024-03-01T01:30:00+02:00' }, 'k').toISOString(),
      '2024-02-29T23:30:00.000Z',
    ],
    [
      'dateTime without an offset is local time',
      () => JsonRead.dateTime({ k: '2024-03-01T08:15:00' }, 'k').getTime(),
      new Date(2024, 2, 1, 8, 15).getTime(),
    ],
    [
      'dateOrNull keeps the written day of a late UTC time',
      () => JsonRead.dateOrNull({ k: '2024-03-01T23:30:00Z' }, 'k')?.getTime(),
      new Date(2024, 2, 1).getTime(),
    ],
    [
      'dateOrNull of a date',
      () => JsonRead.dateOrNull({ k: '0042-01-05' }, 'k')?.getFullYear(),
      42,
    ],
  ])('%s', (_, read, expected) => {
    // Compares by structure, since the list rows produce new arrays that are never identical to
    // the expected ones.
    expect(read()).toEqual(expected);
  });

  // A required reader tells a missing key from a null one: `str` says "missing" for the first and
  // "is not a string" for the second. `dateTime` reads through `dateTimeOrNull`, which gives null
  // for both, so a missing key is reported there as "is not a date-time". The fallback of `intOr`
  // covers absent keys and unparsable text, not a value of another type such as true.
  it.each<[string, () => unknown, string]>([
    ['str of a missing key', () => JsonRead.str({}, 'name'), 'missing "name"'],
    ['str of a prototype member', () => JsonRead.str({}, 'toString'), 'missing "toString"'],
    ['str of null', () => JsonRead.str({ name: null }, 'name'), '"name" is not a string'],
    ['str of a list', () => JsonRead.str({ name: [] }, 'name'), '"name" is not a string'],
    ['integer of letters', () => JsonRead.integer({ n: 'x' }, 'n'), '"n" is not an int'],
    ['intOr of true', () => JsonRead.intOr({ n: true }, 'n', 0), '"n" is not an int'],
    ['boolean of 1', () => JsonRead.boolean({ b: 1 }, 'b'), '"b" is not a bool'],
    ['obj of a list', () => JsonRead.obj({ o: [] }, 'o'), '"o" is not an object'],
    ['objOrNull of text', () => JsonRead.objOrNull({ o: 'x' }, 'o'), '"o" is not an object'],
    ['list of an object', () => JsonRead.list({ l: {} }, 'l'), '"l" is not a list'],
    [
      'objects holding a number',
      () => JsonRead.objects({ items: [{}, 3] }, 'items', (o) => o),
      'items is not an object',
    ],
    ['dateTime of a missing key', () => JsonRead.dateTime({}, 'at'), '"at" is not a date-time'],
    ['asJson of a list', () => asJson([]), 'response is not an object'],
  ])('%s fails', (_, read, message) => {
    expect(shapeError(read)).toBe(message);
  });

  // String() joins the error's name and message, so this depends on the constructor setting
  // `name`; otherwise the text would begin with "Error".
  it('has the documented text form', () => {
    expect(String(new JsonShapeException('missing "id"'))).toBe('JsonShapeException: missing "id"');
  });
});

describe('JsonRead on any decoded JSON', () => {
  // The last form has no quotes because `objects` passes the bare key to `asJson` as the name of
  // the failing element.
  const messagesFor = (key: string) => [
    `missing "${key}"`,
    `"${key}" is not a string`,
    `"${key}" is not an int`,
    `"${key}" is not a bool`,
    `"${key}" is not an object`,
    `"${key}" is not a list`,
    `"${key}" is not a date-time`,
    `${key} is not an object`,
  ];

  // An invalid Date is still an instance of Date; its time is NaN, which the unary plus brings
  // out.
  const isDateOrNull = (v: unknown) => v === null || (v instanceof Date && !Number.isNaN(+v));
  const isIntOrNull = (v: unknown) => v === null || Number.isInteger(v);
  // The readers are handed over as bare functions, which works because none of them uses `this`.
  // Those needing a fallback or mapper are wrapped to fit the common signature, and `readPage`
  // drops the key because it looks up fixed ones.
  const readers: [string, (json: JsonObject, key: string) => unknown, (v: unknown) => boolean][] = [
    ['str', JsonRead.str, (v) => typeof v === 'string'],
    ['strOrNull', JsonRead.strOrNull, (v) => v === null || typeof v === 'string'],
    ['strOr', (j, k) => JsonRead.strOr(j, k, 'd'), (v) => typeof v === 'string'],
    ['integer', JsonRead.integer, Number.isInteger],
    ['intOrNull', JsonRead.intOrNull, isIntOrNull],
    ['intOr', (j, k) => JsonRead.intOr(j, k, 7), Number.isInteger],
    ['numberOr', JsonRead.numberOr, (v) => typeof v === 'number' && !Number.isNaN(v)],
    ['boolean', JsonRead.boolean, (v) => typeof v === 'boolean'],
    ['boolOr', JsonRead.boolOr, (v) => typeof v === 'boolean'],
    ['obj', JsonRead.obj, (v) => typeof v === 'object' && v !== null && !Array.isArray(v)],
    ['objOrNull', JsonRead.objOrNull, (v) => v === null || typeof v === 'object'],
    ['list', JsonRead.list, Array.isArray],
    ['strings', JsonRead.strings, (v) => Array.isArray(v) && v.every((s) => typeof s === 'string')],
    ['objects', (j, k) => JsonRead.objects(j, k, () => 1), (v) => Array.isArray(v)],
    ['dateTimeOrNull', JsonRead.dateTimeOrNull, isDateOrNull],
    ['dateTime', JsonRead.dateTime, (v) => v instanceof Date && !Number.isNaN(+v)],
    ['dateOrNull', JsonRead.dateOrNull, isDateOrNull],
    ['readPage', (j) => readPage(j, () => 1), (v) => typeof v === 'object' && v !== null],
  ];

  // Keys include the ones readPage looks at, so its paths are exercised too.
  const key = fc.oneof(
    fc.constantFrom('results', 'next', 'count', '', 'toString', '__proto__'),
    fc.string(),
  );
  // Random strings would hardly ever form a date, so these reach the parser's later steps: a real
  // leap day, a 29 February in a common year, a month 13 and an offset with minutes. Invalid dates
  // are excluded because toISOString throws on them.
  const dateish = fc.oneof(
    fc.date({ noInvalidDate: true }).map((d) => d.toISOString()),
    fc.constantFrom('2024-02-29', '2023-02-29', '2024-13-01', '2024-03-01T10:00:00+05:30'),
  );
  // undefined leaves the key out of the object.
  const value = fc.option(fc.oneof(fc.jsonValue(), dateish, fc.integer().map(String)), {
    nil: undefined,
  });

  it.each(readers)('%s gives its type or a documented shape message', (_, read, isOfType) => {
    fc.assert(
      fc.property(key, value, fc.dictionary(fc.string(), fc.jsonValue()), (k, v, others) => {
        // The round trip through text leaves only what JSON can hold and drops a key whose value
        // is undefined. `[k]` comes last so that it replaces an equal key from `others`.
        const json = JSON.parse(JSON.stringify({ ...others, [k]: v })) as JsonObject;
        try {
          expect(isOfType(read(json, k))).toBe(true);
        } catch (error) {
          // A failed expectation inside the try also lands here and has to be raised again, or the
          // property would hide it.
          if (!(error instanceof JsonShapeException)) throw error;
          expect(messagesFor(k)).toContain(error.message);
        }
      }),
    );
  });
});

describe('readPage', () => {
  // A missing "next" counts like null, so an empty object is an empty last page.
  it.each([
    [{ results: [{ id: 1 }], next: 'https://x/?page=2' }, [1], true],
    [{ results: [{ id: 1 }], next: null, count: 1 }, [1], false],
    [{}, [], false],
  ])('%j', (json, ids, hasMore) => {
    expect(readPage(json, (o) => JsonRead.integer(o, 'id'))).toEqual({ items: ids, hasMore });
  });
});
