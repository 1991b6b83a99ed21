/*
 * Checks that counted and composed messages come out exactly as expected in English, French,
 * Arabic and Turkish. Two tables hold rows of a label, a catalogue, a function that builds a
 * message and the expected text, and each describe block runs one table. A row's function receives
 * that row's catalogue, so it can feed one message into another, as with kidQuestionCount(10)
 * inside kidSuggestedMeta. Comparison is strict string equality, so curly apostrophes and
 * non-breaking spaces count as much as the words. The rows share no state.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr as ar } from './ar';
import type { AppLocalizations } from './catalogue';
import { AppLocalizationsEn as en } from './en';
import { AppLocalizationsFr as fr } from './fr';
import { AppLocalizationsTr as tr } from './tr';

/**
 * The order of the elements matches the parameters of the test callbacks, because it.each spreads
 * an array row into arguments. The third element is a function rather than a ready string, so the
 * message is built while its test runs: a formatter that throws fails its own row and leaves the
 * others running.
 */
type Case = readonly [string, AppLocalizations, (l10n: AppLocalizations) => string, string];

/**
 * Counts are chosen where a language changes its form. Arabic class sizes show this best: 0 has
 * its own sentence, 2 is a dual without a digit, and 5, 24 and 100 each take a different form of
 * the noun. Turkish keeps one form, so 0 gives "0 öğrenci" where English says "no students yet".
 */
const cases: readonly Case[] = [
  // tries left in the feedback panel
  ['en', en, (l) => l.feedbackTriesLeft(1), 'One try left'],
  ['en', en, (l) => l.feedbackTriesLeft(3), '3 tries left'],
  ['fr', fr, (l) => l.feedbackTriesLeft(1), 'Encore un essai'],
  ['fr', fr, (l) => l.feedbackTriesLeft(2), 'Encore 2 essais'],
  ['ar', ar, (l) => l.feedbackTriesLeft(1), 'بقيت محاولة واحدة'],
  ['ar', ar, (l) => l.feedbackTriesLeft(2), 'بقيت محاولتان'],
  ['ar', ar, (l) => l.feedbackTriesLeft(3), 'بقيت 3 محاولات'],
  ['tr', tr, (l) => l.feedbackTriesLeft(1), '1 deneme hakkın kaldı'],
  // the parental gate's wrong answer
  ['en', en, (l) => l.gateWrong(0), 'Not quite. Here’s a new question.'],
  ['en', en, (l) => l.gateWrong(1), 'Not quite. One try left.'],
  ['en', en, (l) => l.gateWrong(2), 'Not quite. 2 tries left.'],
  ['fr', fr, (l) => l.gateWrong(0), 'Pas tout à fait. Voici une nouvelle question.'],
  ['fr', fr, (l) => l.gateWrong(2), 'Pas tout à fait. Encore 2 essais.'],
  ['ar', ar, (l) => l.gateWrong(0), 'ليس تمامًا. إليك سؤالًا جديدًا.'],
  ['ar', ar, (l) => l.gateWrong(2), 'ليس تمامًا. بقيت محاولتان.'],
  ['tr', tr, (l) => l.gateWrong(0), 'Tam değil. İşte yeni bir soru.'],
  ['tr', tr, (l) => l.gateWrong(2), 'Tam değil. 2 deneme hakkın kaldı.'],
  // class size
  ['en', en, (l) => l.classTeacherStudents('Ms Lee', 0), 'Ms Lee · no students yet'],
  ['en', en, (l) => l.classTeacherStudents('Ms Lee', 1), 'Ms Lee · 1 student'],
  ['en', en, (l) => l.classTeacherStudents('Ms Lee', 24), 'Ms Lee · 24 students'],
  ['fr', fr, (l) => l.classTeacherStudents('Mme Roy', 0), 'Mme Roy · pas encore d’élèves'],
  ['fr', fr, (l) => l.classTeacherStudents('Mme Roy', 24), 'Mme Roy · 24 élèves'],
  ['ar', ar, (l) => l.classTeacherStudents('سلمى', 0), 'سلمى · لا يوجد طلاب بعد'],
  ['ar', ar, (l) => l.classTeacherStudents('سلمى', 2), 'سلمى · طالبان'],
  ['ar', ar, (l) => l.classTeacherStudents('سلمى', 5), 'سلمى · 5 طلاب'],
  ['ar', ar, (l) => l.classTeacherStudents('سلمى', 24), 'سلمى · 24 طالبًا'],
  ['ar', ar, (l) => l.classTeacherStudents('سلمى', 100), 'سلمى · 100 طالب'],
  ['tr', tr, (l) => l.classTeacherStudents('Ayşe', 0), 'Ayşe · 0 öğrenci'],
  // questions to go over
  ['en', en, (l) => l.sessionTip(1), 'Tip: go over the question marked in amber together.'],
  ['en', en, (l) => l.sessionTip(3), 'Tip: go over the questions marked in amber together.'],
  [
    'fr',
    fr,
    (l) => l.sessionTip(1),
    'Conseil\u00a0: revoyez ensemble la question marquée en orange.',
  ],
  ['ar', ar, (l) => l.sessionTip(2), 'نصيحة: راجِع مع طفلك السؤالين المعلَّمين باللون البرتقالي.'],
  [
    'tr',
    tr,
    (l) => l.sessionTip(3),
    'İpucu: turuncuyla işaretlenen 3 soruyu birlikte gözden geçirin.',
  ],
  // tries of one question
  ['en', en, (l) => l.sessionAttempts(1), '1 try'],
  ['en', en, (l) => l.sessionAttempts(2), '2 tries'],
  ['fr', fr, (l) => l.sessionAttempts(2), '2 essais'],
  ['ar', ar, (l) => l.sessionAttempts(2), 'محاولتان'],
  ['ar', ar, (l) => l.sessionAttempts(4), '4 محاولات'],
  ['tr', tr, (l) => l.sessionAttempts(2), '2 deneme'],
  // a suggested exercise: its questions and minutes
  ['en', en, (l) => l.kidQuestionCount(1), '1 question'],
  [
    'en',
    en,
    (l) => l.kidSuggestedMeta(l.kidQuestionCount(10), 3),
    '10 questions · about 3 minutes',
  ],
  ['en', en, (l) => l.kidSuggestedMeta('2 questions', 1), '2 questions · about 1 minute'],
  [
    'fr',
    fr,
    (l) => l.kidSuggestedMeta(l.kidQuestionCount(10), 1),
    '10 questions · environ 1 minute',
  ],
  ['ar', ar, (l) => l.kidQuestionCount(12), '12 سؤالًا'],
  ['ar', ar, (l) => l.kidSuggestedMeta(l.kidQuestionCount(10), 2), '10 أسئلة · حوالي دقيقتين'],
  ['tr', tr, (l) => l.kidSuggestedMeta(l.kidQuestionCount(10), 3), '10 soru · yaklaşık 3 dakika'],
  // points above the usual rate, counted in Arabic
  [
    'ar',
    ar,
    (l) => l.resultsAboveUsual('ليلى', 1, 'الجمع'),
    'أحسنت يا ليلى! كان أداؤك في الجمع أفضل من المعتاد بنقطة واحدة.',
  ],
  [
    'ar',
    ar,
    (l) => l.resultsAboveUsual('ليلى', 2, 'الجمع'),
    'أحسنت يا ليلى! كان أداؤك في الجمع أفضل من المعتاد بنقطتين.',
  ],
  [
    'ar',
    ar,
    (l) => l.resultsAboveUsual('ليلى', 7, 'الجمع'),
    'أحسنت يا ليلى! كان أداؤك في الجمع أفضل من المعتاد بـ7 نقاط.',
  ],
  [
    'ar',
    ar,
    (l) => l.resultsAboveUsual('ليلى', 12, 'الجمع'),
    'أحسنت يا ليلى! كان أداؤك في الجمع أفضل من المعتاد بـ12 نقطة.',
  ],
];

// Operation names keep their capital on their own and at the start of a sentence only.
const midSentenceCases: readonly Case[] = [
  [
    'fr',
    fr,
    (l) => l.resultsAboveUsual('Léa', 6, l.operationMultiplication),
    'Bravo, Léa\u00a0! Tu as fait 6 points de mieux que d’habitude en multiplication.',
  ],
  [
    'tr',
    tr,
    (l) => l.resultsAboveUsual('Ece', 6, l.operationSubtraction),
    'Harikasın, Ece! Çıkarma işleminde her zamankinden 6 puan daha iyiydin.',
  ],
  [
    'tr',
    tr,
    (l) => l.suggestStart('Ece', l.operationDivision, l.difficultyEasy),
    'Ece için bölme işlemini deneme zamanı. “Kolay” ile başlayın.',
  ],
];

// In the title, %s prints the label and %# the zero-based index of the row, so the first is "en:
// 0". Inserting a row shifts the index of those after it. The callback ignores the label, so the
// catalogue element alone decides which language is tested.
describe('plural messages', () => {
  it.each(cases)('%s: %#', (_, catalogue, message, expected) => {
    expect(message(catalogue)).toBe(expected);
  });
});

// The names come from the catalogue under test, so a change to the stored name or to its casing
// shows up here. The Turkish rows pull in opposite directions: "Çıkarma" opens a sentence and
// "bölme" stands inside one, so lowering both or neither fails a row.
describe('operation names inside sentences', () => {
  it.each(midSentenceCases)('%s: %#', (_, catalogue, message, expected) => {
    expect(message(catalogue)).toBe(expected);
  });
});
