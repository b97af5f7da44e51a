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
  /** Measures whole scenarios once each (after the cases) and hands back their figures. */
  figures?: () => Promise<BenchFigure[]>;
}

/** One figure of a scenario: printed as its readable line and as `perf <case> <figure> <value>`. */
export interface BenchFigure {
  case: string;
  figure: string;
  /** NaN when the figure could not be taken (the readable line says why). */
  value: number;
  text: string;
}

/** The printed lines of a figure: the readable one, then the one a script reads. */
export function figureLines(f: BenchFigure): string[] {
  const value = Number.isFinite(f.value) ? String(Math.round(f.value * 1000) / 1000) : "n/a";
  return [`  ${f.text}`, `perf ${f.case} ${f.figure} ${value}`];
}

/** The value at fraction `q` (0-1) of the sorted samples, nearest rank. */
export function quantile(sorted: readonly number[], q: number): number {
  if (sorted.length === 0) return Number.NaN;
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[i] as number;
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
