// The start on a phone's slow link: the client's page in headless Chromium against the local test server, its link
// throttled to 1.6 Mbit/s each way with 150 ms round trips, a returning player tapping 进入游戏 as soon as it shows.
//   perf slow-link wire-bytes: the bytes on the wire from the navigation to the town drawn whole (responses with
//     their headers, as served: a compressed body counts compressed; the game socket's frames received too);
//   perf slow-link ratio: the tap to the town drawn whole, over the least the link allows: the bytes on the wire
//     after the tap at the link's rate, plus one round trip for each step of the load order that the client keeps
//     (the game script, each load group of the load state that holds files, the town's own files);
//   perf slow-link waves: how many times no request was in flight between the tap and the town's last file, so that
//     a start that loads one file after another shows.
// Each figure is the median of SLOW_RUNS runs (default 3), each in a fresh browser context (nothing cached). The page
// is a debug page, for its probe, with its developer log left unwritten. SLOW_TRACE=1 prints every run's crossings
// after the tap and the stretches with no request in flight.
import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { LoadConst } from "../src/boot/load/LoadConst";
import type { BenchFigure, BenchSuite } from "./Bench";
import {
  bytesBetween,
  bytesPerMs,
  type Crossing,
  countCrossings,
  idleStretches,
  type Link,
  lonelyStarts,
  throttle,
} from "./linkGauge";
import { drawnWhole, enterMain, type LoadsRig, median, startRig, viewState } from "./loadsPage";

const ROOT = resolve(fileURLToPath(new URL("..", import.meta.url)));
const LINK: Link = { bitsPerSecond: 1.6e6, roundTripMs: 150 };
const ACCOUNT = "dev-returning";
const TOWN = 100100;
/** Megabytes and kilobytes of a thousand. */
const MB = 1e6;
const KB = 1e3;
const WIRE_BUDGET = 1.6 * MB;
const RATIO_BUDGET = 1.5;
/** The longest wait for the town drawn whole. */
const WHOLE_MS = 240_000;
const RUNS = Math.max(1, Number(process.env.SLOW_RUNS ?? 3) || 3);
const TRACE = process.env.SLOW_TRACE === "1";

/** The folders the page's /assets/ is served from, in lookup order (scripts/page/start.ts). */
const ASSET_ROOTS = ["generated/art", "generated/release", "assets"].map((d) => resolve(ROOT, d));

/**
 * The load state's groups that hold files: each is a step of the load order, since the state waits for its group of
 * groups; a group of none costs no round trip.
 */
function loadGroupsWithFiles(): string[] {
  const rel = LoadConst.RES_CONFIG_URL;
  const file = ASSET_ROOTS.map((r) => resolve(r, rel)).find((f) => existsSync(f));
  if (!file) throw new Error(`no resource configuration ${rel} under the page's assets`);
  const config = JSON.parse(readFileSync(file, "utf8")) as { groups?: { name: string; keys: string | string[] }[] };
  const keys = (g: { keys: string | string[] }) => (typeof g.keys === "string" ? g.keys.split(",") : g.keys);
  return LoadConst.FIRST_GROUP_KEYS.filter((name) =>
    (config.groups ?? []).some((g) => g.name === name && keys(g).some((k) => k.trim() !== "")),
  );
}

/** One start on the slow link. */
interface Run {
  readonly wire: number;
  /** The tap to the town drawn whole. */
  readonly took: number;
  readonly afterTap: number;
  readonly floor: number;
  readonly waves: number;
  readonly idleMs: number;
  /** Requests after the tap, and those of them that began with no other in flight. */
  readonly requests: number;
  readonly lonely: number;
  readonly note: string;
}

const mb = (bytes: number) => `${(bytes / MB).toFixed(2)} MB`;

function log(line: string): void {
  console.log(`  ${line}`);
}

/** What kind of file a crossing carried, for the readable lines. */
function kindOf(c: Crossing): string {
  if (c.socket) return "socket";
  const path = new URL(c.url).pathname;
  if (/\.m?js$/.test(path)) return "scripts";
  if (/\/config\/.*\.json$|config_\d+_json/.test(path)) return "config";
  if (/\/ui\/.*\.json$/.test(path)) return "packages";
  if (/\.(png|jpe?g|webp)$/.test(path)) return "pictures";
  return "other";
}

function byKind(crossings: readonly Crossing[]): string {
  const sums = new Map<string, number>();
  for (const c of crossings) sums.set(kindOf(c), (sums.get(kindOf(c)) ?? 0) + c.bytes);
  return [...sums.entries()]
    .sort((a, b) => b[1] - a[1])
    .map(([k, n]) => `${k} ${(n / KB).toFixed(0)} KB`)
    .join(", ");
}

async function slowRun(rig: LoadsRig, steps: number): Promise<Run> {
  const counting: { stop?: () => Promise<Crossing[]> } = {};
  const { page, enterTapAt } = await enterMain(rig, ACCOUNT, [TOWN], async (p) => {
    counting.stop = countCrossings(p.context(), LINK);
    await throttle(p, LINK);
  });
  try {
    const whole = await drawnWhole(page, [TOWN], WHOLE_MS);
    if (!Number.isFinite(whole)) throw new Error(`the town was never drawn whole: it ${await viewState(page, TOWN)}`);
    if (!Number.isFinite(enterTapAt)) throw new Error("进入游戏 was never tapped");
    const origin = await page.evaluate(() => performance.timeOrigin);
    const crossings = await counting.stop?.();
    if (!crossings) throw new Error("nothing counted the crossings");
    const [tap, end] = [origin + enterTapAt, origin + whole];
    const before = crossings.filter((c) => c.start <= end);
    const after = before.filter((c) => c.start >= tap);
    const wire = bytesBetween(crossings, Number.NEGATIVE_INFINITY, end);
    const afterTap = bytesBetween(crossings, tap, end);
    const floor = afterTap / bytesPerMs(LINK) + steps * LINK.roundTripMs;
    const idle = idleStretches(crossings, tap, end);
    if (TRACE) {
      log("from the navigation (ms from the tap, ms in flight, bytes):");
      for (const c of before.filter((x) => !x.socket || x.bytes > 1000))
        console.log(
          `    ${(c.start - tap).toFixed(0).padStart(7)} ${(c.end - c.start).toFixed(0).padStart(6)} ${String(c.bytes).padStart(8)}  ${c.socket ? "socket frame" : new URL(c.url).pathname}`,
        );
      log(`no request in flight: ${idle.map(([s, e]) => `${(s - tap).toFixed(0)}+${(e - s).toFixed(0)}`).join(", ")}`);
    }
    const note = `before the town ${byKind(before)}; after the tap ${byKind(after)}`;
    const idleMs = idle.reduce((n, [s, e]) => n + e - s, 0);
    const requests = after.filter((c) => !c.socket).length;
    const lonely = lonelyStarts(crossings, tap, end);
    return { wire, took: whole - enterTapAt, afterTap, floor, waves: idle.length, idleMs, requests, lonely, note };
  } finally {
    await page.context().close();
  }
}

function failed(e: unknown): BenchFigure[] {
  const why = e instanceof Error ? e.message : String(e);
  return ["wire-bytes", "ratio", "waves"].map((figure) => ({
    case: "slow-link",
    figure,
    value: Number.NaN,
    text: `slow link ${figure}: not measured (${why})  NOT MEASURED`,
  }));
}

const suite: BenchSuite = {
  name: `slow link: the start of a returning player at ${LINK.bitsPerSecond / 1e6} Mbit/s with ${LINK.roundTripMs} ms round trips (headless Chromium, local server)`,
  cases: [],
  async figures() {
    const groups = loadGroupsWithFiles();
    // The game script, each load group with files, the town's own files.
    const steps = 1 + groups.length + 1;
    const rig = await startRig();
    try {
      const runs: Run[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await slowRun(rig, steps));
      for (const [i, r] of runs.entries()) {
        // The same least time with one round trip for each request that began alone: what a start that loads its
        // files one after another is held to.
        const chained = r.afterTap / bytesPerMs(LINK) + r.lonely * LINK.roundTripMs;
        log(
          `run ${i + 1}: ${mb(r.wire)} on the wire to the town; tap to the town ${r.took.toFixed(0)} ms against ${r.floor.toFixed(0)} ms (${mb(r.afterTap)} after the tap at the link's rate + ${steps} round trips), x${(r.took / r.floor).toFixed(2)}; ${r.waves} times no request in flight (${r.idleMs.toFixed(0)} ms); ${r.lonely} of its ${r.requests} requests began with no other in flight: with a round trip for each, ${chained.toFixed(0)} ms, x${(r.took / chained).toFixed(2)}; ${r.note}`,
        );
      }
      const wire = median(runs.map((r) => r.wire));
      const ratio = median(runs.map((r) => r.took / r.floor));
      const waves = median(runs.map((r) => r.waves));
      const over = (v: number, budget: number) => (v > budget ? "  OVER BUDGET" : "");
      return [
        {
          case: "slow-link",
          figure: "wire-bytes",
          value: wire,
          text: `bytes on the wire from the navigation to the town drawn whole: median ${mb(wire)} (budget ${mb(WIRE_BUDGET)})${over(wire, WIRE_BUDGET)}`,
        },
        {
          case: "slow-link",
          figure: "ratio",
          value: ratio,
          text: `tap to the town drawn whole, over its bytes at the link's rate + one round trip for each of the game script, the load groups ${groups.join(", ")} and the town's files: median x${ratio.toFixed(2)} (budget ${RATIO_BUDGET})${over(ratio, RATIO_BUDGET)}`,
        },
        {
          case: "slow-link",
          figure: "waves",
          value: waves,
          text: `times with no request in flight between the tap and the town's last file: median ${waves}`,
        },
      ];
    } catch (e) {
      return failed(e);
    } finally {
      await rig.close();
    }
  },
};

export default suite;
