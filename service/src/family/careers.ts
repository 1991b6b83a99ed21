/*
 * Holds the fixed catalogue of dream careers in code, with names and descriptions in English,
 * Arabic, French and Turkish, and offers two ways to use it. `findCareer` turns an id stored on a
 * child or sent by the app into its entry, and `careerJson` turns an entry into the answer for one
 * language. A child record keeps only the slug, so texts and colours can change here without
 * touching stored children, whereas renaming or removing a slug leaves children pointing at no
 * career.
 */
import type { LanguageCode } from '../db/records.js';
import type { Localized } from '../http/language.js';

export interface Career {
  /**
   * Serves as the id as well and is stored with children. It must be unique, as a lookup stops at
   * the first match, and at most 40 characters long, the limit child input sets for `career_id`.
   */
  slug: string;
  /**
   * A hex colour of the form #RRGGBB, passed to the app unchanged.
   */
  color: string;
  /**
   * One text for each language. `careerJson` picks by language code and has no fallback, so an
   * entry lacking a language would send no text for it.
   */
  name: Localized;
  description: Localized;
}

/** The dream careers, in the order the app lists them; a career's id is its slug. */
export const careers: readonly Career[] = [
  {
    slug: 'artist',
    color: '#E85D9A',
    name: { en: 'Artist', ar: 'فنان', fr: 'Artiste', tr: 'Sanatçı' },
    description: {
      en: 'Paints, draws and invents new things to see.',
      ar: 'يرسم ويلوّن ويبتكر أشياء جديدة.',
      fr: 'Peint, dessine et invente des choses à voir.',
      tr: 'Resim yapar, çizer ve yeni şeyler tasarlar.',
    },
  },
  {
    slug: 'astronaut',
    color: '#4C5BD4',
    name: { en: 'Astronaut', ar: 'رائد فضاء', fr: 'Astronaute', tr: 'Astronot' },
    description: {
      en: 'Travels to space and explores the stars.',
      ar: 'يسافر إلى الفضاء ويستكشف النجوم.',
      fr: 'Voyage dans l’espace et explore les étoiles.',
      tr: 'Uzaya gider ve yıldızları keşfeder.',
    },
  },
  {
    slug: 'athlete',
    color: '#F08A24',
    name: { en: 'Athlete', ar: 'رياضي', fr: 'Athlète', tr: 'Sporcu' },
    description: {
      en: 'Trains hard and plays to win.',
      ar: 'يتدرّب بجدّ ويلعب ليفوز.',
      fr: 'S’entraîne dur et joue pour gagner.',
      tr: 'Çok çalışır ve kazanmak için oynar.',
    },
  },
  {
    slug: 'chef',
    color: '#D9463B',
    name: { en: 'Chef', ar: 'طاهٍ', fr: 'Chef cuisinier', tr: 'Aşçı' },
    description: {
      en: 'Cooks tasty meals for everyone.',
      ar: 'يطبخ وجبات لذيذة للجميع.',
      fr: 'Prépare de bons plats pour tout le monde.',
      tr: 'Herkese lezzetli yemekler pişirir.',
    },
  },
  {
    slug: 'doctor',
    color: '#2BA59B',
    name: { en: 'Doctor', ar: 'طبيب', fr: 'Médecin', tr: 'Doktor' },
    description: {
      en: 'Helps people get well.',
      ar: 'يساعد الناس على الشفاء.',
      fr: 'Aide les gens à guérir.',
      tr: 'İnsanların iyileşmesine yardım eder.',
    },
  },
  {
    slug: 'engineer',
    color: '#5E7C8C',
    name: { en: 'Engineer', ar: 'مهندس', fr: 'Ingénieur', tr: 'Mühendis' },
    description: {
      en: 'Designs and builds machines and bridges.',
      ar: 'يصمّم ويبني الآلات والجسور.',
      fr: 'Conçoit et construit des machines et des ponts.',
      tr: 'Makineler ve köprüler tasarlar, inşa eder.',
    },
  },
  {
    slug: 'firefighter',
    color: '#C8372D',
    name: { en: 'Firefighter', ar: 'رجل إطفاء', fr: 'Pompier', tr: 'İtfaiyeci' },
    description: {
      en: 'Puts out fires and keeps people safe.',
      ar: 'يطفئ الحرائق ويحمي الناس.',
      fr: 'Éteint les incendies et protège les gens.',
      tr: 'Yangınları söndürür, insanları korur.',
    },
  },
  {
    slug: 'pilot',
    color: '#3A8DDE',
    name: { en: 'Pilot', ar: 'طيار', fr: 'Pilote', tr: 'Pilot' },
    description: {
      en: 'Flies planes all over the world.',
      ar: 'يقود الطائرات حول العالم.',
      fr: 'Pilote des avions partout dans le monde.',
      tr: 'Dünyanın her yerine uçak uçurur.',
    },
  },
  {
    slug: 'police-officer',
    color: '#2F4A8A',
    name: { en: 'Police officer', ar: 'شرطي', fr: 'Policier', tr: 'Polis memuru' },
    description: {
      en: 'Helps people and keeps the streets safe.',
      ar: 'يساعد الناس ويحفظ أمن الشوارع.',
      fr: 'Aide les gens et veille sur les rues.',
      tr: 'İnsanlara yardım eder, sokakları güvende tutar.',
    },
  },
  {
    slug: 'programmer',
    color: '#6C4AB6',
    name: { en: 'Programmer', ar: 'مبرمج', fr: 'Programmeur', tr: 'Programcı' },
    description: {
      en: 'Writes the code that makes computers work.',
      ar: 'يكتب الشيفرة التي تشغّل الحواسيب.',
      fr: 'Écrit le code qui fait marcher les ordinateurs.',
      tr: 'Bilgisayarları çalıştıran kodu yazar.',
    },
  },
  {
    slug: 'scientist',
    color: '#3FA34D',
    name: { en: 'Scientist', ar: 'عالم', fr: 'Scientifique', tr: 'Bilim insanı' },
    description: {
      en: 'Asks questions and finds out how things work.',
      ar: 'يطرح الأسئلة ويكتشف كيف تعمل الأشياء.',
      fr: 'Pose des questions et découvre comment tout fonctionne.',
      tr: 'Sorular sorar, her şeyin nasıl işlediğini bulur.',
    },
  },
  {
    slug: 'teacher',
    color: '#E0A82E',
    name: { en: 'Teacher', ar: 'معلم', fr: 'Enseignant', tr: 'Öğretmen' },
    description: {
      en: 'Helps children learn new things every day.',
      ar: 'يساعد الأطفال على تعلّم أشياء جديدة كل يوم.',
      fr: 'Aide les enfants à apprendre chaque jour.',
      tr: 'Çocukların her gün yeni şeyler öğrenmesine yardım eder.',
    },
  },
];

/**
 * Compares exactly, so 'Pilot' does not find 'pilot'. An unknown id gives undefined, which the
 * callers treat differently: `checkCareer` refuses the request, while `childJson` shows the child
 * without a career.
 */
export function findCareer(id: string): Career | undefined {
  return careers.find((career) => career.slug === id);
}

/**
 * Reduces an entry to a single language: for 'pilot' in French the name is 'Pilote' and the
 * description is the French sentence, and the other languages are not sent.
 */
export function careerJson(career: Career, language: LanguageCode) {
  // The slug goes out three times, as `id`, `slug` and `asset_key`, so a changed slug also changes
  // the key under which the app looks for the artwork.
  return {
    id: career.slug,
    slug: career.slug,
    name: career.name[language],
    description: career.description[language],
    asset_key: career.slug,
    color: career.color,
    image_url: null,
  };
}
