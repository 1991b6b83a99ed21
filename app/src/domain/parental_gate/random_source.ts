/** A source of uniform random integers; the gate takes the platform's secure one. */
export interface RandomSource {
  /** A uniform integer from 0 to `bound` − 1. */
  nextInt(bound: number): number;
}
