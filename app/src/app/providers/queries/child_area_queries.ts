/**
 * The keys of the child area's data: home, progress, character, wardrobe, badges and
 * gamification. A finished session changes all of them, so it invalidates `all`.
 */
export const childAreaKeys = {
  all: ['childArea'] as const,
  home: () => [...childAreaKeys.all, 'home'] as const,
  progress: () => [...childAreaKeys.all, 'progress'] as const,
  character: () => [...childAreaKeys.all, 'character'] as const,
  wardrobe: () => [...childAreaKeys.all, 'wardrobe'] as const,
  achievements: () => [...childAreaKeys.all, 'achievements'] as const,
  gamification: () => [...childAreaKeys.all, 'gamification'] as const,
};
