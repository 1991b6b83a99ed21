/** One pointer position on the gesture's time line. */
export interface PointerSample {
  readonly timeMs: number;
  readonly y: number;
}

/** Only the gesture's last moments say where it was heading. */
const windowMs = 100;

/** Vertical speed in logical pixels per millisecond over the last 100 ms; down is positive. */
export function flingVelocity(samples: readonly PointerSample[]): number {
  const last = samples.at(-1);
  if (!last) return 0;
  const first = samples.find((sample) => last.timeMs - sample.timeMs <= windowMs) ?? last;
  const elapsed = last.timeMs - first.timeMs;
  return elapsed > 0 ? (last.y - first.y) / elapsed : 0;
}
