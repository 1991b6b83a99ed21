/*
 * Fixes the names `DomainNames` reads from the catalogues and the two-part exercise titles it
 * builds. Lists are compared whole against the `values` of each domain type, so both the wording
 * and the order count. Most cases are in English; grades are also checked in French, Turkish and
 * Arabic, and one title in Turkish.
 */
import { describe, expect, it } from 'vitest';
import {
  Difficulty,
  EvolutionStage,
  Grade,
  NumberType,
  Operation,
  PracticeMode,
} from '../../domain/shared';
import { lookupAppLocalizations } from '../../test_support/lookup_catalogues';
import { DomainNames } from './domain_names';

const en = lookupAppLocalizations('en');

describe('DomainNames', () => {
  it.each([
    [
      'en',
      [
        'Pre-K',
        'Kindergarten',
        'Grade 1',
        'Grade 2',
        'Grade 3',
        'Grade 4',
        'Grade 5',
        'Grade 6',
        'Grade 7',
        'Grade 8',
      ],
    ],
    [
      'fr',
      ['Petite section', 'Grande section', 'CP', 'CE1', 'CE2', 'CM1', 'CM2', '6e', '5e', '4e'],
    ],
    [
      'tr',
      [
        'Anaokulu 1',
        'Anaokulu 2',
        '1. sınıf',
        '2. sınıf',
        '3. sınıf',
        '4. sınıf',
        '5. sınıf',
        '6. sınıf',
        '7. sınıf',
        '8. sınıf',
      ],
    ],
  ])('names the grades of the %s school system', (code, names) => {
    const l10n = lookupAppLocalizations(code);
    // The names are listed in the order of `Grade.values`, so adding or moving a grade shifts the
    // expectation in all three languages.
    expect(Grade.values.map((grade) => DomainNames.grade(l10n, grade))).toEqual(names);
  });

  it('gives every Arabic grade its own name', () => {
    const ar = lookupAppLocalizations('ar');
    // A set drops duplicates, so two grades sharing a name would leave fewer than 10.
    expect(new Set(Grade.values.map((grade) => DomainNames.grade(ar, grade))).size).toBe(10);
  });

  it('names operations, difficulties, stages and number types in English', () => {
    expect(Operation.values.map((value) => DomainNames.operation(en, value))).toEqual([
      'Addition',
      'Subtraction',
      'Multiplication',
      'Division',
    ]);
    expect(Difficulty.values.map((value) => DomainNames.difficulty(en, value))).toEqual([
      'Easy',
      'Medium',
      'Hard',
      'Very hard',
    ]);
    expect(EvolutionStage.values.map((value) => DomainNames.stage(en, value))).toEqual([
      'Rookie',
      'Explorer',
      'Expert',
      'Master',
      'Legend',
    ]);
    expect(NumberType.values.map((value) => DomainNames.numberType(en, value))).toEqual([
      'Whole numbers',
      'Decimals',
    ]);
  });

  // The rows cover both choices of a title. Mental mode hides the operation: addition, hard and
  // decimal give 'Mental math · Decimals'. Decimals hide the difficulty, so a hard multiplication
  // is 'Multiplication · Decimals'. Integer, null and undefined number types all leave the
  // difficulty showing.
  it.each([
    [
      PracticeMode.mental,
      Operation.addition,
      Difficulty.hard,
      NumberType.decimal,
      'Mental math · Decimals',
    ],
    [
      PracticeMode.standard,
      Operation.addition,
      Difficulty.easy,
      NumberType.integer,
      'Addition · Easy',
    ],
    [PracticeMode.standard, Operation.division, Difficulty.veryHard, null, 'Division · Very hard'],
    [
      PracticeMode.mental,
      Operation.subtraction,
      Difficulty.medium,
      undefined,
      'Mental math · Medium',
    ],
    [
      PracticeMode.standard,
      Operation.multiplication,
      Difficulty.hard,
      NumberType.decimal,
      'Multiplication · Decimals',
    ],
  ])('titles the exercise %#', (mode, operation, difficulty, numberType, expected) => {
    // `%#` in the title above prints the row's index, as the rows carry no name.
    expect(DomainNames.exerciseTitle(en, mode, operation, difficulty, numberType)).toBe(expected);
  });

  it('titles exercises in the catalogue’s language', () => {
    const tr = lookupAppLocalizations('tr');
    // The number type is left out here, so the second half is the difficulty.
    expect(
      DomainNames.exerciseTitle(tr, PracticeMode.standard, Operation.subtraction, Difficulty.easy),
    ).toBe('Çıkarma · Kolay');
  });
});
