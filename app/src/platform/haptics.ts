/** The phone's touch feedback. */
export interface Haptics {
  /** A firmer tap for a right answer, a light one otherwise. */
  impact(strength: 'medium' | 'light'): void;
}
