// How soon the screens arrive: the client's page in headless Chromium against the local test server. Each figure is
// a ratio over the same files fetched one after another by a plain loop in the same page, right after, so it shows
// what the client adds to the network's own time (queues, frame waits, decoding), not how fast this machine is or
// how busy it is at the moment: the loop meets the same page, drawing its frames, and the same server.
//   perf town-load ratio: entering the main state to the town drawn whole;
//   perf tab-open ratio: each bottom tab tapped while the town still loads, tap to drawn whole (summed over the tabs).
// Beside each, its "outside-ratio": the same time over the same files fetched one after another by this process,
// outside the page (sum of per-file medians of 3 passes), which no frame of the page holds back, and its
// "floor-ratio": about the least time that the resource channels' pacing gives the files they carried meanwhile,
// over the same plain fetches. Up to four start at once; the rest start on the engine's ticks (60 a second, whatever
// the page's frames cost), at most two a tick from a queue, one on its own channel and one borrowed: the busiest
// queue sets it. It is an estimate from the files alone, not the page's own time. The town's runs also give:
//   perf load-gap ticks: the load state's median gap from one file's response end to the next one's request start,
//     in the run's own tick intervals (its time over the ticks it ran);
//   perf browser-start ratio: navigation to the town's first frame, less the time the login's buttons waited for
//     their taps, over its files fetched outside + the game server's request-to-reply time + the page's script time
//     (the browser's metrics), printed with its parts.
// "Drawn whole" is the first drawn frame after the view shows with every picture of it in place. Each figure is the
// median of LOADS_RUNS runs (default 3), each in a fresh browser context; the plain loop of a run comes right after
// it, so only a first run's client meets files that no run read before. The page is a debug page, for its probe, with
// its developer log left unwritten, as a player's page writes none. LOADS_TRACE=1 prints every run's files with
// their waits.
import { GameSession } from "../server/game/GameSession";
import type { BenchFigure, BenchSuite } from "./Bench";
import {
  drawnWhole,
  enterMain,
  type FileTiming,
  filesBetween,
  firstDrawn,
  type LoadsRig,
  median,
  pacedFloor,
  plainFetch,
  startRig,
  tapButton,
  traceLines,
  viewState,
} from "./loadsPage";
import { outsideFetch } from "./pageGauges";

const BUDGET = 1.5;
const ACCOUNT = "dev-returning";
const TOWN = 100100;
/** The battle page that the fight tab shows instead of the main line while a fight runs. */
const BATTLE = 5;
/** The bottom bar's buttons and the views they show, in the order a player meets them. */
const TABS: ReadonlyArray<readonly [string, readonly number[]]> = [
  ["heroBt", [100200]],
  ["battleBt", [100500, BATTLE]],
  ["helpBt", [100300]],
  ["trialBt", [100400]],
  ["townBt", [TOWN]],
];
const VIEWS = [...new Set(TABS.flatMap(([, ids]) => ids))];
/** The longest wait for a view drawn whole. */
const WHOLE_MS = 240_000;
const RUNS = Math.max(1, Number(process.env.LOADS_RUNS ?? 3) || 3);
const TRACE = process.env.LOADS_TRACE === "1";

/** One measured run: the client's time and the plain loop's over the same files. */
interface Run {
  readonly took: number;
  readonly plain: number;
  /** The same files fetched one after another by this process, outside the page (sum of per-file medians). */
  readonly outside: number;
  readonly files: number;
  /** The least time the resource channels' pacing allows for the files asked meanwhile. */
  readonly floor: number;
  readonly note: string;
}

function log(line: string): void {
  console.log(`  ${line}`);
}

function trace(title: string, files: readonly FileTiming[], from: number): void {
  if (!TRACE) return;
  log(title);
  const base = files[0]?.url.replace(/\/assets\/.*|\/js\/.*/, "/") ?? "";
  for (const line of traceLines(files, from, base)) console.log(line);
}

/** Milliseconds the game server spent from a request's arrival to its replies, summed since the last call. */
let serverMs = 0;
function watchServer(): void {
  const proto = GameSession.prototype as unknown as Record<string, (...a: unknown[]) => unknown>;
  const onMessage = proto.onMessage as (...a: unknown[]) => unknown;
  proto.onMessage = function (this: unknown, ...a: unknown[]) {
    const t = performance.now();
    try {
      return onMessage.apply(this, a);
    } finally {
      serverMs += performance.now() - t;
    }
  };
}

/** A start of the page, from the navigation to the town's first frame, and the times it is measured against. */
interface StartRun {
  /** Navigation to the town's first frame, the buttons' waits for their taps taken out. */
  readonly took: number;
  readonly buttonWaits: number;
  /** Its files fetched by this process (sum of per-file medians), the game server's time, the page's script time. */
  readonly outside: number;
  readonly files: number;
  readonly server: number;
  readonly script: number;
  /** The load state's median gap from a file's end to the next one's start, and its tick interval. */
  readonly gap: number;
  readonly tickMs: number;
}

/** The town of a returning player, nothing tapped: its run, the files it asked for, and the page's start. */
async function townRun(rig: LoadsRig): Promise<Run & { urls: string[]; start: StartRun }> {
  serverMs = 0;
  const { page, entered, loadAt, loadTicks, mainTicks, buttonWaits, threadTime } = await enterMain(rig, ACCOUNT, VIEWS);
  try {
    const firstAt = firstDrawn(page, [TOWN], WHOLE_MS);
    const wholeAt = drawnWhole(page, [TOWN], WHOLE_MS);
    const first = await firstAt;
    const { script } = await threadTime();
    const server = serverMs;
    const whole = await wholeAt;
    if (!Number.isFinite(whole)) throw new Error(`the town was never drawn whole: it ${await viewState(page, TOWN)}`);
    const files = await filesBetween(page, entered, whole);
    const floor = pacedFloor(files);
    trace("the town's files:", files, entered);
    const urls = files.map((f) => f.url);
    const plain = await plainFetch(page, urls);
    const outsideMs = await outsideFetch(urls);
    const loadFiles = await filesBetween(page, loadAt, entered);
    trace("the load state's files:", loadFiles, loadAt);
    const startUrls = (await filesBetween(page, 0, first)).map((f) => f.url);
    const start: StartRun = {
      took: first - buttonWaits,
      buttonWaits,
      outside: await outsideFetch(startUrls),
      files: startUrls.length,
      server,
      script,
      gap: medianGap(loadFiles),
      tickMs: (entered - loadAt) / Math.max(1, mainTicks - loadTicks),
    };
    const note = `paced floor ${floor.ms.toFixed(0)} ms (${floor.carried} files through the channels, ${floor.busiest} in the busiest queue)`;
    return { took: whole - entered, plain, outside: outsideMs, files: urls.length, floor: floor.ms, note, urls, start };
  } finally {
    await page.context().close();
  }
}

/** The median gap from one file's end to the next one's start (a file that starts before the last ended: 0). */
function medianGap(files: readonly FileTiming[]): number {
  const sorted = [...files].sort((a, b) => a.start - b.start);
  const gaps: number[] = [];
  for (let i = 1; i < sorted.length; i++)
    gaps.push(Math.max(0, (sorted[i] as FileTiming).start - (sorted[i - 1] as FileTiming).end));
  return median(gaps);
}

/**
 * Each bottom tab tapped in turn from the main state's entry on, while the town still loads: tap to drawn whole,
 * over the tab's own files (those asked for meanwhile that are not the town's, the town's for the town's tab),
 * fetched plainly right after, while the tab's screen still shows and draws.
 */
async function tabsRun(rig: LoadsRig, townFiles: ReadonlySet<string>): Promise<Run> {
  const { page } = await enterMain(rig, ACCOUNT, VIEWS);
  try {
    let took = 0;
    let plain = 0;
    let outside = 0;
    let count = 0;
    let floor = 0;
    const parts: string[] = [];
    const missed: string[] = [];
    for (const [button, views] of TABS) {
      const tapped = await tapButton(page, button);
      const whole = await drawnWhole(page, views, WHOLE_MS);
      if (!Number.isFinite(whole)) {
        missed.push(`${button} never drawn whole (view ${views[0]} ${await viewState(page, views[0] ?? 0)})`);
        continue;
      }
      const asked = await filesBetween(page, tapped, whole);
      trace(`${button}'s files:`, asked, tapped);
      // Every file the channels carry meanwhile counts, the town's too: they share the channels' turns.
      floor += pacedFloor(asked).ms;
      const own = asked.map((f) => f.url).filter((u) => views.includes(TOWN) || !townFiles.has(u));
      const fetched = await plainFetch(page, own);
      outside += await outsideFetch(own);
      took += whole - tapped;
      plain += fetched;
      count += own.length;
      parts.push(`${button} ${(whole - tapped).toFixed(0)}/${fetched.toFixed(0)} ms (${own.length} files)`);
    }
    // A tab that is never drawn whole fails the run.
    if (missed.length > 0) took = Number.NaN;
    return { took, plain, outside, files: count, floor, note: [...parts, ...missed].join(", ") };
  } finally {
    await page.context().close();
  }
}

/**
 * The figures of some runs: the median of their in-page ratios (a budget failure is printed as the other lines print
 * it), and beside it the median of their ratios over the same files fetched outside the page.
 */
function ratioFigures(name: string, what: string, runs: readonly Run[]): BenchFigure[] {
  const ratios = runs.map((r) => r.took / r.plain);
  const outside = runs.map((r) => r.took / r.outside);
  const floors = runs.map((r) => r.floor / r.plain);
  for (const [i, r] of runs.entries()) {
    log(
      `${name} run ${i + 1}: ${r.took.toFixed(0)} ms against ${r.plain.toFixed(0)} ms fetched plainly in the page, ${r.outside.toFixed(0)} ms outside (${r.files} files), x${(ratios[i] as number).toFixed(2)}, outside x${(outside[i] as number).toFixed(2)}${r.note ? `; ${r.note}` : ""}`,
    );
  }
  const ratio = ratios.every((v) => Number.isFinite(v)) ? median(ratios) : Number.NaN;
  const out = outside.every((v) => Number.isFinite(v)) ? median(outside) : Number.NaN;
  const floor = median(floors);
  const over = !Number.isFinite(ratio) ? "  NOT MEASURED" : ratio > BUDGET ? "  OVER BUDGET" : "";
  const text = `${what}: median of ${runs.length} runs x${ratio.toFixed(2)} (budget ${BUDGET})${over}`;
  return [
    { case: name, figure: "ratio", value: ratio, text },
    {
      case: name,
      figure: "outside-ratio",
      value: out,
      text: `${what}, over its files fetched outside the page: median x${out.toFixed(2)}`,
    },
    {
      case: name,
      figure: "floor-ratio",
      value: floor,
      text: `${what}: about the least the resource channels' pacing gives (four at once, then two a tick from the busiest queue, 60 ticks a second), over the same plain fetches: median x${floor.toFixed(2)}`,
    },
  ];
}

/** The load state's gaps and the page's start, over the town's runs. */
function startFigures(runs: readonly StartRun[]): BenchFigure[] {
  const ticks = runs.map((r) => r.gap / r.tickMs);
  const ratios = runs.map((r) => r.took / (r.outside + r.server + r.script));
  for (const [i, r] of runs.entries()) {
    log(
      `start run ${i + 1}: navigation to the town's first frame ${(r.took + r.buttonWaits).toFixed(0)} ms less ${r.buttonWaits.toFixed(0)} ms of button waits = ${r.took.toFixed(0)} ms, against ${r.outside.toFixed(0)} ms of its ${r.files} files fetched outside + ${r.server.toFixed(0)} ms of the game server + ${r.script.toFixed(0)} ms of page script: x${(ratios[i] as number).toFixed(2)}; load-state gap median ${r.gap.toFixed(1)} ms, tick ${r.tickMs.toFixed(1)} ms`,
    );
  }
  const gap = median(ticks);
  const ratio = median(ratios);
  const part = (f: (r: StartRun) => number) => median(runs.map(f)).toFixed(0);
  return [
    {
      case: "load-gap",
      figure: "ticks",
      value: gap,
      text: `load state: median gap from a file's end to the next one's start, in ticks of the same run: ${gap.toFixed(2)} (goal 1)${gap > 1 ? "  OVER GOAL" : ""}`,
    },
    {
      case: "browser-start",
      figure: "ratio",
      value: ratio,
      text: `navigation to the town's first frame, button waits out (median ${part((r) => r.took)} ms), over its files fetched outside (${part((r) => r.outside)} ms) + the game server (${part((r) => r.server)} ms) + page script (${part((r) => r.script)} ms): median of ${runs.length} runs x${ratio.toFixed(2)}`,
    },
  ];
}

function failedFigure(name: string, e: unknown): BenchFigure {
  const why = e instanceof Error ? e.message : String(e);
  return { case: name, figure: "ratio", value: Number.NaN, text: `${name}: not measured (${why})  NOT MEASURED` };
}

const suite: BenchSuite = {
  name: "loads: screens drawn whole, against their files fetched plainly (headless Chromium, local server)",
  cases: [],
  async figures() {
    watchServer();
    const rig = await startRig();
    const figures: BenchFigure[] = [];
    try {
      const townFiles = new Set<string>();
      const towns: Array<Run & { start: StartRun }> = [];
      try {
        for (let i = 0; i < RUNS; i++) {
          const run = await townRun(rig);
          for (const u of run.urls) townFiles.add(u);
          towns.push(run);
        }
        figures.push(...ratioFigures("town-load", "the town drawn whole", towns));
        figures.push(...startFigures(towns.map((t) => t.start)));
      } catch (e) {
        figures.push(failedFigure("town-load", e));
      }
      try {
        const tabs: Run[] = [];
        for (let i = 0; i < RUNS; i++) tabs.push(await tabsRun(rig, townFiles));
        figures.push(...ratioFigures("tab-open", `${TABS.length} bottom tabs drawn whole`, tabs));
      } catch (e) {
        figures.push(failedFigure("tab-open", e));
      }
    } finally {
      await rig.close();
    }
    return figures;
  },
};

export default suite;
