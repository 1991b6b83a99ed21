/*
 * Tests the two progress displays: the bar by its announced text and the width of its fill, the
 * segments by their colours in order.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VxColors } from '../foundation/colors';
import { SegmentedProgress } from './segmented_progress';
import { VxProgressBar } from './vx_progress_bar';

describe('VxProgressBar', () => {
  // Values outside 0 to 1 are held at the nearer end, and NaN counts as 0. The announcement is
  // rounded but the fill is not, so 0.456 reads as 46% while the bar is 45.6% wide.
  it.each([
    [1.3, '100%', '100%'],
    [-0.2, '0%', '0%'],
    [Number.NaN, '0%', '0%'],
    [0.456, '46%', '45.6%'],
  ])('at %s announces %s and fills %s', (value, announced, width) => {
    render(<VxProgressBar value={value} label="Progress" />);
    const bar = screen.getByRole('progressbar', { name: 'Progress' });
    expect(bar).toHaveAttribute('aria-valuetext', announced);
    expect((bar.firstElementChild as HTMLElement).style.width).toBe(width);
  });
});

describe('SegmentedProgress', () => {
  it('colours each question by its state and is announced with its label', () => {
    render(
      <SegmentedProgress
        segments={['correct', 'retried', 'missed', 'current', 'pending']}
        label="Question 4 of 5"
      />,
    );
    const group = screen.getByRole('img', { name: 'Question 4 of 5' });
    const colours = Array.from(group.children, (s) => (s as HTMLElement).style.background);
    // Retried and missed share the warning colour, so it appears twice in a row.
    const expected = [
      VxColors.success,
      VxColors.warning,
      VxColors.warning,
      VxColors.ink,
      VxColors.outline,
    ];
    expect(colours.map((c) => c.toLowerCase())).toEqual(expected);
  });
});
