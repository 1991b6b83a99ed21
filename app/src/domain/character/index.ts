export type * from './character';
export * from './character_item';
export type * from './character_repository';
export type * from './wardrobe_entry';
