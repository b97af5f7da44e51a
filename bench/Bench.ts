/** One measured case. `run` is called repeatedly; it should do a fixed amount of work per call. */
export interface BenchCase {
  name: string;
  run: () => void;
  /** The case the others of the suite are compared with (one per suite). */
  reference?: boolean;
}

export interface BenchSuite {
  name: string;
  /** Called once before the cases run. */
  setup?: () => void | Promise<void>;
  cases: BenchCase[];
}

/** Mean milliseconds per call of `run`, measured for about `budgetMs` after a warm-up. */
export function measure(run: () => void, budgetMs = 300): number {
  const warmEnd = performance.now() + budgetMs / 4;
  while (performance.now() < warmEnd) run();
  let calls = 0;
  const start = performance.now();
  let now = start;
  while (now - start < budgetMs) {
    run();
    calls++;
    now = performance.now();
  }
  return (now - start) / calls;
}

/**
 * Mean milliseconds per call of each of `runs`, measured in alternating rounds and taking each one's best round,
 * so that a ratio between them holds while the machine's load changes.
 */
export function measureTogether(runs: ReadonlyArray<() => void>, rounds = 6, roundMs = 60): number[] {
  const best = runs.map(() => Number.POSITIVE_INFINITY);
  for (let r = 0; r < rounds; r++) {
    runs.forEach((run, i) => {
      best[i] = Math.min(best[i] as number, measure(run, roundMs));
    });
  }
  return best;
}
