/** A percentage as a fraction from 0 to 1; anything unreadable counts as 0. */
export function unitFraction(percent: number): number {
  if (Number.isNaN(percent)) return 0;
  return Math.min(1, Math.max(0, percent / 100));
}
