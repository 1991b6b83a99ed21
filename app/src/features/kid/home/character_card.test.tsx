/*
 * Renders the character card on the child's path with a fixed level 4 chef and checks its texts,
 * its progress bar and where a tap leads. The character supplies the career and stage, while the
 * level figures come from a separate LevelProgress, so the two are set to agree on level 4.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Character } from '../../../domain/character';
import { Career } from '../../../domain/family';
import { LevelProgress } from '../../../domain/gamification';
import { EvolutionStage } from '../../../domain/shared';
import { renderScreen } from '../../../test_support/screen_harness';
import { CharacterCard } from './character_card';

const character: Character = {
  career: new Career('c1', 'chef', 'Chef'),
  level: 4,
  stage: EvolutionStage.explorer,
  nextStageLevel: 10,
  equipped: new Map(),
};

describe('CharacterCard', () => {
  it('shows the career, stage, level and the experience to the next level, and opens the wardrobe', () => {
    const { router } = renderScreen(
      <CharacterCard
        character={character}
        level={new LevelProgress({ level: 4, xpIntoLevel: 30, xpForNextLevel: 120, percent: 25 })}
      />,
      { path: '/kid' },
    );
    expect(screen.getByRole('img', { name: 'Chef' })).toBeVisible();
    expect(screen.getByText('Chef · Explorer')).toBeVisible();
    expect(screen.getByText('Level 4')).toBeVisible();
    expect(screen.getByText('30 / 120 XP to level 5')).toBeVisible();
    // The bar takes its accessible name from the same text as the caption; 30 of 120 points is a
    // quarter, hence 25.
    expect(screen.getByRole('progressbar', { name: '30 / 120 XP to level 5' })).toHaveAttribute(
      'aria-valuenow',
      '25',
    );
    fireEvent.click(screen.getByRole('button', { name: /Level 4/ }));
    expect(router.state.location.pathname).toBe('/kid/character');
  });
});
