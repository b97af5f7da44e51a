// The playing client's budgets, measured on the whole client in this process against the local test server, on
// the headless platform and the virtual clock: the start to the main state (from the server listening, median of 5
// starts after a warm one) and to the main-line screen, a generated
// 15-round 6v6 record played at speed 1 (script time per engine frame) and skipped, the heap across 200 records
// and across 1,000 open/close cycles of the main-line screen, each past the view manager's delayed release.
import { tsImport } from "tsx/esm/api";
import { generateBattleRecord, sampleFightTables } from "../server/features/fight";
import { GlobalCtrl } from "../src/core/global/GlobalCtrl";
import { UIConst } from "../src/core/UIConst";
import { FRAME_MS } from "../src/engine/clock/Clock";
import { Loader } from "../src/engine/loader";
import type { HeadlessLoader } from "../src/engine/loader/HeadlessLoader";
import { EntityMgr } from "../src/fight/play/EntityMgr";
import { FightCtrl } from "../src/fight/play/FightCtrl";
import type { BattleRecordPlain } from "../src/fight/record/BattleRecord";
import { VIEW_TIMEOUT_MS, ViewMgr } from "../src/ui/ViewMgr";
import { HEAVY_FIGHT } from "../tests/e2e/heavyFight";
import { EStateGroup, startWholeClient, type WholeClient } from "../tests/e2e/wholeClient";
import { ioTurn } from "../tests/helpers/async";
import { type BenchFigure, type BenchSuite, quantile } from "./Bench";
import { retire } from "./mainEntryRun";

let heavy: BattleRecordPlain | null = null;
/** The record of the heavy fight, generated once. */
function heavyRecord(): BattleRecordPlain {
  heavy ??= generateBattleRecord(HEAVY_FIGHT, sampleFightTables());
  return heavy;
}

/**
 * Drops what the harness keeps of the run so far (the server's frame log, the headless loader's and sound player's
 * records, the client's recorded tips, screens and states), so that the heap figures are the client's own.
 */
function forgetHarness(c: WholeClient): void {
  for (const s of c.sessions()) s.log.length = 0;
  const requests = (Loader.get() as Partial<HeadlessLoader>).control?.requests;
  if (Array.isArray(requests)) requests.length = 0;
  c.platform.sound.log.length = 0;
  c.platform.sound.channels.length = 0;
  c.tips.length = 0;
  c.screens.length = 0;
  c.states.length = 0;
  c.bus.length = 0;
}

const fig = (c: string, figure: string, value: number, text: string): BenchFigure => ({ case: c, figure, value, text });
const mb = (b: number): string => `${(b / 1048576).toFixed(1)} MB`;
const gc = (globalThis as { gc?: () => void }).gc;

/** Heap in use after full collections; NaN without a collector to force. */
function heap(): number {
  if (!gc) return Number.NaN;
  for (let i = 0; i < 3; i++) gc();
  return process.memoryUsage().heapUsed;
}

/** Steps frames (the network answering between them) until `cond`; gives the script ms of each frame. */
async function framesUntil(c: WholeClient, cond: () => boolean, what: string, max = 200_000): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < max; i++) {
    if (cond()) return times;
    const t = performance.now();
    c.clock.run(1);
    times.push(performance.now() - t);
    await ioTurn();
    if (i % 64 === 63) await new Promise((r) => setTimeout(r, 0));
  }
  throw new Error(`timed out waiting for ${what}; states ${c.states.join(" ")}`);
}

const fighting = (): boolean => EntityMgr.gInst().getIsFighting();
/** Times the fight controller's finish, which opens the mode's result dialog. */
let finishedAt = Number.NaN;
function watchFinish(): void {
  const ctrl = FightCtrl.gInst();
  const finish = ctrl.executeFinishFight.bind(ctrl);
  ctrl.executeFinishFight = (flag) => {
    finish(flag);
    finishedAt = performance.now();
  };
}

/** Plays (or skips) one record to its result dialog and closes it; gives the script ms of the fight's frames. */
async function fight(c: WholeClient, skip = false): Promise<{ frames: number[]; skipMs: number }> {
  c.session().push(14002, { ...heavyRecord() });
  await framesUntil(c, fighting, "the fight");
  let skipMs = Number.NaN;
  let frames: number[];
  finishedAt = Number.NaN;
  if (skip) {
    const t = performance.now();
    EntityMgr.gInst().fightPass(true);
    await framesUntil(c, () => !Number.isNaN(finishedAt), "the result dialog of the skip");
    skipMs = finishedAt - t;
    frames = [];
  } else {
    frames = await framesUntil(c, () => !fighting(), "the end of the fight");
  }
  ViewMgr.gInst().close(UIConst.battleSettlement);
  await c.frames(2);
  forgetHarness(c);
  return { frames, skipMs };
}

/** Lets the view manager's delayed release pass, frame by frame, the network answering now and then. */
async function release(c: WholeClient): Promise<void> {
  const frames = Math.ceil((VIEW_TIMEOUT_MS + 1000) / FRAME_MS);
  for (let i = 0; i < frames; i += 30) {
    c.clock.run(30);
    await ioTurn();
  }
}

/** Measured starts to the main state, each after a warm one. */
const ENTRY_RUNS = 5;

/**
 * Starts to the main state, timed from the local server listening: the process's first start (`first`, which warms
 * the runtime) and {@link ENTRY_RUNS} more, each in a module graph of its own (the client's singletons live once per
 * graph), imported before its timer starts; their median.
 */
async function mainEntryFigures(first: number): Promise<BenchFigure[]> {
  const runs: number[] = [];
  const quiet = { log: console.log, info: console.info, warn: console.warn, debug: console.debug };
  console.log = console.info = console.warn = console.debug = () => {};
  for (let i = 0; i < ENTRY_RUNS; i++) {
    const mod = (await tsImport("./mainEntryRun.ts", import.meta.url)) as typeof import("./mainEntryRun");
    try {
      runs.push(await mod.timeMainEntry());
    } catch (e) {
      Object.assign(console, quiet);
      console.log(`  a start to the main state failed: ${e instanceof Error ? e.message : String(e)}`);
      console.log = console.info = console.warn = console.debug = () => {};
      runs.push(Number.NaN);
    }
  }
  Object.assign(console, quiet);
  const mid = runs.some((r) => Number.isNaN(r))
    ? Number.NaN
    : quantile(
        [...runs].sort((a, b) => a - b),
        0.5,
      );
  const each = runs.map((r) => r.toFixed(0)).join(", ");
  const over = mid > 300 ? "  OVER BUDGET" : "";
  return [
    fig(
      "main-entry",
      "main-state-ms",
      mid,
      `server up to the main state, median of ${ENTRY_RUNS} after a warm one (${first.toFixed(0)} ms): ${mid.toFixed(0)} ms (${each}) (budget 300 ms)${over}`,
    ),
  ];
}

/** The process's first start to the main state, from the server listening. */
let firstToMain = Number.NaN;

async function measureAll(): Promise<BenchFigure[]> {
  const out: BenchFigure[] = [];
  const quiet = { log: console.log, info: console.info, warn: console.warn, debug: console.debug };
  console.log = console.info = console.warn = console.debug = () => {};
  let t0 = Number.NaN;
  const c = await startWholeClient({ token: "dev-new", onServerStarted: () => (t0 = performance.now()) });
  try {
    await c.until(() => c.inState(EStateGroup.main), "the main state");
    const toMain = performance.now() - t0;
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.main_trial), "the main-line screen");
    const toScreen = performance.now() - t0;
    firstToMain = toMain;
    out.push(
      fig(
        "main-entry",
        "main-line-ms",
        toScreen,
        `start to the first frame of the main-line screen (the process's first start, server up): ${toScreen.toFixed(0)} ms`,
      ),
    );

    GlobalCtrl.gInst().curSpeedIndex = 1;
    watchFinish();
    const rounds = heavyRecord().round_list.length;
    // One record to warm the code and the pools, then the measured one.
    await fight(c);
    const { frames } = await fight(c);
    const sorted = [...frames].sort((a, b) => a - b);
    const p50 = quantile(sorted, 0.5);
    const p99 = quantile(sorted, 0.99);
    const head = `${rounds} rounds, ${frames.length} frames at speed 1`;
    out.push(fig("fight-frame", "p50-ms", p50, `script per frame, ${head}: p50 ${p50.toFixed(3)} ms`));
    out.push(fig("fight-frame", "p99-ms", p99, `script per frame: p99 ${p99.toFixed(3)} ms (budget 4 ms)`));
    out.push(
      fig(
        "fight-frame",
        "p99-ratio",
        p99 / FRAME_MS,
        `p99 / 16.7 ms frame: ${(p99 / FRAME_MS).toFixed(3)} (budget 0.24)`,
      ),
    );
    out.push(
      fig("fight-frame", "max-ms", sorted.at(-1) ?? Number.NaN, `slowest frame: ${(sorted.at(-1) ?? 0).toFixed(3)} ms`),
    );

    const skips: number[] = [];
    for (let i = 0; i < 5; i++) skips.push((await fight(c, true)).skipMs);
    const skip = quantile(
      [...skips].sort((a, b) => a - b),
      0.5,
    );
    out.push(
      fig("fight-skip", "ms", skip, `skip to the result dialog, median of 5: ${skip.toFixed(1)} ms (budget 50 ms)`),
    );

    const records = Number(process.env.BENCH_FIGHTS ?? 200);
    if (!gc) {
      const why = "no forced GC: run node with --expose-gc (npm run bench does)";
      out.push(fig("fight-heap", "ratio", Number.NaN, `fight heap skipped, ${why}`));
      out.push(fig("view-heap", "ratio", Number.NaN, `view heap skipped, ${why}`));
      return out;
    }
    let first = 0;
    for (let i = 1; i <= records; i++) {
      await fight(c);
      if (i === 10) {
        await release(c);
        first = heap();
      }
    }
    await release(c);
    const last = heap();
    out.push(
      fig(
        "fight-heap",
        "ratio",
        last / first,
        `heap after ${records} records ${mb(last)} / after 10 ${mb(first)}: ${(last / first).toFixed(3)} (budget 1.05)`,
      ),
    );

    const mgr = ViewMgr.gInst();
    mgr.close(UIConst.main_trial);
    const cycles = Number(process.env.BENCH_VIEW_CYCLES ?? 1000);
    let viewFirst = 0;
    for (let i = 1; i <= cycles; i++) {
      mgr.open(UIConst.main_trial);
      await c.until(() => mgr.isShowById(UIConst.main_trial), "the main-line screen");
      mgr.close(UIConst.main_trial);
      await release(c);
      forgetHarness(c);
      if (i === 10) viewFirst = heap();
    }
    const viewLast = heap();
    out.push(
      fig(
        "view-heap",
        "ratio",
        viewLast / viewFirst,
        `heap after ${cycles} open/close/release cycles of the main-line screen ${mb(viewLast)} / after 10 ${mb(viewFirst)}: ${(viewLast / viewFirst).toFixed(3)} (budget 1.05)`,
      ),
    );
    return out;
  } finally {
    await c.stop();
    await retire(c);
    Object.assign(console, quiet);
  }
}

const suite: BenchSuite = {
  name: "playing client: fight playback, skip, heap across fights and views, start to the main screen",
  cases: [],
  // The starts in module graphs of their own come last: what those graphs hold stays out of the heap figures.
  figures: async () => {
    const client = await measureAll();
    return [...(await mainEntryFigures(firstToMain)), ...client];
  },
};

export default suite;
