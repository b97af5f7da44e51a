// What one large reply costs the playing client, in one run: every reply id the client handles, pushed by the local
// test server to the whole client in the main state, once with 2,000 rows in each of its lists and once with 20
// (side by side, each size's best of a few tries), timed from the frame that decodes and handles it through the
// frames after it. Each reply is timed with the town alone and again with each view that shows it open, opened as
// the tour opens it: the views that listen to what the reply's handling fires (see bigReplyViews.ts). A reply's
// time should grow with its rows, about 100x; one handled in under 20 ms with 2,000 rows holds whatever its ratio.
// The ids that would end the session (the login's, a logout) are left out.
//
// BIG_REPLY_IDS="33603,14000-14099" times those ids only, BIG_REPLY_VIEWS="17100101" opens those views only (to look
// into one).
import { setTourServer, TOUR_ACCOUNT } from "../scripts/tour/tourServer";
import { EntityMgr } from "../src/fight/play/EntityMgr";
import { NetMgr } from "../src/net/NetMgr";
import type { NetRecordIn } from "../src/net/NetRecord";
import { getRecvSchema } from "../src/net/proto/GProtoRecvMsg";
import { ViewMgr } from "../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "../tests/e2e/wholeClient";
import { ioTurn } from "../tests/helpers/async";
import { recordOf } from "../tests/helpers/bigRecord";
import { openAsToured, showingNames } from "../tests/helpers/touredView";
import type { BenchFigure, BenchSuite } from "./Bench";
import { noteEveryView, viewsHearing } from "./bigReplyViews";

const BIG = 2000;
const SMALL = 20;
/** Under this many ms with 2,000 rows a reply holds whatever its ratio. */
const FLOOR_MS = 20;
/** Frames timed after the one that handles the reply (work a handler leaves to the next frames). */
const AFTER_FRAMES = 2;
/** Frames a pushed reply is waited for. */
const MAX_FRAMES = 2000;
/** Ids left out: the login's and the re-entry's (10000-10099) and the server's logout (12021) end the session. */
const LEFT_OUT = (id: number): boolean => (id >= 10000 && id < 10100) || id === 12021;
/** The context of a reply timed with the town alone. */
const TOWN = 0;
/** The handler table of the client's connection, reached into so that the bench sees when a reply is handled. */
type HandlerTable = Map<string, { fn: (...args: never[]) => void; target?: unknown }>;
const handlers = (): HandlerTable => (NetMgr.gInst() as unknown as { m_handlers: HandlerTable }).m_handlers;

/** The ids listed in an environment variable, or none. */
function idsOf(name: string): Set<number> | undefined {
  const out = new Set<number>();
  for (const t of (process.env[name] ?? "").split(",").filter((t) => t !== "")) {
    const [a, b] = t.split("-").map(Number);
    for (let i = a ?? 0; i <= (b ?? a ?? 0); i++) out.add(i);
  }
  return out.size > 0 ? out : undefined;
}

/**
 * Pushes reply `id` and times the frames from the one that decodes and handles it through `AFTER_FRAMES` after it
 * (the network's waits between frames left out), then closes what it opened beyond `keep`; NaN when it was not
 * handled within `MAX_FRAMES` frames.
 */
async function timeReply(c: WholeClient, id: number, record: NetRecordIn, keep: ReadonlySet<string>): Promise<number> {
  const entry = handlers().get(String(id));
  if (!entry) return Number.NaN;
  const inner = entry.fn;
  let handled = false;
  entry.fn = function (this: unknown, ...args: never[]) {
    handled = true;
    return inner.apply(this, args);
  };
  let ms = 0;
  try {
    c.session().push(id, record);
    let after = -1;
    for (let f = 0; f < MAX_FRAMES && after < AFTER_FRAMES; f++) {
      await ioTurn();
      const t0 = performance.now();
      c.clock.run(1);
      if (handled) {
        ms += performance.now() - t0;
        after++;
      }
    }
  } finally {
    entry.fn = inner;
    // The server's log of the session would keep every large frame pushed: the run holds what the client holds.
    c.session().log.length = 0;
  }
  // What the reply started (a fight, which would drop the next record) ends and what it opened is closed again,
  // so that the next one runs on the same screen.
  const fights = EntityMgr.gInst();
  if (fights.getIsFighting()) fights.finishRoundFight();
  const mgr = ViewMgr.gInst();
  for (const name of showingNames()) if (!keep.has(name)) mgr.closeView(name);
  await c.frames(3);
  return handled ? ms : Number.NaN;
}

interface Sizes {
  big: NetRecordIn;
  small: NetRecordIn;
  hasList: boolean;
}

interface Timed {
  id: number;
  /** The view open meanwhile; TOWN for the town alone. */
  view: number;
  big: number;
  /** NaN when the reply held with 2,000 rows and the 20 were not timed. */
  small: number;
}

/**
 * Times reply `id` with 2,000 rows and, unless that is under the floor, side by side with 20 rows, each size's
 * best of three; null when it was not handled.
 */
async function sideBySide(c: WholeClient, id: number, s: Sizes, keep: ReadonlySet<string>, view: number) {
  let tBig = await timeReply(c, id, s.big, keep);
  if (!Number.isFinite(tBig)) return null;
  if (tBig < FLOOR_MS) return { id, view, big: tBig, small: Number.NaN };
  let tSmall = Number.POSITIVE_INFINITY;
  // The tries start on a collected heap, so that a collection owed to earlier replies is not timed.
  collect();
  for (let round = 0; round < 3; round++) {
    tSmall = Math.min(tSmall, await timeReply(c, id, s.small, keep));
    if (s.hasList) tBig = Math.min(tBig, await timeReply(c, id, s.big, keep));
  }
  if (!Number.isFinite(tSmall)) return null;
  // A reply without lists sends the same record at both sizes: its tries are of one record.
  if (!s.hasList) tBig = tSmall = Math.min(tBig, tSmall);
  return { id, view, big: tBig, small: tSmall };
}

/** A full collection when the run allows one (`npm run bench` does). */
const collect = (): void => (globalThis as { gc?: () => void }).gc?.();

const ratio = (t: Timed) => t.big / Math.max(t.small, 0.001);

async function bigReplies(): Promise<BenchFigure[]> {
  const quiet = { log: console.log, info: console.info, warn: console.warn, error: console.error };
  const c = await startWholeClient({ token: TOUR_ACCOUNT });
  setTourServer(c.server);
  const timed: Timed[] = [];
  let failed = 0;
  let toured = 0;
  let inViews = 0;
  const started = performance.now();
  try {
    await c.until(() => c.inState(EStateGroup.main), "the main state");
    await c.frames(180);
    const mgr = ViewMgr.gInst();
    // What the first login of the day pops up goes before the town's views are taken.
    mgr.closeViewsByLayer(mgr.tipsLayer);
    await c.frames(10);
    const town = showingNames();
    console.log = console.info = console.warn = console.error = () => {};
    toured = (await noteEveryView(c, town, idsOf("BIG_REPLY_VIEWS"))).length;

    const only = idsOf("BIG_REPLY_IDS");
    const sizes = new Map<number, Sizes>();
    /** The replies to time with each view open. */
    const byView = new Map<number, number[]>();
    for (const id of NetMgr.gInst().handledIds()) {
      if (only && !only.has(id)) continue;
      const schema = getRecvSchema(id);
      if (!schema || LEFT_OUT(id)) continue;
      const hasList = schema.some((f) => f.type === "array");
      let s: Sizes;
      try {
        s = { big: recordOf(schema, hasList ? BIG : 1), small: recordOf(schema, hasList ? SMALL : 1), hasList };
      } catch {
        failed++;
        continue;
      }
      sizes.set(id, s);
      let t: Timed | null = null;
      const hearing = await viewsHearing(async () => {
        t = await sideBySide(c, id, s, town, TOWN);
      });
      if (t) timed.push(t);
      else failed++;
      for (const v of hearing) byView.set(v, [...(byView.get(v) ?? []), id]);
      if (!c.inState(EStateGroup.main)) break;
    }

    for (const [v, ids] of byView) {
      if (!c.inState(EStateGroup.main)) break;
      let view = await openAsToured(c, v, town);
      for (const id of ids) {
        if (view && !view.shows()) {
          await view.close();
          view = await openAsToured(c, v, town);
        }
        if (!view) break;
        const s = sizes.get(id);
        const keep = new Set([...town, ...showingNames()]);
        const t = s ? await sideBySide(c, id, s, keep, v) : null;
        if (t) {
          timed.push(t);
          inViews++;
        }
      }
      await view?.close();
    }
  } finally {
    Object.assign(console, quiet);
    await c.stop();
  }
  const held = timed.filter((t) => t.big >= FLOOR_MS);
  // BIG_REPLY_TOP=20 lists the 20 worst timings (to see what to look into next).
  const top = Number(process.env.BIG_REPLY_TOP ?? 0);
  for (const t of [...held].sort((a, b) => ratio(b) - ratio(a)).slice(0, top)) {
    console.log(`  ${t.id} view ${t.view}: ${t.big.toFixed(1)} ms / ${t.small.toFixed(2)} ms x${ratio(t).toFixed(1)}`);
  }
  const worst = held.reduce<Timed | null>((w, t) => (!w || ratio(t) > ratio(w) ? t : w), null);
  const slowest = timed.reduce<Timed | null>((w, t) => (!w || t.big > w.big ? t : w), null);
  const shown = worst ?? slowest;
  const where = (t: Timed | null) => (!t ? "-" : t.view === TOWN ? "the town" : `view ${t.view}`);
  const replies = new Set(timed.map((t) => t.id)).size;
  const minutes = ((performance.now() - started) / 60_000).toFixed(1);
  return [
    {
      case: "big-reply",
      figure: "worst-ratio",
      value: worst ? ratio(worst) : 0,
      text: `${replies} replies timed with the town, ${inViews} more times with ${toured} toured views open (${failed} could not be built or were not handled, ${minutes} min); ${held.length} over ${FLOOR_MS} ms with ${BIG} rows; worst ${BIG}/${SMALL}-row ratio x${worst ? ratio(worst).toFixed(1) : "0"}`,
    },
    {
      case: "big-reply",
      figure: "worst-ms",
      value: shown?.big ?? Number.NaN,
      text: `worst reply ${shown?.id ?? "-"} with ${where(shown)}: ${shown ? shown.big.toFixed(1) : "-"} ms with ${BIG} rows, ${shown ? shown.small.toFixed(2) : "-"} ms with ${SMALL}; slowest ${slowest?.id ?? "-"} with ${where(slowest)} at ${slowest ? slowest.big.toFixed(1) : "-"} ms`,
    },
  ];
}

const suite: BenchSuite = {
  name: "big replies: every handled reply with 2,000-row lists against 20-row lists, with the views that show it",
  cases: [],
  figures: bigReplies,
};
export default suite;
