export * from './character_item';
