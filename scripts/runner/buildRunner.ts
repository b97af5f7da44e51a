// npm run build:runner: builds the lean runner, the headless runner as plain ES modules that `node` starts
// without a transpiler. `ensureRunner()` builds it only when its sources (the client, the server, the scripts, the
// tables the server imports, the build's config and the installed versions) changed since the last build.
import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from "node:fs";
import { relative, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { REPO, RUNNER_CONFIG, RUNNER_DIR, RUNNER_FILE } from "./runnerPaths";

/** The folders and files whose change calls for a new build. */
const INPUTS = ["src", "server", "scripts", "assets/config", "package-lock.json", "vite.runner.config.ts"];
const STAMP = "stamp.json";

function walk(path: string, out: string[]): void {
  if (!existsSync(path)) return;
  if (!statSync(path).isDirectory()) {
    out.push(path);
    return;
  }
  for (const e of readdirSync(path)) walk(resolve(path, e), out);
}

/** A digest of the inputs' paths, sizes and change times. */
export function runnerFingerprint(): string {
  const files: string[] = [];
  for (const p of INPUTS) walk(resolve(REPO, p), files);
  const h = createHash("sha256");
  for (const f of files.sort()) {
    const s = statSync(f);
    h.update(`${relative(REPO, f)}\0${s.size}\0${s.mtimeMs}\0`);
  }
  return h.digest("hex");
}

/** Whether the built runner is there and built from the current inputs. */
export function runnerIsFresh(print = runnerFingerprint()): boolean {
  try {
    const stamp = JSON.parse(readFileSync(resolve(RUNNER_DIR, STAMP), "utf8")) as { fingerprint?: string };
    return stamp.fingerprint === print && existsSync(RUNNER_FILE);
  } catch {
    return false;
  }
}

/**
 * Builds the runner into a folder of its own, then puts it in place of the old one, so that a run starting
 * meanwhile never finds a folder half written; when another build put a current runner in place first, this one
 * is dropped.
 */
export async function buildRunner(): Promise<void> {
  const print = runnerFingerprint();
  const tmp = `${RUNNER_DIR}.tmp-${process.pid}`;
  const { build } = await import("vite");
  await build({ configFile: RUNNER_CONFIG, build: { outDir: tmp } });
  writeFileSync(resolve(tmp, STAMP), `${JSON.stringify({ fingerprint: print })}\n`);
  const old = `${RUNNER_DIR}.old-${process.pid}`;
  try {
    if (existsSync(RUNNER_DIR)) renameSync(RUNNER_DIR, old);
    renameSync(tmp, RUNNER_DIR);
  } catch (e) {
    rmSync(tmp, { recursive: true, force: true });
    if (!runnerIsFresh(print)) throw e;
  }
  rmSync(old, { recursive: true, force: true });
}

/** Builds the runner when it is missing or stale; gives its entry. */
export async function ensureRunner(): Promise<string> {
  if (!runnerIsFresh()) await buildRunner();
  return RUNNER_FILE;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const t0 = performance.now();
  await buildRunner();
  console.log(`lean runner: ${relative(REPO, RUNNER_FILE)} in ${Math.round(performance.now() - t0)} ms`);
}
