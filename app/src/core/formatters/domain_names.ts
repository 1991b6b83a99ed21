/*
 * Gives domain values their display names by way of the catalogue. Each value's `name` is looked
 * up in a constant map that yields a catalogue key, and the key is then read from the catalogue
 * passed in, so nothing here depends on a current language. `exerciseTitle` builds on the same
 * lookups to join two names into one title.
 */
import type { ItemSlot } from '../../domain/core';
import type {
  Difficulty,
  EvolutionStage,
  Grade,
  NumberType,
  Operation,
  PracticeMode,
} from '../../domain/shared';
import type { AppLocalizations, PlainTextKey } from '../../l10n/catalogue';

/**
 * A full `Record` over the names, unlike the partial map of failure texts, so a lookup needs no
 * fallback. A grade added to the domain needs its entry here and a text in the catalogues; the
 * maps below follow the same rule.
 */
const gradeNames: Readonly<Record<Grade['name'], PlainTextKey>> = {
  kg1: 'gradeKg1',
  kg2: 'gradeKg2',
  g1: 'gradeG1',
  g2: 'gradeG2',
  g3: 'gradeG3',
  g4: 'gradeG4',
  g5: 'gradeG5',
  g6: 'gradeG6',
  g7: 'gradeG7',
  g8: 'gradeG8',
};

const operationNames: Readonly<Record<Operation['name'], PlainTextKey>> = {
  addition: 'operationAddition',
  subtraction: 'operationSubtraction',
  multiplication: 'operationMultiplication',
  division: 'operationDivision',
};

const difficultyNames: Readonly<Record<Difficulty['name'], PlainTextKey>> = {
  easy: 'difficultyEasy',
  medium: 'difficultyMedium',
  hard: 'difficultyHard',
  veryHard: 'difficultyVeryHard',
};

const stageNames: Readonly<Record<EvolutionStage['name'], PlainTextKey>> = {
  rookie: 'stageRookie',
  explorer: 'stageExplorer',
  expert: 'stageExpert',
  master: 'stageMaster',
  legend: 'stageLegend',
};

const numberTypeNames: Readonly<Record<NumberType['name'], PlainTextKey>> = {
  integer: 'numberTypeInteger',
  decimal: 'numberTypeDecimal',
};

const slotNames: Readonly<Record<ItemSlot['name'], PlainTextKey>> = {
  outfit: 'slotOutfit',
  headwear: 'slotHeadwear',
  accessory: 'slotAccessory',
  companion: 'slotCompanion',
  background: 'slotBackground',
  effect: 'slotEffect',
};

/** Display names of domain values in the language of the given catalogue. */
export const DomainNames = Object.freeze({
  grade: (l10n: AppLocalizations, grade: Grade): string => l10n[gradeNames[grade.name]],
  operation: (l10n: AppLocalizations, operation: Operation): string =>
    l10n[operationNames[operation.name]],
  difficulty: (l10n: AppLocalizations, difficulty: Difficulty): string =>
    l10n[difficultyNames[difficulty.name]],
  stage: (l10n: AppLocalizations, stage: EvolutionStage): string => l10n[stageNames[stage.name]],
  numberType: (l10n: AppLocalizations, numberType: NumberType): string =>
    l10n[numberTypeNames[numberType.name]],
  slot: (l10n: AppLocalizations, slot: ItemSlot): string => l10n[slotNames[slot.name]],

  /** "Mental math" or the operation, then "Decimals" or the difficulty, joined by " · ". */
  exerciseTitle: (
    l10n: AppLocalizations,
    mode: PracticeMode,
    operation: Operation,
    difficulty: Difficulty,
    numberType?: NumberType | null,
  ): string => {
    // In mental mode the operation is ignored, although callers still have to pass one.
    const first = mode.name === 'mental' ? l10n.modeMental : DomainNames.operation(l10n, operation);
    // Only `decimal` replaces the difficulty. Whole numbers, null and a missing type all show it:
    // addition, easy and integer give 'Addition · Easy'.
    const second =
      numberType?.name === 'decimal'
        ? DomainNames.numberType(l10n, numberType)
        : DomainNames.difficulty(l10n, difficulty);
    return `${first} · ${second}`;
  },
});
