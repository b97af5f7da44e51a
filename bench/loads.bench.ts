// How soon the screens arrive: the client's page in headless Chromium against the local test server. Each figure is
// a ratio over the same files fetched one after another by a plain loop in the same page, right after, so it shows
// what the client adds to the network's own time (queues, frame waits, decoding), not how fast this machine is or
// how busy it is at the moment: the loop meets the same page, drawing its frames, and the same server.
//   perf town-load ratio: entering the main state to the town drawn whole;
//   perf tab-open ratio: each bottom tab tapped while the town still loads, tap to drawn whole (summed over the tabs).
// "Drawn whole" is the first drawn frame after the view shows with every picture of it in place. Each figure is the
// median of LOADS_RUNS runs (default 3), each in a fresh browser context; the plain loop of a run comes right after
// it, so only a first run's client meets files that no run read before. LOADS_TRACE=1 prints every run's files with
// their waits.
import type { BenchFigure, BenchSuite } from "./Bench";
import {
  drawnWhole,
  enterMain,
  type FileTiming,
  filesBetween,
  type LoadsRig,
  median,
  plainFetch,
  startRig,
  tapButton,
  traceLines,
  viewState,
} from "./loadsPage";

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
  readonly files: number;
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

/** The town of a returning player, nothing tapped: its run, and the files it asked for. */
async function townRun(rig: LoadsRig): Promise<Run & { urls: string[] }> {
  const { page, entered } = await enterMain(rig, ACCOUNT, VIEWS);
  try {
    const whole = await drawnWhole(page, [TOWN], WHOLE_MS);
    if (!Number.isFinite(whole)) throw new Error(`the town was never drawn whole: it ${await viewState(page, TOWN)}`);
    const files = await filesBetween(page, entered, whole);
    trace("the town's files:", files, entered);
    const urls = files.map((f) => f.url);
    const plain = await plainFetch(page, urls);
    return { took: whole - entered, plain, files: urls.length, note: "", urls };
  } finally {
    await page.context().close();
  }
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
    let count = 0;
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
      const own = asked.map((f) => f.url).filter((u) => views.includes(TOWN) || !townFiles.has(u));
      const fetched = await plainFetch(page, own);
      took += whole - tapped;
      plain += fetched;
      count += own.length;
      parts.push(`${button} ${(whole - tapped).toFixed(0)}/${fetched.toFixed(0)} ms (${own.length} files)`);
    }
    // A tab that is never drawn whole fails the run.
    if (missed.length > 0) took = Number.NaN;
    return { took, plain, files: count, note: [...parts, ...missed].join(", ") };
  } finally {
    await page.context().close();
  }
}

/** The figure of some runs: the median of their ratios; a budget failure is printed as the other lines print it. */
function ratioFigure(name: string, what: string, runs: readonly Run[]): BenchFigure {
  const ratios = runs.map((r) => r.took / r.plain);
  for (const [i, r] of runs.entries()) {
    log(
      `${name} run ${i + 1}: ${r.took.toFixed(0)} ms against ${r.plain.toFixed(0)} ms fetched plainly (${r.files} files), x${(ratios[i] as number).toFixed(2)}${r.note ? `; ${r.note}` : ""}`,
    );
  }
  const ratio = ratios.every((v) => Number.isFinite(v)) ? median(ratios) : Number.NaN;
  const over = !Number.isFinite(ratio) ? "  NOT MEASURED" : ratio > BUDGET ? "  OVER BUDGET" : "";
  const text = `${what}: median of ${runs.length} runs x${ratio.toFixed(2)} (budget ${BUDGET})${over}`;
  return { case: name, figure: "ratio", value: ratio, text };
}

function failedFigure(name: string, e: unknown): BenchFigure {
  const why = e instanceof Error ? e.message : String(e);
  return { case: name, figure: "ratio", value: Number.NaN, text: `${name}: not measured (${why})  NOT MEASURED` };
}

const suite: BenchSuite = {
  name: "loads: screens drawn whole, against their files fetched plainly (headless Chromium, local server)",
  cases: [],
  async figures() {
    const rig = await startRig();
    const figures: BenchFigure[] = [];
    try {
      const townFiles = new Set<string>();
      const towns: Run[] = [];
      try {
        for (let i = 0; i < RUNS; i++) {
          const run = await townRun(rig);
          for (const u of run.urls) townFiles.add(u);
          towns.push(run);
        }
        figures.push(ratioFigure("town-load", "the town drawn whole", towns));
      } catch (e) {
        figures.push(failedFigure("town-load", e));
      }
      try {
        const tabs: Run[] = [];
        for (let i = 0; i < RUNS; i++) tabs.push(await tabsRun(rig, townFiles));
        figures.push(ratioFigure("tab-open", `${TABS.length} bottom tabs drawn whole`, tabs));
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
