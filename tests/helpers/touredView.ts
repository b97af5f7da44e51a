// A view opened in the whole client as the headless tour opens it: with its sample argument (the first of several
// openings), waited for until it shows and has settled, and closed again with what it opened.
import { sampleArgOf } from "../../scripts/tour/tourArgs";
import { EachOpening } from "../../scripts/tour/ViewTour";
import { ViewMgr } from "../../src/ui/ViewMgr";
import type { WholeClient } from "../e2e/wholeClient";

/** Frames a sample argument may wait for what it looks up. */
const ARG_FRAMES = 120;
/** Frames a view may take to show. */
const SHOW_FRAMES = 600;
/** Frames given to an open view before it counts as settled (the replies its opening asked for). */
const OPEN_SETTLE_FRAMES = 6;
/** Frames left to settle after a close. */
const CLOSE_FRAMES = 4;

/** The views that show when the town has settled: they stay open between views. */
export function showingNames(): Set<string> {
  return new Set(ViewMgr.gInst().m_viewCacheGroup.keys());
}

/** A view opened as the tour opens it; `close` closes it and what it opened, and gives back what its argument set up. */
export interface OpenView {
  id: number;
  /** Whether the view (or the one its opening led to) still shows. */
  shows(): boolean;
  close(): Promise<void>;
}

/**
 * Opens view `id` as the tour does (its sample argument, the first of several openings) and waits until it shows
 * and has settled (with `given`, opened with that data instead); null when the tour could not open it here.
 */
export async function openAsToured(
  c: WholeClient,
  id: number,
  baseline: ReadonlySet<string>,
  given?: unknown,
): Promise<OpenView | null> {
  const mgr = ViewMgr.gInst();
  const arg = given === undefined ? sampleArgOf(id) : { data: () => given };
  if (arg && "skip" in arg) return null;
  const closeAll = async () => {
    const name = mgr.getUIVoById(id)?.viewName;
    if (name && !baseline.has(name)) mgr.close(id);
    for (const other of showingNames()) if (!baseline.has(other)) mgr.closeView(other);
    await c.frames(CLOSE_FRAMES);
    try {
      if (arg && "after" in arg) await arg.after?.();
    } catch {
      // what the argument set up stays: the next view opens on it
    }
  };
  const others = () => [...showingNames()].some((n) => !baseline.has(n));
  let data: unknown;
  try {
    if (arg) {
      await arg.ask?.();
      data = arg.data();
      for (let i = 0; i < ARG_FRAMES && data === undefined; i++) {
        await c.frames(1);
        data = arg.data();
      }
      if (data === undefined) return null;
    }
    if (data instanceof EachOpening) data = data.openings[0];
    if (!mgr.open(id, data)) {
      await closeAll();
      return null;
    }
    for (let i = 0; i < SHOW_FRAMES && !mgr.isShowById(id); i++) await c.frames(1);
    await c.frames(OPEN_SETTLE_FRAMES);
  } catch {
    await closeAll();
    return null;
  }
  const shows = () => mgr.isShowById(id) || others();
  if (!shows()) {
    await closeAll();
    return null;
  }
  return { id, shows, close: closeAll };
}
