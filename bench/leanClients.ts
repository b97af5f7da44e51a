// The lean runner's clients as the benches start them: each a plain `node` process of the built runner, against
// the local test server in a process of its own (bench/benchServer.ts), with their memory read from /proc.
import { type ChildProcess, spawn } from "node:child_process";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { ensureRunner } from "../scripts/runner/buildRunner";
import { BOT_NODE_FLAGS, RUNNER_FILE } from "../scripts/runner/runnerPaths";

const ROOT = fileURLToPath(new URL("..", import.meta.url));

/** A process's memory, in kB: its proportional set (shared pages split among their sharers) and its resident set. */
export interface Memory {
  pssKb: number;
  rssKb: number;
}

/** The memory of process `pid`; null once it is gone. */
export function memoryOf(pid: number): Memory | null {
  let text: string;
  try {
    text = readFileSync(`/proc/${pid}/smaps_rollup`, "utf8");
  } catch {
    return null;
  }
  const kb = (name: string) => Number(new RegExp(`^${name}:\\s+(\\d+) kB`, "m").exec(text)?.[1] ?? Number.NaN);
  return { pssKb: kb("Pss"), rssKb: kb("Rss") };
}

/** A child process whose output lines are kept, with a wait for a line. */
export interface LineProcess {
  readonly child: ChildProcess;
  readonly pid: number;
  /** Its stdout lines so far. */
  readonly lines: string[];
  /** Its stderr lines so far. */
  readonly errors: string[];
  /** Its exit code (or the signal's name), once it has ended. */
  readonly exit: Promise<number | string>;
  /** The first line that matches, waiting up to `ms`; rejects when the process ends or the time passes first. */
  line(match: RegExp, ms: number): Promise<string>;
  /** Stops it (SIGTERM) and waits for its end. */
  stop(): Promise<number | string>;
}

function lineProcess(command: string, args: readonly string[]): LineProcess {
  const child = spawn(command, args, { cwd: ROOT, stdio: ["ignore", "pipe", "pipe"] });
  const lines: string[] = [];
  const errors: string[] = [];
  const waits = new Set<() => void>();
  const collect = (into: string[]) => {
    let rest = "";
    return (b: Buffer) => {
      const parts = (rest + b.toString("utf8")).split("\n");
      rest = parts.pop() ?? "";
      into.push(...parts);
      for (const w of waits) w();
    };
  };
  child.stdout?.on("data", collect(lines));
  child.stderr?.on("data", collect(errors));
  let ended = false;
  const exit = new Promise<number | string>((resolve) => {
    child.on("close", (code, signal) => {
      ended = true;
      for (const w of waits) w();
      resolve(code ?? signal ?? "?");
    });
  });
  return {
    child,
    pid: child.pid ?? -1,
    lines,
    errors,
    exit,
    line(match, ms) {
      return new Promise((resolve, reject) => {
        const check = () => {
          const found = lines.find((l) => match.test(l));
          if (found === undefined && !ended) return;
          clearTimeout(timer);
          waits.delete(check);
          if (found !== undefined) resolve(found);
          else reject(new Error(`ended without a line ${match}; last: ${lines.slice(-3).join(" | ")}`));
        };
        const timer = setTimeout(() => {
          waits.delete(check);
          reject(new Error(`no line ${match} within ${ms} ms; last: ${lines.slice(-3).join(" | ")}`));
        }, ms);
        waits.add(check);
        check();
      });
    },
    stop() {
      if (!ended) child.kill("SIGTERM");
      return exit;
    },
  };
}

/** The account token of a fleet's `i`-th bot (from 1), which bench/benchServer.ts makes. */
export function botToken(i: number): string {
  return `bench-bot-${i}`;
}

/** The local test server in a process of its own. */
export interface BenchServer {
  readonly process: LineProcess;
  readonly login: string;
  /** The runner's arguments that name the server's hosts. */
  readonly operatorArgs: readonly string[];
}

/** The local test server in its own process, with `bots` fleet accounts; resolves once it serves. */
export async function startBenchServer(bots = 0): Promise<BenchServer> {
  // The same runtime and loader as this bench.
  const p = lineProcess(process.execPath, [...process.execArgv, "bench/benchServer.ts", String(bots)]);
  const host = async (name: string) =>
    (await p.line(new RegExp(`^${name} host\\s+\\S+$`), 60_000)).split(/\s+/).at(-1) ?? "";
  const login = await host("login");
  const notice = await host("notice");
  return { process: p, login, operatorArgs: ["--operator", login, "--operator-notice", notice] };
}

/** One lean runner: plain `node` with `flags` (the bots' by default), the built runner and its arguments. */
export function startLeanClient(args: readonly string[], flags: readonly string[] = BOT_NODE_FLAGS): LineProcess {
  return lineProcess(process.execPath, [...flags, RUNNER_FILE, ...args]);
}

/** Before the lean clients start: the art made when it is missing or stale, the runner built when it is stale. */
export async function prepareLeanRuns(): Promise<void> {
  (await import("../scripts/art/gen")).ensureArt(() => {});
  await ensureRunner();
}

/** Waits `ms`. */
export function sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}
