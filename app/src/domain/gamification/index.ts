export type * from './achievement';
export * from './achievement_status';
export * from './badge_order';
export type * from './gamification_summary';
export * from './level_progress';
