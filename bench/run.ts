// Runs every bench/*.bench.ts suite (or those named on the command line) and prints, per case,
// the time per call and its ratio to the suite's reference case, all measured in this process.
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

for (const file of files) {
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
// A suite that ran the whole client may leave its sockets' handles behind: the run is over.
process.exit(0);
