// The tour from the town: the town is left to settle, what the day's first login popped up is closed, and every
// registered view (or the given ones, or one shard of them) is toured. The headless runner (runTour.ts) and the
// page in a browser (browserPage.ts) start it alike, each with its own frame step and host.
import type { LoaderBackend } from "../../src/engine/loader/LoaderCore";
import { ViewMgr } from "../../src/ui/ViewMgr";
import listed from "./hollowViews.json";
import { sampleArgOf } from "./tourArgs";
import type { TourHost } from "./tourHost";
import type { Shard } from "./tourOptions";
import { type FrameStep, registeredViewIds, resultLine, type TourResult, ViewTour } from "./ViewTour";

/** Frames the town is given to settle after the main state is entered, before the first view. */
const SETTLE_FRAMES = 180;

/**
 * The views that still show hollow content, by id (with their names and, for the page's tour, why): each one leaves
 * the list as it is mended. `browserHollow` holds the views that show their content headless but not in the page's
 * tour, where a part that nothing fills draws empty.
 */
export const LISTED_HOLLOW: ReadonlySet<number> = new Set(
  [...Object.keys(listed.hollow), ...Object.keys(listed.browserHollow)].map(Number),
);

/** The ids of `shard`; all of them without one. Every id lies in exactly one of the n shards. */
export function shardOf(ids: readonly number[], shard?: Shard): number[] {
  if (!shard) return [...ids];
  return ids.filter((_, i) => i % shard.n === shard.k - 1);
}

export interface TourViewsOptions {
  step: FrameStep;
  host: TourHost;
  /** Prints one line. */
  print: (line: string) => void;
  /** Only these view ids (a further run under another host); every registered id by default. */
  only?: readonly number[] | undefined;
  /** One shard of the registered ids. */
  shard?: Shard | undefined;
  /** True for a result whose line is held back (printed by the caller later). */
  hold?: (r: TourResult) => boolean;
  /** The loader's backend: a view's read of a missing file fails it. */
  backend?: LoaderBackend | undefined;
}

/** Runs the tour and prints its lines; the results, in view id order. */
export async function tourViews(opts: TourViewsOptions): Promise<TourResult[]> {
  const { step } = opts;
  for (let i = 0; i < SETTLE_FRAMES; i++) await step();
  const mgr = ViewMgr.gInst();
  // What the first login of the day pops up (notices, splashes) goes before the baseline is taken.
  mgr.closeViewsByLayer(mgr.tipsLayer);
  for (let i = 0; i < 10; i++) await step();
  const ids = opts.only ? [...opts.only] : shardOf(registeredViewIds(), opts.shard);
  opts.print(`tour registry ${mgr._uivoMap.size} views`);
  if (opts.shard) opts.print(`tour shard ${opts.shard.k}/${opts.shard.n} ${ids.length} views`);
  const tour = new ViewTour(step, sampleArgOf, { host: opts.host, backend: opts.backend, listedHollow: LISTED_HOLLOW });
  return tour.run(ids, (r) => {
    if (!opts.hold?.(r)) opts.print(resultLine(r));
  });
}
