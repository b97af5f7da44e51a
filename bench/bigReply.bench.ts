// What one large reply costs the playing client, in one run: every reply id the client handles, pushed by the local
// test server to the whole client in the main state, once with 2,000 rows in each of its lists and once with 20
// (side by side, each size's best of a few tries), timed from the frame that decodes and handles it through the
// frames after it. A reply's time should grow with its rows, about 100x; one handled in under 20 ms with 2,000 rows
// holds whatever its ratio. The ids that would end the session (the login's, a logout) are left out.
import { NetMgr } from "../src/net/NetMgr";
import type { NetRecordIn } from "../src/net/NetRecord";
import { getRecvSchema } from "../src/net/proto/GProtoRecvMsg";
import type { ProtoField } from "../src/net/proto/schema/ProtoSchema";
import { ViewMgr } from "../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "../tests/e2e/wholeClient";
import { ioTurn } from "../tests/helpers/async";
import type { BenchFigure, BenchSuite } from "./Bench";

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

/** A value of a wire type for row `i`: numbers that differ from row to row, short texts. */
function fieldValue(type: string, i: number): unknown {
  switch (type) {
    case "string":
      return `r${i}`;
    case "byte":
    case "int8":
    case "uint8":
      return (i % 100) + 1;
    case "int16":
    case "uint16":
      return (i % 30000) + 1;
    default:
      return i + 1;
  }
}

/** A record of `fields` whose top lists hold `rows` rows each, their nested lists two. */
function recordOf(fields: readonly ProtoField[], rows: number, i = 0, depth = 0): NetRecordIn {
  const out: Record<string, unknown> = {};
  for (const f of fields) {
    if (f.type === "array") {
      const sub = f.fields ?? [];
      const n = depth === 0 ? rows : 2;
      out[f.name] = Array.from({ length: n }, (_, k) => recordOf(sub, rows, k + i * n, depth + 1));
    } else out[f.name] = fieldValue(f.type, i);
  }
  return out;
}

/** The handler table of the client's connection, reached into so that the bench sees when a reply is handled. */
type HandlerTable = Map<string, { fn: (...args: never[]) => void; target?: unknown }>;
const handlers = (): HandlerTable => (NetMgr.gInst() as unknown as { m_handlers: HandlerTable }).m_handlers;

/**
 * Pushes reply `id` and times the frames from the one that decodes and handles it through `AFTER_FRAMES` after it
 * (the network's waits between frames left out); NaN when it was not handled within `MAX_FRAMES` frames.
 */
async function timeReply(c: WholeClient, id: number, record: NetRecordIn): Promise<number> {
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
  }
  // What the reply opened is closed again, so that the next one runs on the town alone.
  ViewMgr.gInst().closeAllExceptMainView();
  await c.frames(3);
  return handled ? ms : Number.NaN;
}

interface Timed {
  id: number;
  big: number;
  small: number;
}

async function bigReplies(): Promise<BenchFigure[]> {
  const quiet = { log: console.log, info: console.info, warn: console.warn, error: console.error };
  const c = await startWholeClient({ token: "dev-returning" });
  const timed: Timed[] = [];
  let failed = 0;
  try {
    await c.until(() => c.inState(EStateGroup.main), "the main state");
    await c.frames(120);
    console.log = console.info = console.warn = console.error = () => {};
    // BIG_REPLY_IDS="33603,14014" times those ids only (to look into one).
    const only = new Set(
      (process.env.BIG_REPLY_IDS ?? "")
        .split(",")
        .filter((v) => v !== "")
        .map(Number),
    );
    for (const id of NetMgr.gInst().handledIds()) {
      if (only.size > 0 && !only.has(id)) continue;
      const schema = getRecvSchema(id);
      if (!schema || LEFT_OUT(id)) continue;
      const hasList = schema.some((f) => f.type === "array");
      try {
        const big = recordOf(schema, hasList ? BIG : 1);
        const small = recordOf(schema, hasList ? SMALL : 1);
        let tBig = Number.POSITIVE_INFINITY;
        let tSmall = Number.POSITIVE_INFINITY;
        for (let round = 0; round < 3; round++) {
          tSmall = Math.min(tSmall, await timeReply(c, id, small));
          if (round === 0 || tBig < 500) tBig = Math.min(tBig, await timeReply(c, id, big));
        }
        if (Number.isFinite(tBig) && Number.isFinite(tSmall)) timed.push({ id, big: tBig, small: tSmall });
        else failed++;
      } catch {
        failed++;
      }
      if (!c.inState(EStateGroup.main)) break;
    }
  } finally {
    Object.assign(console, quiet);
    await c.stop();
  }
  const held = timed.filter((t) => t.big >= FLOOR_MS);
  const ratio = (t: Timed) => t.big / Math.max(t.small, 0.001);
  const worst = held.reduce<Timed | null>((w, t) => (!w || ratio(t) > ratio(w) ? t : w), null);
  const slowest = timed.reduce<Timed | null>((w, t) => (!w || t.big > w.big ? t : w), null);
  const shown = worst ?? slowest;
  return [
    {
      case: "big-reply",
      figure: "worst-ratio",
      value: worst ? ratio(worst) : 0,
      text: `${timed.length} replies timed (${failed} could not be built or were not handled), ${held.length} over ${FLOOR_MS} ms with ${BIG} rows; worst ${BIG}/${SMALL}-row ratio x${worst ? ratio(worst).toFixed(1) : "0"}`,
    },
    {
      case: "big-reply",
      figure: "worst-ms",
      value: shown?.big ?? Number.NaN,
      text: `worst reply ${shown?.id ?? "-"}: ${shown ? shown.big.toFixed(1) : "-"} ms with ${BIG} rows, ${shown ? shown.small.toFixed(2) : "-"} ms with ${SMALL}; slowest ${slowest?.id ?? "-"} at ${slowest ? slowest.big.toFixed(1) : "-"} ms`,
    },
  ];
}

const suite: BenchSuite = {
  name: "big replies: every handled reply with 2,000-row lists against 20-row lists",
  cases: [],
  figures: bigReplies,
};
export default suite;
