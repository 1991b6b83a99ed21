export * from './character_art';
export * from './character_artwork';
export * from './character_look';
