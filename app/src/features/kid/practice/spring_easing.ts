/**
 * A damped spring as a CSS `linear()` easing: the value overshoots a little and settles, so
 * a bead glides to its place instead of jumping.
 */
function springEasing(damping: number, samples: number): string {
  const omega = 10; // natural frequency in units of the transition's length
  const dampedOmega = omega * Math.sqrt(1 - damping * damping);
  const points: string[] = [];
  for (let i = 0; i <= samples; i += 1) {
    const t = i / samples;
    const decay = Math.exp(-damping * omega * t);
    const value =
      1 -
      decay *
        (Math.cos(dampedOmega * t) + ((damping * omega) / dampedOmega) * Math.sin(dampedOmega * t));
    points.push((i === samples ? 1 : value).toFixed(3));
  }
  return `linear(${points.join(', ')})`;
}

export const beadSpring = springEasing(0.62, 24);
