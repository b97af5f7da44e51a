// A fleet of lean clients against one local test server: FLEET_SIZE built runners started by plain `node` with the
// bots' flags, each logged in with an account of its own (a returning role) to the server running in a process of its
// own, each reaching the main state and staying STAY_S seconds there with its heartbeat. Prints how many reached
// the main state, how many failed (an exit other than 0, a "fail" line or an error line), how many game
// connections closed under a playing client, the clients' proportional sets summed and the server's resident set,
// both at their highest reading while every client stayed. Alone: `npm run bench -- headlessFleet` (a few minutes).
import type { BenchFigure, BenchSuite } from "./Bench";
import {
  botToken,
  type LineProcess,
  memoryOf,
  prepareLeanRuns,
  sleep,
  startBenchServer,
  startLeanClient,
} from "./leanClients";

const FLEET_SIZE = Number(process.env.BENCH_FLEET ?? 50);
/** Seconds each client stays at the main state. */
const STAY_S = Number(process.env.BENCH_FLEET_STAY ?? 120);
/** Wall ms between two clients' starts: the machine is not flooded with fifty starts at once. */
const START_GAP_MS = 400;
/** Wall ms a client may take to the main state. */
const MAIN_MS = 180_000;
/** Wall ms between two readings of the memory. */
const READ_EVERY_MS = 10_000;
const PSS_SUM_BUDGET_MB = 6144;

const mb = (kb: number) => kb / 1024;
const fig = (figure: string, value: number, text: string): BenchFigure => ({
  case: "headless-fleet",
  figure,
  value,
  text,
});

/** Lines of a client that say it failed: its own fail line, or an error it logged. */
function faultLines(c: LineProcess): string[] {
  return [...c.lines.filter((l) => l.startsWith("fail ")), ...c.errors.filter((l) => /error|fail|uncaught/i.test(l))];
}

async function figures(): Promise<BenchFigure[]> {
  const server = await startBenchServer(FLEET_SIZE);
  const clients: LineProcess[] = [];
  const reachedAt: number[] = [];
  /** The highest readings, kB; 0 before the first. */
  let pssSum = 0;
  let serverRss = 0;
  try {
    for (let i = 1; i <= FLEET_SIZE; i++) {
      const c = startLeanClient([
        ...server.operatorArgs,
        "--account",
        botToken(i),
        "--until",
        "mainState",
        "--timeout",
        String(MAIN_MS / 1000),
        "--stay",
        String(STAY_S),
      ]);
      clients.push(c);
      void c.line(/^state mainState$/, MAIN_MS).then(
        () => reachedAt.push(performance.now()),
        () => {},
      );
      await sleep(START_GAP_MS);
    }
    // Readings once every client is at the main state (or has ended), until the first arrival's stay nearly ends.
    const ended = new Set<LineProcess>();
    for (const c of clients) void c.exit.then(() => ended.add(c));
    const arrived = (c: LineProcess) => c.lines.includes("state mainState");
    while (ended.size < clients.length) {
      await sleep(READ_EVERY_MS);
      const first = Math.min(...reachedAt);
      if (!clients.every((c) => arrived(c) || ended.has(c))) continue;
      if (performance.now() > first + (STAY_S - 5) * 1000) continue;
      pssSum = Math.max(
        pssSum,
        clients.reduce((sum, c) => sum + (memoryOf(c.pid)?.pssKb ?? 0), 0),
      );
      serverRss = Math.max(serverRss, memoryOf(server.process.pid)?.rssKb ?? 0);
    }
  } finally {
    await Promise.all(clients.map((c) => c.stop()));
    await server.process.stop();
  }
  const codes = await Promise.all(clients.map((c) => c.exit));
  const reached = clients.filter((c) => c.lines.includes("state mainState")).length;
  const failed = clients.filter((c, i) => codes[i] !== 0 || faultLines(c).length > 0);
  const closes = clients.reduce((n, c) => n + c.lines.filter((l) => l === "net closed").length, 0);
  for (const c of failed.slice(0, 3))
    console.log(`  a client failed: ${[...faultLines(c), ...c.lines.slice(-2)].join(" | ")}`);
  const over = mb(pssSum) > PSS_SUM_BUDGET_MB ? "  OVER BUDGET" : "";
  /** A count that must reach its floor, or stay at its ceiling. */
  const short = (n: number, floor: number) => (n < floor ? "  SHORT OF BUDGET" : "");
  const past = (n: number, ceiling: number) => (n > ceiling ? "  OVER BUDGET" : "");
  return [
    fig(
      "reached",
      reached,
      `${reached} of ${FLEET_SIZE} clients reached the main state (budget ${FLEET_SIZE})${short(reached, FLEET_SIZE)}`,
    ),
    fig("errors", failed.length, `${failed.length} clients failed (budget 0)${past(failed.length, 0)}`),
    fig(
      "closes",
      closes,
      `${closes} game connections closed under a playing client in ${STAY_S} s (budget 0)${past(closes, 0)}`,
    ),
    fig(
      "pss-sum-mb",
      pssSum > 0 ? mb(pssSum) : Number.NaN,
      `the clients' PSS summed, highest reading while all stayed: ${mb(pssSum).toFixed(0)} MB (budget ${PSS_SUM_BUDGET_MB} MB)${over}`,
    ),
    fig(
      "server-rss-mb",
      serverRss > 0 ? mb(serverRss) : Number.NaN,
      `the server's RSS, highest reading meanwhile: ${mb(serverRss).toFixed(0)} MB`,
    ),
  ];
}

const suite: BenchSuite = {
  name: `lean headless fleet: ${FLEET_SIZE} clients against one local server, ${STAY_S} s at the main state`,
  setup: prepareLeanRuns,
  cases: [],
  figures,
};

export default suite;
