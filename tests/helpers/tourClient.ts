// The whole client logged in as the tour's role against the tour's server, settled in the town with the pop-ups of
// its login closed, as the tour starts; console chatter is muted while it runs.
import { afterAll, beforeAll, vi } from "vitest";
import { setTourServer, TOUR_ACCOUNT } from "../../scripts/tour/tourServer";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "../e2e/wholeClient";
import { showingNames } from "./touredView";

/** The tour role's client, and the views the settled town shows (which stay open between toured views). */
export interface TourClient {
  c: WholeClient;
  town: Set<string>;
}

/** Frames the town is given to settle after the main state. */
const SETTLE_FRAMES = 180;

/**
 * The tour role's client for the tests of a file: started before them and stopped after them. Its fields are
 * there once the file's tests run.
 */
export function useTourClient(): TourClient {
  const held = {} as TourClient;
  beforeAll(async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "info").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    held.c = await startWholeClient({ token: TOUR_ACCOUNT });
    setTourServer(held.c.server);
    await held.c.until(() => held.c.inState(EStateGroup.main), "the main state");
    await held.c.frames(SETTLE_FRAMES);
    const mgr = ViewMgr.gInst();
    mgr.closeViewsByLayer(mgr.tipsLayer);
    await held.c.frames(10);
    held.town = showingNames();
  }, 60_000);
  afterAll(async () => {
    setTourServer(null);
    await held.c?.stop();
    vi.restoreAllMocks();
  });
  return held;
}
