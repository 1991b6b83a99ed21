/*
 * Checks how a catalogue of offered exercises is listed, searched and used to adapt a request that
 * is not offered, and how a request is copied. One shared catalogue serves the listing and search
 * cases, while the normalize table builds its own from each row. Requests start from a fresh one
 * with only the named fields changed.
 */
import { describe, expect, it } from 'vitest';
import { Difficulty, NumberType, Operation, PracticeMode } from '../shared';
import { PracticeCatalog } from './practice_catalog';
import type { PracticeOption } from './practice_option';
import { PracticeRequest } from './practice_request';

const { standard, mental } = PracticeMode;
const { addition, subtraction, multiplication, division } = Operation;
const { integer, decimal } = NumberType;
const { easy, medium, hard, veryHard } = Difficulty;

function option(
  mode: PracticeMode,
  operation: Operation,
  numberType: NumberType,
  difficulty: Difficulty,
  questionCount = 10,
): PracticeOption {
  return { mode, operation, numberType, difficulty, questionCount, abacusRods: null };
}

/**
 * The parameter type is taken from `copyWith` itself, so the helper follows that method's fields.
 * The search case names neither mode nor number type and relies on the fresh request being
 * standard with whole numbers.
 */
const request = (changes: Parameters<PracticeRequest['copyWith']>[0]) =>
  PracticeRequest.fresh().copyWith(changes);

describe('PracticeCatalog', () => {
  // Mental precedes standard and multiplication precedes addition, the reverse of the enum order,
  // so sorted lists would fail. The third and last options differ only in their question count.
  const catalog = new PracticeCatalog([
    option(mental, multiplication, integer, medium),
    option(standard, multiplication, integer, hard),
    option(standard, addition, integer, medium),
    option(standard, addition, decimal, hard),
    option(standard, addition, integer, medium, 12),
  ]);

  it('lists modes, operations, number types and difficulties in the order they were sent', () => {
    expect(catalog.modes).toEqual([mental, standard]);
    expect(catalog.operationsFor(standard)).toEqual([multiplication, addition]);
    expect(catalog.numberTypesFor(standard, addition)).toEqual([integer, decimal]);
    // Two options share this combination, yet its difficulty is listed once.
    expect(catalog.difficultiesFor(standard, addition, integer)).toEqual([medium]);
  });

  it('finds the first listed option whatever the count and abacus choice', () => {
    const found = catalog.optionFor(
      request({ operation: addition, difficulty: medium, questionCount: 25, usedAbacus: true }),
    );
    // Options with 10 and 12 questions both fit and the requested 25 equals neither, so the count
    // plays no part and the earlier option wins.
    expect(found?.questionCount).toBe(10);
    expect(catalog.optionFor(request({ operation: division }))).toBeNull();
  });

  // In the second row multiplication is listed first, yet addition replaces the missing division.
  // In the third, hard is listed first, yet medium is chosen because its rank is 2 against 3.
  it.each([
    {
      name: 'a standard request becomes mental when only mental is offered',
      options: [option(mental, addition, integer, easy)],
      given: request({}),
      expected: { mode: mental, operation: addition, numberType: integer, difficulty: easy },
    },
    {
      name: 'a missing operation falls back in the fixed order, not the list order',
      options: [
        option(standard, multiplication, integer, easy),
        option(standard, addition, integer, easy),
      ],
      given: request({ operation: division }),
      expected: { mode: standard, operation: addition, numberType: integer, difficulty: easy },
    },
    {
      name: 'decimals become whole numbers and very hard the easiest offered difficulty',
      options: [
        option(standard, subtraction, integer, hard),
        option(standard, subtraction, integer, medium),
      ],
      given: request({ operation: subtraction, numberType: decimal, difficulty: veryHard }),
      expected: { mode: standard, operation: subtraction, numberType: integer, difficulty: medium },
    },
  ])('normalize: $name', ({ options, given, expected }) => {
    const normalized = new PracticeCatalog(options).normalize(given);
    // `toMatchObject` compares only the named fields, so the count and abacus choice are left to
    // the next test.
    expect(normalized).toMatchObject(expected);
  });

  it('normalize keeps the count and abacus choice and always lands on an offered option', () => {
    const given = request({ operation: division, questionCount: 7, usedAbacus: true });
    // No division is offered here, so the operation has to change while the count of 7 and the
    // abacus choice survive.
    const normalized = catalog.normalize(given);
    expect(normalized).toMatchObject({ questionCount: 7, usedAbacus: true });
    // The `&&` satisfies the type checker; a null result would pass through it and still fail the
    // assertion.
    expect(normalized && catalog.optionFor(normalized)).not.toBeNull();
  });

  it('an empty catalogue normalizes to nothing', () => {
    const empty = new PracticeCatalog([]);
    expect(empty.isEmpty).toBe(true);
    expect(empty.normalize(request({}))).toBeNull();
  });
});

describe('PracticeRequest.copyWith', () => {
  it('keeps absent fields and cannot clear the count', () => {
    const counted = request({ questionCount: 12 });
    const changed = counted.copyWith({ difficulty: hard });
    expect(changed).toMatchObject({ questionCount: 12, difficulty: hard, operation: addition });
    // A null count is treated like an absent one, so the earlier 12 stays.
    expect(changed.copyWith({ questionCount: null }).questionCount).toBe(12);
  });
});
