/*
 * Draws the small square that stands for an exercise, picking its text from the practice mode and
 * its colours from three flags.
 */
import { IconTile, VxColors } from '@vexima/ui';
import type { ReactNode } from 'react';
import { type Operation, PracticeMode } from '../../../domain/shared';

const sigma = 'Σ';

/** The operation's sign, or Σ drawn inverted for mental practice; amber when it needs care. */
export function ExerciseTile({
  mode,
  operation,
  size,
  warning = false,
  onDark = false,
}: {
  mode: PracticeMode;
  operation: Operation;
  size: number;
  warning?: boolean;
  onDark?: boolean;
}): ReactNode {
  const mental = mode === PracticeMode.mental;
  // `warning` wins over the other flags. Otherwise mental practice on a light surface and an
  // operation on a dark one get white on ink; the two remaining combinations get ink on the tint.
  const colours = warning
    ? { background: VxColors.warningTint, foreground: VxColors.warningInk }
    : mental !== onDark
      ? { background: VxColors.ink, foreground: VxColors.white }
      : { background: VxColors.tint, foreground: VxColors.ink };
  return <IconTile text={mental ? sigma : operation.symbol} size={size} {...colours} />;
}
