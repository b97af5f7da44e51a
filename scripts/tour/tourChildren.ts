// The further runs of the tour: one runner process per host channel, each with its own local server, touring only
// the views limited to that channel. Their view lines are read back as results.
import { spawn } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { TourOutcome, TourResult } from "./ViewTour";

const ROOT = fileURLToPath(new URL("../../", import.meta.url));
/** Further runs at the same time: few, as the machine is shared while the suite runs. */
const PARALLEL = 2;
/** Seconds a further run may take. */
const CHILD_TIMEOUT_S = 300;

const LINE = /^view (\d+) (\S+) (ok|skipped|hollow|known|error)(?: (.*))?$/;
/** The line a further run prints with the class of the host adapter it runs under. */
const ADAPTER_LINE = /^tour adapter (\S+)$/;

/**
 * The channels of the function-open table's channel limits, by the host platform that publishes them; a
 * platform limit's value is the platform itself.
 */
const CHANNEL_HOSTS: Readonly<Record<string, string>> = { "1090": "wechat" };

/** The host platform (the start parameters' platform name) whose adapter a run on `channel` runs under. */
export function hostOfChannel(channel: string): string {
  return CHANNEL_HOSTS[channel] ?? channel;
}

/** The line a further run prints with the class of its host adapter. */
export function adapterLine(className: string): string {
  return `tour adapter ${className}`;
}

/** The line the tour prints for a further run: its channel and the class of the host adapter it ran under. */
export function channelLine(channel: string, className: string): string {
  return `tour channel ${channel} adapter ${className}`;
}

const CHANNEL_LINE = /^tour channel (\S+) adapter (\S+)$/;

/** The channel and adapter class of a channel line; nothing for another line. */
export function parseChannelLine(line: string): { channel: string; adapter: string } | undefined {
  const m = CHANNEL_LINE.exec(line);
  return m?.[1] && m[2] ? { channel: m[1], adapter: m[2] } : undefined;
}

/** A view line of the runner as a result; nothing for another line. */
export function parseResultLine(line: string): TourResult | undefined {
  const m = LINE.exec(line);
  if (!m) return undefined;
  return { id: Number(m[1]), name: m[2] ?? "", outcome: m[3] as TourOutcome, why: m[4] ?? "" };
}

export interface FurtherTours {
  /** The further runs' results by view id. */
  results: Map<number, TourResult>;
  /** The class of the host adapter each further run ran under, by channel ("?" when it printed none). */
  adapters: Map<string, string>;
  /** The resource paths the further runs asked for. */
  paths: string[];
}

/** Tours each held view under its channel; a view whose run gave no line fails with the run's last words. */
export async function runFurtherTours(held: ReadonlyMap<number, string>): Promise<FurtherTours> {
  const byChannel = new Map<string, number[]>();
  for (const [id, channel] of held) byChannel.set(channel, [...(byChannel.get(channel) ?? []), id]);
  const dir = mkdtempSync(join(tmpdir(), "tour-"));
  const out: FurtherTours = { results: new Map(), adapters: new Map(), paths: [] };
  const queue = [...byChannel];
  const worker = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const [channel, ids] = next;
      const pathsFile = join(dir, `${channel}.txt`);
      const run = await runChild(channel, ids, pathsFile);
      out.adapters.set(channel, run.adapter);
      for (const id of ids) {
        out.results.set(
          id,
          run.results.get(id) ?? { id, name: "?", outcome: "error", why: `the run on channel ${channel}: ${run.last}` },
        );
      }
      try {
        out.paths.push(...readFileSync(pathsFile, "utf8").split("\n").filter(Boolean));
      } catch {
        // a run that ended early wrote no paths
      }
    }
  };
  try {
    await Promise.all(Array.from({ length: Math.min(PARALLEL, queue.length) }, worker));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  return out;
}

interface ChildRun {
  results: Map<number, TourResult>;
  /** The class of the host adapter the run ran under. */
  adapter: string;
  /** The run's last line, for a view it gave no line for. */
  last: string;
}

function runChild(channel: string, ids: readonly number[], pathsFile: string): Promise<ChildRun> {
  // Started as this run was: the same runtime and flags, and the same runner (the script through its loader, or the
  // built runner).
  const args = [
    ...process.execArgv,
    process.argv[1] ?? "scripts/client.ts",
    "--tour",
    "--channel",
    channel,
    "--tour-ids",
    ids.join(","),
    "--paths",
    pathsFile,
    "--timeout",
    String(CHILD_TIMEOUT_S),
  ];
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { cwd: ROOT, stdio: ["ignore", "pipe", "ignore"] });
    let text = "";
    child.stdout.on("data", (b: Buffer) => {
      text += b.toString("utf8");
    });
    const done = () => {
      const lines = text.split("\n").filter((l) => l !== "");
      const results = new Map<number, TourResult>();
      let adapter = "?";
      for (const l of lines) {
        const r = parseResultLine(l);
        if (r) results.set(r.id, r);
        adapter = ADAPTER_LINE.exec(l)?.[1] ?? adapter;
      }
      resolve({ results, adapter, last: lines.at(-1) ?? "no output" });
    };
    child.on("error", done);
    child.on("close", done);
  });
}
