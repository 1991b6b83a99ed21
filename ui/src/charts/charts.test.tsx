/*
 * Covers the charts at two levels: barGeometry is called directly for its numbers, while BarChart
 * and RingChart are rendered to check their announced names and drawn sizes. The edge cases are
 * zero, negative, missing and oversized values.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VxColors } from '../foundation/colors';
import { BarChart, barGeometry } from './bar_chart';
import { RingChart } from './ring_chart';

describe('barGeometry', () => {
  // With no positive value the largest is 0, so the tint branch is taken before any division; the
  // negative value ends there too.
  it('draws all-zero data as 4-high tint bars without dividing by zero', () => {
    const bars = barGeometry([{ value: 0 }, { value: 0 }, { value: -3 }], 120);
    expect(bars).toEqual([
      { height: 4, color: VxColors.tint },
      { height: 4, color: VxColors.tint },
      { height: 4, color: VxColors.tint },
    ]);
  });

  // NaN fails the greater-than-zero test, so it neither becomes the maximum nor reaches the
  // scaling; 5 against 10 still gives 50 of 100.
  it('draws a NaN value as an empty bar and keeps the others scaled', () => {
    const bars = barGeometry([{ value: Number.NaN }, { value: 10 }, { value: 5 }], 100);
    expect(bars.map((b) => b.height)).toEqual([4, 100, 50]);
  });

  // A value of 1 against 50 would be 2 high and is raised to 4, yet it keeps the selection colour.
  // Only the colour then tells it from the zero bar, which has the same height in tint.
  it('scales to the largest value, keeps small values visible, and uses the given colour', () => {
    const bars = barGeometry(
      [{ value: 50 }, { value: 25, color: VxColors.ink }, { value: 1 }, { value: 0 }],
      100,
    );
    expect(bars.map((b) => b.height)).toEqual([100, 50, 4, 4]);
    expect(bars.map((b) => b.color)).toEqual([
      VxColors.selection,
      VxColors.ink,
      VxColors.selection,
      VxColors.tint,
    ]);
  });
});

describe('BarChart', () => {
  // One labelled bar is enough to add the row for the whole chart: 100 plus 20 gives 120px.
  it('is one image named by its label, always left to right, 20 taller with a label row', () => {
    render(
      <BarChart
        label="Answers this week"
        height={100}
        data={[{ value: 2, label: 'Mon' }, { value: 1 }]}
      />,
    );
    const chart = screen.getByRole('img', { name: 'Answers this week' });
    expect(chart).toHaveAttribute('dir', 'ltr');
    expect(chart.style.height).toBe('120px');
  });
});

describe('RingChart', () => {
  // A value of 1.5 is drawn as a full ring, which means a fraction of 1 and no dash offset. The
  // offset is compared approximately because it comes from floating-point arithmetic.
  it('is announced as its centre text and caption, and draws the clamped share of the ring', () => {
    render(
      <RingChart value={1.5} centreText="86%" caption="correct" diameter={100} strokeWidth={10} />,
    );
    expect(screen.getByRole('img', { name: '86% correct' })).toBeInTheDocument();
    const arc = document.querySelector('[data-fraction]');
    expect(arc).toHaveAttribute('data-fraction', '1');
    expect(Number(arc?.getAttribute('stroke-dashoffset'))).toBeCloseTo(0);
  });

  it('draws no arc at 0', () => {
    render(<RingChart value={0} centreText="0%" caption="correct" />);
    expect(document.querySelector('[data-fraction]')).toBeNull();
  });
});
