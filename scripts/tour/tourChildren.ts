// The further runs of the tour: one runner process per host channel, each with its own local server, touring only
// the views limited to that channel. Their view lines are read back as results.
import { spawn } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { TourOutcome, TourResult } from "./ViewTour";

const ROOT = fileURLToPath(new URL("../../", import.meta.url));
const TSX = fileURLToPath(new URL("../../node_modules/.bin/tsx", import.meta.url));
/** Further runs at the same time: few, as the machine is shared while the suite runs. */
const PARALLEL = 2;
/** Seconds a further run may take. */
const CHILD_TIMEOUT_S = 300;

const LINE = /^view (\d+) (\S+) (ok|skipped|error)(?: (.*))?$/;

/** A view line of the runner as a result; nothing for another line. */
export function parseResultLine(line: string): TourResult | undefined {
  const m = LINE.exec(line);
  if (!m) return undefined;
  return { id: Number(m[1]), name: m[2] ?? "", outcome: m[3] as TourOutcome, why: m[4] ?? "" };
}

export interface FurtherTours {
  /** The further runs' results by view id. */
  results: Map<number, TourResult>;
  /** The resource paths the further runs asked for. */
  paths: string[];
}

/** Tours each held view under its channel; a view whose run gave no line fails with the run's last words. */
export async function runFurtherTours(held: ReadonlyMap<number, string>): Promise<FurtherTours> {
  const byChannel = new Map<string, number[]>();
  for (const [id, channel] of held) byChannel.set(channel, [...(byChannel.get(channel) ?? []), id]);
  const dir = mkdtempSync(join(tmpdir(), "tour-"));
  const out: FurtherTours = { results: new Map(), paths: [] };
  const queue = [...byChannel];
  const worker = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const [channel, ids] = next;
      const pathsFile = join(dir, `${channel}.txt`);
      const run = await runChild(channel, ids, pathsFile);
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
  /** The run's last line, for a view it gave no line for. */
  last: string;
}

function runChild(channel: string, ids: readonly number[], pathsFile: string): Promise<ChildRun> {
  const args = [
    "scripts/client.ts",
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
    const child = spawn(TSX, args, { cwd: ROOT, stdio: ["ignore", "pipe", "ignore"] });
    let text = "";
    child.stdout.on("data", (b: Buffer) => {
      text += b.toString("utf8");
    });
    const done = () => {
      const lines = text.split("\n").filter((l) => l !== "");
      const results = new Map<number, TourResult>();
      for (const l of lines) {
        const r = parseResultLine(l);
        if (r) results.set(r.id, r);
      }
      resolve({ results, last: lines.at(-1) ?? "no output" });
    };
    child.on("error", done);
    child.on("close", done);
  });
}
