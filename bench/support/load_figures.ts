/** What one load client measured. */
export interface Figures {
  answers: number;
  failures: number;
  latencies: number[];
}

export function percentile(sorted: readonly number[], share: number): number {
  // Expects ascending input. With 200 values, share 0.5 reads index 100, and share 1 is held to
  // index 199; an empty list gives index -1, hence 0.
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
}

/** The clients' figures together, over a measured window of `seconds`. */
export function summarize(all: readonly Figures[], seconds: number) {
  // Raw latencies are merged before ranking, because percentiles taken per client could not be
  // combined into an overall one.
  const latencies = all.flatMap((figures) => figures.latencies).sort((a, b) => a - b);
  const answers = all.reduce((sum, figures) => sum + figures.answers, 0);
  return {
    answers_per_second: Math.round(answers / seconds),
    p50_ms: Number(percentile(latencies, 0.5).toFixed(1)),
    p99_ms: Number(percentile(latencies, 0.99).toFixed(1)),
    max_ms: Number((latencies.at(-1) ?? 0).toFixed(1)),
    failures: all.reduce((sum, figures) => sum + figures.failures, 0),
  };
}
