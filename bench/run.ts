// Runs every bench/*.bench.ts suite (or those named on the command line) and prints, per case,
// the time per call and its ratio to the suite's reference case, all measured in one process. Several suites run
// one after another, each in a process of its own: a suite that ran the whole client leaves its singletons behind,
// which the next one would start from.
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { type BenchSuite, figureLines, measure } from "./Bench";

const here = dirname(fileURLToPath(import.meta.url));
const wanted = process.argv.slice(2);
const files = readdirSync(here)
  .filter((f) => f.endsWith(".bench.ts"))
  .filter((f) => wanted.length === 0 || wanted.some((w) => f.includes(w)))
  .sort();

async function runSuite(file: string): Promise<void> {
  const mod = (await import(pathToFileURL(join(here, file)).href)) as { default: BenchSuite };
  const suite = mod.default;
  await suite.setup?.();
  const times = suite.cases.map((c) => ({ c, ms: measure(c.run) }));
  const ref = times.find((t) => t.c.reference) ?? times[0];
  console.log(`\n${suite.name}`);
  for (const { c, ms } of times) {
    const ratio = ref ? ms / ref.ms : 1;
    const us = (ms * 1000).toFixed(2).padStart(12);
    console.log(`  ${c.name.padEnd(48)} ${us} us/op   x${ratio.toFixed(2)}${c.reference ? "  (reference)" : ""}`);
  }
  if (suite.figures) for (const f of await suite.figures()) for (const line of figureLines(f)) console.log(line);
}

if (files.length === 1 && files[0]) {
  await runSuite(files[0]);
} else {
  // The same runtime and flags as this run, one suite each; a suite that fails does not keep the others from
  // running, and the run fails at the end.
  const failed: string[] = [];
  for (const file of files) {
    const child = spawnSync(process.execPath, [...process.execArgv, fileURLToPath(import.meta.url), file], {
      stdio: "inherit",
    });
    if (child.status !== 0) failed.push(`${file} (${child.signal ?? `exit ${child.status}`})`);
  }
  if (failed.length > 0) {
    console.error(`\nbench suites that failed: ${failed.join(", ")}`);
    process.exit(1);
  }
}
// A suite that ran the whole client may leave its sockets' handles behind: the run is over.
process.exit(0);
