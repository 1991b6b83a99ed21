/*
 * Turns something that happened in practice into a short message in the child's language, with a
 * mood and an animation to go with it. The wording sits in one constant table keyed by context;
 * reaction looks up the entry, picks one of its lines and has the placeholders filled. Nothing is
 * remembered between calls, so the same line may come up twice running. The random source can be
 * passed in, which makes the choice repeatable.
 */
import type { LanguageCode } from '../db/records.js';
import type { Localized } from '../http/language.js';
import type { Random } from './question_generator.js';
import { fill } from './text_template.js';

/**
 * The table below is a Record over this union, so a context added here does not compile until it
 * has an entry there.
 */
export type ReactionContext =
  | 'greeting'
  | 'correct'
  | 'correct_streak'
  | 'incorrect_retry'
  | 'incorrect_final'
  | 'session_great'
  | 'session_good'
  | 'session_keep_trying'
  | 'level_up'
  | 'achievement';

/**
 * Mood and animation are fixed for a context; only the wording varies.
 */
interface ReactionStyle {
  /**
   * Mood and animation are plain strings, so the compiler does not catch a misspelt one.
   */
  mood: string;
  animation: string;
  /**
   * Each entry is one line in all its languages, so a variant is added as a whole set of
   * translations.
   */
  lines: Localized[];
}

/** Tuvi's lines. Placeholders: {name} the child, {count} a streak, {level}, {badge}. */
const reactions: Record<ReactionContext, ReactionStyle> = {
  greeting: {
    mood: 'happy',
    animation: 'wave',
    lines: [
      {
        en: 'Hi {name}! Ready for a few sums?',
        fr: 'Salut {name} ! Prêt pour quelques calculs ?',
        tr: 'Merhaba {name}! Biraz işlem yapmaya hazır mısın?',
        ar: 'مرحبًا {name}! هل أنت مستعد لبعض الحساب؟',
      },
      {
        en: 'Welcome back, {name}! Let’s train that brain.',
        fr: 'Bon retour, {name} ! Entraînons ton cerveau.',
        tr: 'Tekrar hoş geldin {name}! Hadi beynini çalıştıralım.',
        ar: 'أهلًا بعودتك يا {name}! لنمرّن عقلك.',
      },
    ],
  },
  correct: {
    mood: 'happy',
    animation: 'nod',
    lines: [
      { en: 'Correct!', fr: 'Bravo !', tr: 'Doğru!', ar: 'صحيح!' },
      { en: 'Well done!', fr: 'Bien joué !', tr: 'Aferin!', ar: 'أحسنت!' },
      { en: 'That’s right!', fr: 'C’est juste !', tr: 'Evet, doğru!', ar: 'إجابة صحيحة!' },
    ],
  },
  correct_streak: {
    mood: 'excited',
    animation: 'cheer',
    lines: [
      {
        en: '{count} in a row! You’re on fire!',
        fr: '{count} d’affilée ! Tu es en feu !',
        tr: 'Üst üste {count}! Harikasın!',
        ar: '{count} على التوالي! أنت رائع!',
      },
    ],
  },
  incorrect_retry: {
    mood: 'encouraging',
    animation: 'think',
    lines: [
      {
        en: 'Not quite. Have another go!',
        fr: 'Pas tout à fait. Essaie encore !',
        tr: 'Tam değil. Bir daha dene!',
        ar: 'ليس تمامًا. حاول مرة أخرى!',
      },
      {
        en: 'Almost! Take your time and try again.',
        fr: 'Presque ! Prends ton temps et réessaie.',
        tr: 'Az kaldı! Acele etme, tekrar dene.',
        ar: 'اقتربت! خذ وقتك وحاول مجددًا.',
      },
    ],
  },
  incorrect_final: {
    mood: 'calm',
    animation: 'shrug',
    lines: [
      {
        en: 'That one was tricky. Let’s look at the next one.',
        fr: 'Celle-là était difficile. Passons à la suivante.',
        tr: 'Bu zordu. Hadi sıradakine bakalım.',
        ar: 'كانت هذه صعبة. لننتقل إلى التالية.',
      },
    ],
  },
  session_great: {
    mood: 'proud',
    animation: 'celebrate',
    lines: [
      {
        en: 'Amazing work, {name}!',
        fr: 'Travail formidable, {name} !',
        tr: 'Harika iş çıkardın {name}!',
        ar: 'عمل مذهل يا {name}!',
      },
    ],
  },
  session_good: {
    mood: 'happy',
    animation: 'clap',
    lines: [
      {
        en: 'Good job, {name}! Keep it up.',
        fr: 'Bon travail, {name} ! Continue comme ça.',
        tr: 'Aferin {name}! Böyle devam et.',
        ar: 'أحسنت يا {name}! واصل هكذا.',
      },
    ],
  },
  session_keep_trying: {
    mood: 'encouraging',
    animation: 'hug',
    lines: [
      {
        en: 'Every try makes you stronger, {name}. Let’s practise again soon!',
        fr: 'Chaque essai te rend plus fort, {name}. On recommence bientôt !',
        tr: 'Her deneme seni güçlendirir {name}. Yakında yine çalışalım!',
        ar: 'كل محاولة تجعلك أقوى يا {name}. لنتدرّب مجددًا قريبًا!',
      },
    ],
  },
  level_up: {
    mood: 'excited',
    animation: 'jump',
    lines: [
      {
        en: 'Level {level}! You’re growing fast!',
        fr: 'Niveau {level} ! Tu progresses vite !',
        tr: 'Seviye {level}! Çok hızlı ilerliyorsun!',
        ar: 'المستوى {level}! أنت تتقدّم بسرعة!',
      },
    ],
  },
  achievement: {
    mood: 'proud',
    animation: 'sparkle',
    lines: [
      {
        en: 'New badge: {badge}!',
        fr: 'Nouveau badge : {badge} !',
        tr: 'Yeni rozet: {badge}!',
        ar: 'شارة جديدة: {badge}!',
      },
    ],
  },
};

/**
 * What the caller receives: one line, already in a single language, in place of the table's list
 * of translations.
 */
export interface Reaction {
  /**
   * Repeated from the request, so a reaction in a list can still be told apart from the others.
   */
  context: ReactionContext;
  /**
   * Empty only if the context has no lines, or if the filled text itself is empty.
   */
  message: string;
  mood: string;
  animation: string;
}

/**
 * The values must match the placeholders in the context's lines: level_up needs level, achievement
 * needs badge, and the session contexts need name. Leaving them out suits contexts such as
 * correct, whose lines have no placeholders.
 */
export function reaction(
  context: ReactionContext,
  language: LanguageCode,
  values: Record<string, string | number> = {},
  random: Random = Math.random,
): Reaction {
  const style = reactions[context];
  // With three lines a draw of 0.5 gives floor(1.5) = 1, the second line. A draw below 1 keeps the
  // index in range; a source that returned exactly 1 would point past the end and fall back to the
  // first line.
  const line = style.lines[Math.floor(random() * style.lines.length)] ?? style.lines[0];
  return {
    context,
    message: line ? fill(line[language], values) : '',
    mood: style.mood,
    animation: style.animation,
  };
}
