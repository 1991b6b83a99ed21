/*
 * Holds the wardrobe catalogue: a fixed list of general items, and a builder that makes three more
 * for a given career from name templates. Items are plain data; their unlock rule says which of
 * the other fields decides whether a child may wear them. The wardrobe code combines both sources
 * and evaluates the rules, so ids, order and rule fields here are relied on elsewhere.
 */
import type { Localized } from '../http/language.js';
import { fill } from '../practice/text_template.js';

/**
 * The equipment table keeps one row per child and slot, so two items of the same slot, such as the
 * cap and the crown, can't be worn together.
 */
export type ItemSlot = 'outfit' | 'headwear' | 'accessory' | 'companion' | 'background' | 'effect';
/**
 * `isUnlocked` switches over these values without a default branch, so a new rule needs its own
 * case there.
 */
export type UnlockRule = 'default' | 'career' | 'level' | 'achievement';

export interface WardrobeItem {
  /** Also the slug; the picture is "items/" + id. */
  id: string;
  slot: ItemSlot;
  /**
   * Decides which field counts: `level` compares `unlockLevel`, `career` compares `careerSlug`,
   * and `achievement` looks up `badgeSlug`. An achievement item without a badge slug stays locked.
   */
  unlockRule: UnlockRule;
  /** For `level` items: the level that unlocks it. */
  unlockLevel: number;
  /** For career items: the career slug whose children wear it. */
  careerSlug?: string;
  /** For `achievement` items: the badge that unlocks it. */
  badgeSlug?: string;
  name: Localized;
}

export const careerSlugs = [
  'artist',
  'astronaut',
  'athlete',
  'chef',
  'doctor',
  'engineer',
  'firefighter',
  'pilot',
  'police-officer',
  'programmer',
  'scientist',
  'teacher',
] as const;

/** Level items of the child's own career. */
export const careerGearLevel = 3;
/**
 * The comparison is inclusive, so the pro outfit opens on reaching level 10, which takes 2,700 XP
 * in total.
 */
export const proOutfitLevel = 10;

/**
 * Items without a career slug, so their level rules apply to children of every career. An
 * `unlockLevel` of 0 is only a filler where the rule isn't `level`. `defaultOutfitId` falls back
 * to the literal id `casual-outfit`, so that id must change in both places or not at all.
 */
const general: readonly WardrobeItem[] = [
  {
    id: 'casual-outfit',
    slot: 'outfit',
    unlockRule: 'default',
    unlockLevel: 0,
    name: {
      en: 'Everyday clothes',
      fr: 'Tenue de tous les jours',
      tr: 'Günlük kıyafet',
      ar: 'ملابس يومية',
    },
  },
  {
    id: 'cap',
    slot: 'headwear',
    unlockRule: 'default',
    unlockLevel: 0,
    name: { en: 'Cap', fr: 'Casquette', tr: 'Şapka', ar: 'قبعة' },
  },
  {
    id: 'bg-classroom',
    slot: 'background',
    unlockRule: 'default',
    unlockLevel: 0,
    name: { en: 'Classroom', fr: 'Salle de classe', tr: 'Sınıf', ar: 'الفصل' },
  },
  {
    id: 'bg-castle',
    slot: 'background',
    unlockRule: 'level',
    unlockLevel: 8,
    name: { en: 'Castle', fr: 'Château', tr: 'Şato', ar: 'القلعة' },
  },
  {
    id: 'effect-rainbow',
    slot: 'effect',
    unlockRule: 'level',
    unlockLevel: 15,
    name: { en: 'Rainbow', fr: 'Arc-en-ciel', tr: 'Gökkuşağı', ar: 'قوس قزح' },
  },
  {
    id: 'star-glasses',
    slot: 'accessory',
    unlockRule: 'achievement',
    unlockLevel: 0,
    badgeSlug: 'perfect-1',
    name: { en: 'Star glasses', fr: 'Lunettes étoiles', tr: 'Yıldız gözlük', ar: 'نظارة النجوم' },
  },
  {
    id: 'gold-medal',
    slot: 'accessory',
    unlockRule: 'achievement',
    unlockLevel: 0,
    badgeSlug: 'practice-100',
    name: { en: 'Gold medal', fr: 'Médaille d’or', tr: 'Altın madalya', ar: 'الميدالية الذهبية' },
  },
  {
    id: 'crown',
    slot: 'headwear',
    unlockRule: 'achievement',
    unlockLevel: 0,
    badgeSlug: 'streak-7',
    name: { en: 'Crown', fr: 'Couronne', tr: 'Taç', ar: 'التاج' },
  },
  {
    id: 'companion-owl',
    slot: 'companion',
    unlockRule: 'achievement',
    unlockLevel: 0,
    badgeSlug: 'streak-3',
    name: { en: 'Little owl', fr: 'Petite chouette', tr: 'Küçük baykuş', ar: 'البومة الصغيرة' },
  },
  {
    id: 'companion-robot',
    slot: 'companion',
    unlockRule: 'achievement',
    unlockLevel: 0,
    badgeSlug: 'mental-master',
    name: { en: 'Robot buddy', fr: 'Copain robot', tr: 'Robot dost', ar: 'الروبوت الصديق' },
  },
  {
    id: 'bg-space',
    slot: 'background',
    unlockRule: 'achievement',
    unlockLevel: 0,
    badgeSlug: 'practice-25',
    name: { en: 'Outer space', fr: 'Espace', tr: 'Uzay', ar: 'الفضاء' },
  },
  {
    id: 'effect-sparkles',
    slot: 'effect',
    unlockRule: 'achievement',
    unlockLevel: 0,
    badgeSlug: 'mental-starter',
    name: { en: 'Sparkles', fr: 'Étincelles', tr: 'Pırıltılar', ar: 'البريق' },
  },
];

/**
 * The `{career}` placeholder is filled per language, which lets each language put the career name
 * where its grammar wants it. `satisfies` makes the compiler demand every language while keeping
 * the exact keys.
 */
const templates = {
  outfit: {
    en: '{career} outfit',
    fr: 'Tenue : {career}',
    tr: '{career} kıyafeti',
    ar: 'زي {career}',
  },
  pro: {
    en: 'Pro {career} outfit',
    fr: 'Tenue pro : {career}',
    tr: 'Usta {career} kıyafeti',
    ar: 'زي {career} المحترف',
  },
  gear: {
    en: '{career} gear',
    fr: 'Matériel : {career}',
    tr: '{career} ekipmanı',
    ar: 'أدوات {career}',
  },
} satisfies Record<string, Localized>;

/** The three items of one career: its outfit (worn from the start), its gear and its pro outfit. */
export function careerItems(slug: string, careerName: Localized): WardrobeItem[] {
  // Pairs each template with the career name in the same language, so the English name "Chef"
  // gives "Chef outfit".
  const named = (template: Localized): Localized => ({
    ar: fill(template.ar, { career: careerName.ar }),
    en: fill(template.en, { career: careerName.en }),
    fr: fill(template.fr, { career: careerName.fr }),
    tr: fill(template.tr, { career: careerName.tr }),
  });
  // The everyday outfit must stay first, because `wardrobeFor` takes element 0 to represent every
  // other career. Ids are built from the slug, as in `chef-gear`. Both level items also carry the
  // career slug, so a high level alone doesn't open them for a child of another career.
  return [
    {
      id: `${slug}-outfit`,
      slot: 'outfit',
      unlockRule: 'career',
      unlockLevel: 0,
      careerSlug: slug,
      name: named(templates.outfit),
    },
    {
      id: `${slug}-gear`,
      slot: 'accessory',
      unlockRule: 'level',
      unlockLevel: careerGearLevel,
      careerSlug: slug,
      name: named(templates.gear),
    },
    {
      id: `${slug}-pro-outfit`,
      slot: 'outfit',
      unlockRule: 'level',
      unlockLevel: proOutfitLevel,
      careerSlug: slug,
      name: named(templates.pro),
    },
  ];
}

/**
 * `achievementJson` looks up a badge's reward in this list only, so a reward id that isn't here
 * comes out as null.
 */
export const generalItems = general;
