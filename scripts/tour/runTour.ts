// The tour as the headless runner starts it once the client has entered its main state.
import type { VirtualClock } from "../../src/engine/clock/VirtualClock";
import { nodeTourHost } from "./nodeTour";
import { type TourViewsOptions, tourViews } from "./tourViews";
import type { TourResult } from "./ViewTour";

export interface TourRunOptions extends Omit<TourViewsOptions, "step" | "host"> {
  /** The virtual clock of the client; the tour runs it as fast as the work allows. */
  clock: Pick<VirtualClock, "run">;
}

function ioTurn(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** Runs the tour and prints its lines; the results, in view id order. */
export function runTour(opts: TourRunOptions): Promise<TourResult[]> {
  let frames = 0;
  const step = async () => {
    opts.clock.run(1);
    await ioTurn();
    if (++frames % 8 === 0) await new Promise((r) => setTimeout(r, 1));
  };
  return tourViews({ ...opts, step, host: nodeTourHost() });
}
