// One lean client's memory at the main state: the built runner started by plain `node` with the bots' flags,
// logged in to the local test server running in a process of its own (--operator), the art present, read from
// /proc/<pid>/smaps_rollup a few seconds after the main state was entered and right after a forced collection.
// The median of a few starts, each a fresh process: the proportional set is the client process's own share of
// its pages (the runtime's code split among the processes that map it), the resident set all of them. Starts
// without the bots' flags, alternated with those, give the proportional set the flags save.

import { BOT_NODE_FLAGS } from "../scripts/runner/runnerPaths";
import { type BenchFigure, type BenchSuite, quantile } from "./Bench";
import {
  type BenchServer,
  type Memory,
  memoryOf,
  prepareLeanRuns,
  sleep,
  startBenchServer,
  startLeanClient,
} from "./leanClients";

/** Starts measured. */
const STARTS = 3;
/** Wall ms from the main state to the reading: the main screen's own loads and the first replies have come. */
const SETTLE_MS = 5000;
/** Wall ms for the collection that SIGUSR2 asks for. */
const GC_MS = 1500;
const PSS_BUDGET_MB = 120;

const mb = (kb: number) => kb / 1024;

/** One start to the main state against `server`: the client's memory there after a forced collection. */
async function oneStart(server: BenchServer, flags: readonly string[]): Promise<Memory> {
  const c = startLeanClient(
    [...server.operatorArgs, "--until", "mainState", "--stay", "600"],
    [...flags, "--expose-gc"],
  );
  try {
    await c.line(/^state mainState$/, 120_000);
    await sleep(SETTLE_MS);
    c.child.kill("SIGUSR2");
    await sleep(GC_MS);
    const m = memoryOf(c.pid);
    if (!m) throw new Error(`the client ended before it was measured: ${c.lines.slice(-3).join(" | ")}`);
    return m;
  } finally {
    await c.stop();
  }
}

/** The median of `runs`' readings by `pick`, in MB, and each reading. */
function median(runs: readonly Memory[], pick: (m: Memory) => number): { mb: number; each: string } {
  const sorted = runs.map(pick).sort((a, b) => a - b);
  return { mb: mb(quantile(sorted, 0.5)), each: runs.map((m) => mb(pick(m)).toFixed(0)).join(", ") };
}

async function figures(): Promise<BenchFigure[]> {
  const server = await startBenchServer();
  const bots: Memory[] = [];
  const plain: Memory[] = [];
  try {
    // Alternated, so that both see the machine alike; the plain runs show what the bots' flags save.
    for (let i = 0; i < STARTS; i++) {
      bots.push(await oneStart(server, BOT_NODE_FLAGS));
      plain.push(await oneStart(server, []));
    }
  } finally {
    await server.process.stop();
  }
  const pss = median(bots, (m) => m.pssKb);
  const rss = median(bots, (m) => m.rssKb);
  const plainPss = median(plain, (m) => m.pssKb);
  const over = pss.mb > PSS_BUDGET_MB ? "  OVER BUDGET" : "";
  const fig = (figure: string, value: number, text: string): BenchFigure => ({
    case: "headless-client",
    figure,
    value,
    text,
  });
  return [
    fig(
      "pss-mb",
      pss.mb,
      `lean client at the main state, server outside, after a forced GC: PSS ${pss.mb.toFixed(1)} MB, median of ${STARTS} (${pss.each}) (budget ${PSS_BUDGET_MB} MB)${over}`,
    ),
    fig("rss-mb", rss.mb, `the same client's RSS: ${rss.mb.toFixed(1)} MB, median of ${STARTS} (${rss.each})`),
    fig(
      "default-flags-pss-mb",
      plainPss.mb,
      `the same client without the bots' flags (${BOT_NODE_FLAGS.join(" ")}): PSS ${plainPss.mb.toFixed(1)} MB (${plainPss.each})`,
    ),
  ];
}

const suite: BenchSuite = {
  name: "lean headless client: memory at the main state against an outside server",
  setup: prepareLeanRuns,
  cases: [],
  figures,
};

export default suite;
