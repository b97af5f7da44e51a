// The client's debug pages (as `npm start` serves them, with the page probe), built into a new temporary folder for
// a run that drives them from outside: the browser tour and the page benches.
import { mkdtemp } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import { REPO } from "./start";

/** Builds the debug pages into a new folder under the system's temporary folder, named from `prefix`; the folder. */
export async function buildDebugPages(prefix: string, logLevel: "error" | "warn" = "error"): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), prefix));
  await build({
    root: REPO,
    configFile: join(REPO, "vite.config.ts"),
    mode: "development",
    logLevel,
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}
