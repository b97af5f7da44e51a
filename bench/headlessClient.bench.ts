// One lean client's memory at the main state: the built runner started by plain `node` with the bots' flags,
// logged in to the local test server running in a process of its own (--operator), the art present, read from
// /proc/<pid>/smaps_rollup a few seconds after the main state was entered and right after a forced collection.
// The median of a few starts, each a fresh process: the proportional set is the client process's own share of
// its pages (the runtime's code split among the processes that map it), the resident set all of them.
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
async function oneStart(server: BenchServer): Promise<Memory> {
  const c = startLeanClient([...server.operatorArgs, "--until", "mainState", "--stay", "600"], ["--expose-gc"]);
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

async function figures(): Promise<BenchFigure[]> {
  const server = await startBenchServer();
  const runs: Memory[] = [];
  try {
    for (let i = 0; i < STARTS; i++) runs.push(await oneStart(server));
  } finally {
    await server.process.stop();
  }
  const mid = (pick: (m: Memory) => number) =>
    mb(
      quantile(
        runs.map(pick).sort((a, b) => a - b),
        0.5,
      ),
    );
  const pss = mid((m) => m.pssKb);
  const rss = mid((m) => m.rssKb);
  const each = (pick: (m: Memory) => number) => runs.map((m) => mb(pick(m)).toFixed(0)).join(", ");
  const over = pss > PSS_BUDGET_MB ? "  OVER BUDGET" : "";
  return [
    {
      case: "headless-client",
      figure: "pss-mb",
      value: pss,
      text: `lean client at the main state, server outside, after a forced GC: PSS ${pss.toFixed(1)} MB, median of ${STARTS} (${each((m) => m.pssKb)}) (budget ${PSS_BUDGET_MB} MB)${over}`,
    },
    {
      case: "headless-client",
      figure: "rss-mb",
      value: rss,
      text: `the same client's RSS: ${rss.toFixed(1)} MB, median of ${STARTS} (${each((m) => m.rssKb)})`,
    },
  ];
}

const suite: BenchSuite = {
  name: "lean headless client: memory at the main state against an outside server",
  setup: prepareLeanRuns,
  cases: [],
  figures,
};

export default suite;
