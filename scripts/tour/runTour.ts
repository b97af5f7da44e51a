// The tour as the headless runner starts it once the client has entered its main state.
import type { VirtualClock } from "../../src/engine/clock/VirtualClock";
import type { LoaderBackend } from "../../src/engine/loader/LoaderCore";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { sampleArgOf } from "./tourArgs";
import { registeredViewIds, resultLine, type TourResult, ViewTour } from "./ViewTour";

/** Frames the town is given to settle after the main state is entered, before the first view. */
const SETTLE_FRAMES = 180;

export interface TourRunOptions {
  /** The virtual clock of the client; the tour runs it as fast as the work allows. */
  clock: Pick<VirtualClock, "run">;
  /** Prints one line. */
  print: (line: string) => void;
  /** Only these view ids (a further run under another host); every registered id by default. */
  only?: readonly number[] | undefined;
  /** True for a result whose line is held back (printed by the caller later). */
  hold?: (r: TourResult) => boolean;
  /** The loader's backend: a view's read of a missing file fails it. */
  backend?: LoaderBackend | undefined;
}

function ioTurn(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** Runs the tour and prints its lines; the results, in view id order. */
export async function runTour(opts: TourRunOptions): Promise<TourResult[]> {
  let frames = 0;
  const step = async () => {
    opts.clock.run(1);
    await ioTurn();
    if (++frames % 8 === 0) await new Promise((r) => setTimeout(r, 1));
  };
  for (let i = 0; i < SETTLE_FRAMES; i++) await step();
  const mgr = ViewMgr.gInst();
  // What the first login of the day pops up (notices, splashes) goes before the baseline is taken.
  mgr.closeViewsByLayer(mgr.tipsLayer);
  for (let i = 0; i < 10; i++) await step();
  const ids = opts.only ? [...opts.only] : registeredViewIds();
  opts.print(`tour registry ${mgr._uivoMap.size} views`);
  const tour = new ViewTour(step, sampleArgOf, { backend: opts.backend });
  return tour.run(ids, (r) => {
    if (!opts.hold?.(r)) opts.print(resultLine(r));
  });
}
