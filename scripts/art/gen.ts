// npm run gen:art: writes the stand-in art (pictures, package copies, bitmap fonts, clips, skeletons, scenes,
// sounds, the manifest) into generated/art/. `ensureArt()` runs it only when the output is missing or its inputs
// (the tables, the packages, the icon set, the renderer, the font and the generator itself) changed.
import { existsSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { relative, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { fingerprint, isFresh } from "./artStamp";
import { writeClips } from "./clips";
import { writeFigures } from "./figures";
import { writeGuides } from "./guideArt";
import { writePackages } from "./packages";
import { ART_DIR, ASSETS_DIR, REPO } from "./paths";
import { writeFolders, writeResourceConfig, writeShellResources } from "./pictures";
import { FileSink, type Manifest } from "./sink";
import { writeSounds } from "./sounds";
import { Tables } from "./tables";
import { writeVersionMap } from "./versionMap";

/** Makes every file into `dir` (emptied first); returns the manifest. */
export function generate(dir: string): Manifest {
  rmSync(dir, { recursive: true, force: true });
  // Committed files win, except the package files, whose copies are the point of the art.
  const sink = new FileSink(dir, (p) => !/^ui\/[^/]+\.json$/.test(p) && existsSync(resolve(ASSETS_DIR, p)));
  const tables = Tables.load();
  writePackages(sink);
  writeGuides(sink);
  writeFolders(tables, sink);
  writeResourceConfig(sink, ASSETS_DIR);
  writeShellResources(sink);
  writeFigures(tables, sink);
  writeClips(tables, sink);
  writeSounds(tables, sink);
  const sorted: Manifest = {};
  for (const k of Object.keys(sink.manifest).sort()) sorted[k] = sink.manifest[k] as Manifest[string];
  writeFileSync(resolve(dir, "manifest.json"), `${JSON.stringify(sorted, null, 1)}\n`);
  return sorted;
}

/** Runs the generator into a fresh folder and puts it in place of the old one. */
export function runGenerator(): { files: number; ms: number } {
  const t0 = performance.now();
  const print = fingerprint();
  const tmp = `${ART_DIR}.tmp-${process.pid}`;
  const manifest = generate(tmp);
  writeFileSync(resolve(tmp, "stamp.json"), `${JSON.stringify({ fingerprint: print })}\n`);
  // The old folder steps aside before the new one moves in, so a reader never finds the folder half gone.
  const old = `${ART_DIR}.old-${process.pid}`;
  if (existsSync(ART_DIR)) renameSync(ART_DIR, old);
  renameSync(tmp, ART_DIR);
  rmSync(old, { recursive: true, force: true });
  writeVersionMap(ART_DIR);
  return { files: Object.keys(manifest).length, ms: Math.round(performance.now() - t0) };
}

/** Makes the art when it is missing or stale; quiet when it is current. */
export function ensureArt(log: (line: string) => void = console.log): void {
  if (isFresh()) return;
  const { files, ms } = runGenerator();
  log(`stand-in art: ${files} files in ${ms} ms (${relative(REPO, ART_DIR)}/)`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const { files, ms } = runGenerator();
  console.log(`stand-in art: ${files} files in ${ms} ms (${relative(REPO, ART_DIR)}/)`);
}
