/*
 * Holds the catalogue that assigns each drawing key to one picture layer, and turns a character's
 * look into the ordered list of pictures to stack. Worn items are sorted into layers first, by key
 * or else by slot; then the gaps are filled with a career outfit, its hat, a background and the
 * fixed body parts. The catalogue is built once when the module loads, and both the path helpers
 * and the stacking rely on its key patterns.
 */
import type { CharacterLook } from './character_look';

/** The picture layers, back to front. */
export const artLayers = [
  'background',
  'aura',
  'effect-back',
  'companion',
  'lower',
  'outfit',
  'head',
  'hat',
  'face',
  'chest',
  'held',
  'headwear',
  'effect-front',
] as const;
export type ArtLayerName = (typeof artLayers)[number];

/** A drawn layer: a drawing of the art set, or a picture from the network. */
export type ArtLayer = { readonly assetKey: string } | { readonly imageUrl: string };

/**
 * Each slug becomes part of the drawing keys, so it must equal the career slug a look carries;
 * otherwise that career falls back to the casual outfit.
 */
export const artCareers = [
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

// The basic doctor and teacher outfits come without a hat of their own.
const careersWithoutOutfitHat = new Set<string>(['doctor', 'teacher']);

function buildCatalogue(): ReadonlyMap<string, ArtLayerName> {
  const entries: [string, ArtLayerName][] = [
    ['backgrounds/default', 'background'],
    ['items/bg-castle', 'background'],
    ['items/bg-classroom', 'background'],
    ['items/bg-space', 'background'],
    ...['rookie', 'explorer', 'expert', 'master', 'legend'].map((stage): [string, ArtLayerName] => [
      `stages/${stage}`,
      'aura',
    ]),
    ['items/effect-rainbow', 'effect-back'],
    ['items/companion-owl', 'companion'],
    ['items/companion-robot', 'companion'],
    ['base/lower', 'lower'],
    ['items/casual-outfit', 'outfit'],
    ['base/head', 'head'],
    ['items/star-glasses', 'face'],
    ['items/gold-medal', 'chest'],
    ['items/cap', 'headwear'],
    ['items/crown', 'headwear'],
    ['items/effect-sparkles', 'effect-front'],
  ];
  // Chef yields five keys: outfit, pro outfit, outfit hat, pro outfit hat and gear. Doctor yields
  // four, without the basic hat.
  for (const career of artCareers) {
    entries.push([`items/${career}-outfit`, 'outfit'], [`items/${career}-pro-outfit`, 'outfit']);
    if (!careersWithoutOutfitHat.has(career)) entries.push([`items/${career}-outfit-hat`, 'hat']);
    entries.push([`items/${career}-pro-outfit-hat`, 'hat'], [`items/${career}-gear`, 'held']);
  }
  return new Map(entries);
}

const catalogue = buildCatalogue();

/**
 * Consulted only for keys the catalogue doesn't know; a slot absent here means such an item is not
 * drawn.
 */
const slotFallbackLayers: Readonly<Record<string, ArtLayerName>> = {
  outfit: 'outfit',
  headwear: 'headwear',
  accessory: 'chest',
  companion: 'companion',
  background: 'background',
  effect: 'effect-front',
};

const layerOfKey = (key: string): ArtLayerName | undefined => catalogue.get(key);

/** The art set's drawings and the order in which a look stacks them. */
export const CharacterArtwork = Object.freeze({
  /** Every key of the art set, with its layer. */
  keys: (): readonly string[] => [...catalogue.keys()],

  hasArt: (key: string): boolean => catalogue.has(key),

  layerOf: layerOfKey,

  /** Items other than hats have a thumbnail of their own. */
  thumbnailPath(key: string): string | null {
    // So items/crown gets a path, while base/head and items/chef-outfit-hat give null.
    if (!catalogue.has(key) || !key.startsWith('items/') || key.endsWith('-hat')) return null;
    return `assets/characters/thumbs/${key.slice('items/'.length)}.svg`;
  },

  /** The package path of a layer drawing. */
  layerPath: (key: string): string => `assets/characters/${key}.svg`,

  layersFor(look: CharacterLook): ArtLayer[] {
    // Every layer starts with an empty list, so items can be added in any order and sorted out at
    // the end.
    const groups = new Map<ArtLayerName, ArtLayer[]>(artLayers.map((layer) => [layer, []]));
    const add = (layer: ArtLayerName, drawn: ArtLayer) => groups.get(layer)?.push(drawn);
    let outfitKey: string | null = null;
    let hasHeadwear = false;
    let hasBackground = false;

    for (const item of look.items) {
      const layer = layerOfKey(item.assetKey) ?? slotFallbackLayers[item.slot];
      if (layer === undefined) continue;
      if (layer === 'headwear') hasHeadwear = true;
      if (layer === 'background') hasBackground = true;
      // The last outfit worn wins, and its key later decides which hat is looked up.
      if (layer === 'outfit') outfitKey = item.assetKey;
      if (catalogue.has(item.assetKey)) add(layer, { assetKey: item.assetKey });
      else if (item.imageUrl) add(layer, { imageUrl: item.imageUrl });
    }

    const outfitDrawn = (groups.get('outfit')?.length ?? 0) > 0;
    // An unknown outfit drawn from its address stays as it is; one that drew nothing gives way to
    // the career outfit, so the figure is never left undressed.
    if (outfitKey === null || (!catalogue.has(outfitKey) && !outfitDrawn)) {
      const careerOutfit = `items/${look.careerSlug}-outfit`;
      outfitKey = catalogue.has(careerOutfit) ? careerOutfit : 'items/casual-outfit';
      add('outfit', { assetKey: outfitKey });
    }
    // The career's own hat comes with its outfit unless the child wears headwear.
    if (!hasHeadwear && catalogue.has(`${outfitKey}-hat`)) {
      add('hat', { assetKey: `${outfitKey}-hat` });
    }
    if (!hasBackground) add('background', { assetKey: 'backgrounds/default' });
    if (catalogue.has(`stages/${look.stage}`)) add('aura', { assetKey: `stages/${look.stage}` });
    add('lower', { assetKey: 'base/lower' });
    add('head', { assetKey: 'base/head' });

    // Order comes from artLayers, not from the order of the add calls; within one layer, items
    // keep their wearing order.
    return artLayers.flatMap((layer) => groups.get(layer) ?? []);
  },
});
