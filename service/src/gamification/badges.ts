/*
 * Holds the badge catalogue as plain data and answers two questions about it: which badge has a
 * given slug, and how far a set of figures has come towards one. Each entry pairs a metric with a
 * threshold, and the metric doubles as the key into a Metrics record, so one lookup works for
 * every badge. The two builder helpers fill the table once, when the module loads, so they must
 * stand above it. Nothing here awards a badge: newlyEarnedBadges walks this list in its order and
 * compares the figures with the thresholds.
 */
import type { Localized } from '../http/language.js';

/** What a badge counts. Every figure only grows, so an earned badge never needs taking back. */
export type Metric =
  | 'sessions_completed'
  | 'perfect_sessions'
  | 'correct_answers'
  | 'addition_correct'
  | 'subtraction_correct'
  | 'multiplication_correct'
  | 'division_correct'
  | 'decimal_sessions'
  | 'mental_sessions'
  | 'abacus_sessions'
  | 'retry_successes'
  | 'streak_days'
  | 'level';

/**
 * An entry is reached when its figure is at least the threshold: 5 finished sessions earn
 * practice-5, 4 do not. Entries are shared by reference, and newlyEarnedBadges relies on that when
 * it tests earned.includes(badge), so a copied entry would not be recognised there.
 */
export interface Badge {
  /** Also the id on the wire, and the icon key after "badges/". */
  slug: string;
  /**
   * For 'level', newlyEarnedBadges does not read the metrics record but works the level out from
   * the total XP plus the XP of badges found in the same call. progressPercent takes metrics.level
   * as given.
   */
  metric: Metric;
  /**
   * Must stay above zero. It is the divisor in progressPercent, where an untouched figure would
   * give 0 / 0, which is NaN, and the badge would be awarded before any practice because 0 >= 0
   * holds.
   */
  threshold: number;
  /**
   * Counted while badges are still being worked out, so a reward can bring a level badge within
   * reach. The level badges themselves give 0, so reaching level 5 adds nothing on the way to
   * level 10.
   */
  xpReward: number;
  /**
   * Plays no part in awarding or progress: a secret badge is earned by the same comparison as the
   * others. It is false unless the entry sets it, as abacus-friend and brave-heart do.
   */
  isSecret: boolean;
  /** Wardrobe item (id) this badge unlocks. */
  rewardItem?: string;
  name: Localized;
  description: Localized;
}

/**
 * The order of arguments matters: threshold and xpReward are both numbers, and name and
 * description share a type, so the compiler accepts a swap. The reward is spread in only when
 * there is one, so other badges lack the key altogether instead of carrying it as undefined.
 */
const badge = (
  slug: string,
  metric: Metric,
  threshold: number,
  xpReward: number,
  name: Localized,
  description: Localized,
  extra: { isSecret?: boolean; rewardItem?: string } = {},
): Badge => ({
  slug,
  metric,
  threshold,
  xpReward,
  isSecret: extra.isSecret ?? false,
  name,
  description,
  ...(extra.rewardItem ? { rewardItem: extra.rewardItem } : {}),
});

/**
 * Slug and metric both grow out of the operation: 'addition' gives the slug addition-50 and the
 * metric addition_correct. A further operation therefore needs its own _correct metric first. The
 * 50 in the slug is separate text from the threshold of 50, so changing one leaves the other as it
 * is.
 */
const operationBadge = (
  operation: 'addition' | 'subtraction' | 'multiplication' | 'division',
  name: Localized,
  description: Localized,
) => badge(`${operation}-50`, `${operation}_correct`, 50, 40, name, description);

/** The 21 badges, in the order they are listed. */
export const badges: readonly Badge[] = [
  badge(
    'first-steps',
    'sessions_completed',
    1,
    20,
    { en: 'First steps', fr: 'Premiers pas', tr: 'İlk adımlar', ar: 'الخطوات الأولى' },
    {
      en: 'Finish your first practice session.',
      fr: 'Termine ta première séance.',
      tr: 'İlk alıştırmanı bitir.',
      ar: 'أنهِ أول جلسة تدريب.',
    },
  ),
  badge(
    'practice-5',
    'sessions_completed',
    5,
    30,
    { en: 'Warming up', fr: 'Échauffement', tr: 'Isınma turu', ar: 'الإحماء' },
    {
      en: 'Finish 5 practice sessions.',
      fr: 'Termine 5 séances.',
      tr: '5 alıştırma bitir.',
      ar: 'أنهِ 5 جلسات تدريب.',
    },
  ),
  badge(
    'practice-25',
    'sessions_completed',
    25,
    60,
    { en: 'Hard worker', fr: 'Grand travailleur', tr: 'Çalışkan', ar: 'المجتهد' },
    {
      en: 'Finish 25 practice sessions.',
      fr: 'Termine 25 séances.',
      tr: '25 alıştırma bitir.',
      ar: 'أنهِ 25 جلسة تدريب.',
    },
    { rewardItem: 'bg-space' },
  ),
  badge(
    'practice-100',
    'sessions_completed',
    100,
    150,
    {
      en: 'Practice champion',
      fr: 'Champion de l’entraînement',
      tr: 'Alıştırma şampiyonu',
      ar: 'بطل التدريب',
    },
    {
      en: 'Finish 100 practice sessions.',
      fr: 'Termine 100 séances.',
      tr: '100 alıştırma bitir.',
      ar: 'أنهِ 100 جلسة تدريب.',
    },
    { rewardItem: 'gold-medal' },
  ),
  badge(
    'perfect-1',
    'perfect_sessions',
    1,
    30,
    { en: 'Perfect score', fr: 'Sans faute', tr: 'Kusursuz', ar: 'علامة كاملة' },
    {
      en: 'Get every question right in a session.',
      fr: 'Réussis toutes les questions d’une séance.',
      tr: 'Bir alıştırmadaki tüm soruları doğru yap.',
      ar: 'أجب عن كل أسئلة جلسة إجابة صحيحة.',
    },
    { rewardItem: 'star-glasses' },
  ),
  badge(
    'perfect-10',
    'perfect_sessions',
    10,
    80,
    { en: 'Flawless ten', fr: 'Dix sans faute', tr: 'On kusursuz', ar: 'عشر علامات كاملة' },
    {
      en: 'Get a perfect score in 10 sessions.',
      fr: 'Fais un sans-faute dans 10 séances.',
      tr: '10 alıştırmada kusursuz ol.',
      ar: 'احصل على علامة كاملة في 10 جلسات.',
    },
  ),
  badge(
    'correct-100',
    'correct_answers',
    100,
    40,
    {
      en: '100 right answers',
      fr: '100 bonnes réponses',
      tr: '100 doğru cevap',
      ar: '100 إجابة صحيحة',
    },
    {
      en: 'Answer 100 questions correctly.',
      fr: 'Réponds juste à 100 questions.',
      tr: '100 soruyu doğru cevapla.',
      ar: 'أجب عن 100 سؤال إجابة صحيحة.',
    },
  ),
  badge(
    'correct-500',
    'correct_answers',
    500,
    100,
    {
      en: '500 right answers',
      fr: '500 bonnes réponses',
      tr: '500 doğru cevap',
      ar: '500 إجابة صحيحة',
    },
    {
      en: 'Answer 500 questions correctly.',
      fr: 'Réponds juste à 500 questions.',
      tr: '500 soruyu doğru cevapla.',
      ar: 'أجب عن 500 سؤال إجابة صحيحة.',
    },
  ),
  operationBadge(
    'addition',
    { en: 'Addition ace', fr: 'As de l’addition', tr: 'Toplama ustası', ar: 'بطل الجمع' },
    {
      en: 'Answer 50 addition questions correctly.',
      fr: 'Réussis 50 additions.',
      tr: '50 toplama sorusunu doğru cevapla.',
      ar: 'أجب عن 50 سؤال جمع إجابة صحيحة.',
    },
  ),
  operationBadge(
    'subtraction',
    {
      en: 'Subtraction star',
      fr: 'Star de la soustraction',
      tr: 'Çıkarma yıldızı',
      ar: 'نجم الطرح',
    },
    {
      en: 'Answer 50 subtraction questions correctly.',
      fr: 'Réussis 50 soustractions.',
      tr: '50 çıkarma sorusunu doğru cevapla.',
      ar: 'أجب عن 50 سؤال طرح إجابة صحيحة.',
    },
  ),
  operationBadge(
    'multiplication',
    { en: 'Times tables hero', fr: 'Héros des tables', tr: 'Çarpım kahramanı', ar: 'بطل الضرب' },
    {
      en: 'Answer 50 multiplication questions correctly.',
      fr: 'Réussis 50 multiplications.',
      tr: '50 çarpma sorusunu doğru cevapla.',
      ar: 'أجب عن 50 سؤال ضرب إجابة صحيحة.',
    },
  ),
  operationBadge(
    'division',
    {
      en: 'Division wizard',
      fr: 'Magicien de la division',
      tr: 'Bölme sihirbazı',
      ar: 'ساحر القسمة',
    },
    {
      en: 'Answer 50 division questions correctly.',
      fr: 'Réussis 50 divisions.',
      tr: '50 bölme sorusunu doğru cevapla.',
      ar: 'أجب عن 50 سؤال قسمة إجابة صحيحة.',
    },
  ),
  badge(
    'decimal-explorer',
    'decimal_sessions',
    3,
    40,
    {
      en: 'Decimal explorer',
      fr: 'Explorateur des décimaux',
      tr: 'Ondalık kaşifi',
      ar: 'مستكشف الكسور العشرية',
    },
    {
      en: 'Finish 3 sessions with decimal numbers.',
      fr: 'Termine 3 séances avec des nombres décimaux.',
      tr: 'Ondalık sayılarla 3 alıştırma bitir.',
      ar: 'أنهِ 3 جلسات بالأعداد العشرية.',
    },
  ),
  badge(
    'mental-starter',
    'mental_sessions',
    1,
    30,
    { en: 'Mind sparks', fr: 'Étincelles de calcul', tr: 'Zihin kıvılcımı', ar: 'شرارة الذهن' },
    {
      en: 'Finish your first mental math session.',
      fr: 'Termine ta première séance de calcul mental.',
      tr: 'İlk zihinden işlem alıştırmanı bitir.',
      ar: 'أنهِ أول جلسة حساب ذهني.',
    },
    { rewardItem: 'effect-sparkles' },
  ),
  badge(
    'mental-master',
    'mental_sessions',
    20,
    100,
    {
      en: 'Mental math master',
      fr: 'Maître du calcul mental',
      tr: 'Zihinden işlem ustası',
      ar: 'سيد الحساب الذهني',
    },
    {
      en: 'Finish 20 mental math sessions.',
      fr: 'Termine 20 séances de calcul mental.',
      tr: '20 zihinden işlem alıştırması bitir.',
      ar: 'أنهِ 20 جلسة حساب ذهني.',
    },
    { rewardItem: 'companion-robot' },
  ),
  badge(
    'abacus-friend',
    'abacus_sessions',
    5,
    40,
    { en: 'Abacus friend', fr: 'Ami du boulier', tr: 'Abaküs dostu', ar: 'صديق العدّاد' },
    {
      en: 'Finish 5 sessions using the abacus.',
      fr: 'Termine 5 séances avec le boulier.',
      tr: 'Abaküs kullanarak 5 alıştırma bitir.',
      ar: 'أنهِ 5 جلسات باستخدام العدّاد.',
    },
    { isSecret: true },
  ),
  badge(
    'brave-heart',
    'retry_successes',
    10,
    40,
    { en: 'Brave heart', fr: 'Cœur vaillant', tr: 'Cesur yürek', ar: 'القلب الشجاع' },
    {
      en: 'Get 10 questions right on your second try.',
      fr: 'Réussis 10 questions au deuxième essai.',
      tr: '10 soruyu ikinci denemende doğru yap.',
      ar: 'أجب عن 10 أسئلة إجابة صحيحة في المحاولة الثانية.',
    },
    { isSecret: true },
  ),
  badge(
    'streak-3',
    'streak_days',
    3,
    30,
    {
      en: 'Three days in a row',
      fr: 'Trois jours d’affilée',
      tr: 'Üç gün üst üste',
      ar: 'ثلاثة أيام متتالية',
    },
    {
      en: 'Practise 3 days in a row.',
      fr: 'Entraîne-toi 3 jours d’affilée.',
      tr: '3 gün üst üste alıştırma yap.',
      ar: 'تدرّب 3 أيام متتالية.',
    },
    { rewardItem: 'companion-owl' },
  ),
  badge(
    'streak-7',
    'streak_days',
    7,
    70,
    { en: 'A whole week', fr: 'Toute une semaine', tr: 'Koca bir hafta', ar: 'أسبوع كامل' },
    {
      en: 'Practise 7 days in a row.',
      fr: 'Entraîne-toi 7 jours d’affilée.',
      tr: '7 gün üst üste alıştırma yap.',
      ar: 'تدرّب 7 أيام متتالية.',
    },
    { rewardItem: 'crown' },
  ),
  badge(
    'level-5',
    'level',
    5,
    0,
    { en: 'Level 5', fr: 'Niveau 5', tr: 'Seviye 5', ar: 'المستوى 5' },
    {
      en: 'Reach level 5.',
      fr: 'Atteins le niveau 5.',
      tr: '5. seviyeye ulaş.',
      ar: 'اصل إلى المستوى 5.',
    },
  ),
  badge(
    'level-10',
    'level',
    10,
    0,
    { en: 'Level 10', fr: 'Niveau 10', tr: 'Seviye 10', ar: 'المستوى 10' },
    {
      en: 'Reach level 10.',
      fr: 'Atteins le niveau 10.',
      tr: '10. seviyeye ulaş.',
      ar: 'اصل إلى المستوى 10.',
    },
  ),
];

/**
 * An unknown slug gives undefined, which callers have to handle. The match is exact, so 'Level-5'
 * finds nothing, and the first hit wins, so a duplicate slug would hide the later entry.
 */
export function findBadge(slug: string): Badge | undefined {
  return badges.find((entry) => entry.slug === slug);
}

/**
 * Needs a figure for every metric, zero included: a new Metric stops full literals of this type
 * from compiling until they have the key. A missing figure would be undefined, which makes the
 * threshold comparison false and the percentage NaN.
 */
export type Metrics = Record<Metric, number>;

/** Share of the way to the badge, 0 to 100. */
export function progressPercent(badge: Badge, metrics: Metrics): number {
  // Rounding at 1000 and then dividing by 10 keeps one decimal: 1 of 3 sessions gives 333.33, then
  // 333, then 33.3. A figure past the goal is capped: 7 of 5 gives 140, shown as 100. With the
  // thresholds in the table, 100 cannot appear early, since 499 of 500 gives 99.8, but a threshold
  // of 2000 would show 100 at 1999. At level 1, level-5 already stands at 20.
  return Math.min(100, Math.round((metrics[badge.metric] * 1000) / badge.threshold) / 10);
}
