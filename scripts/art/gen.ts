// npm run gen:art: writes the stand-in art (pictures, package copies, bitmap fonts, clips, skeletons, scenes,
// sounds, the manifest) into generated/art/. `ensureArt()` runs it only when the output is missing or its inputs
// (the tables, the packages, the icon set, the renderer, the font and the generator itself) changed.
import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, relative, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { writeClips } from "./clips";
import { writeFigures } from "./figures";
import { writePackages } from "./packages";
import { ART_DIR, ASSETS_DIR, MANIFEST_FILE, REPO, STAMP_FILE } from "./paths";
import { writeFolders, writeResourceConfig, writeShellResources } from "./pictures";
import { fontFile, iconSetFile } from "./raster";
import { FileSink, type Manifest } from "./sink";
import { writeSounds } from "./sounds";
import { Tables } from "./tables";
import { writeVersionMap } from "./versionMap";

function filesUnder(dir: string, keep: (f: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = resolve(dir, e.name);
    if (e.isDirectory()) out.push(...filesUnder(p, keep));
    else if (keep(p)) out.push(p);
  }
  return out.sort();
}

/** The files whose content decides the output. */
export function inputFiles(): string[] {
  const req = createRequire(import.meta.url);
  return [
    ...filesUnder(resolve(ASSETS_DIR, "config"), (f) => f.endsWith(".json")),
    ...filesUnder(resolve(ASSETS_DIR, "ui"), (f) => f.endsWith(".json")),
    ...filesUnder(resolve(ASSETS_DIR, "resource"), () => true),
    resolve(ASSETS_DIR, "resource/default.res.json"),
    ...filesUnder(dirname(new URL(import.meta.url).pathname), (f) => f.endsWith(".ts")),
    resolve(REPO, "server/fixtures/fightModels.ts"),
    iconSetFile(),
    req.resolve("@resvg/resvg-js/package.json"),
  ];
}

/** A digest of the inputs: their paths and contents, and the font file's path and size. */
export function fingerprint(): string {
  const h = createHash("sha256");
  for (const f of inputFiles()) {
    h.update(relative(REPO, f));
    h.update("\0");
    h.update(readFileSync(f));
    h.update("\0");
  }
  const font = fontFile();
  h.update(font ? `${font}:${statSync(font).size}` : "no font");
  return h.digest("hex");
}

/** Makes every file into `dir` (emptied first); returns the manifest. */
export function generate(dir: string): Manifest {
  rmSync(dir, { recursive: true, force: true });
  // Committed files win, except the package files, whose copies are the point of the art.
  const sink = new FileSink(dir, (p) => !/^ui\/[^/]+\.json$/.test(p) && existsSync(resolve(ASSETS_DIR, p)));
  const tables = Tables.load();
  writePackages(sink);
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

/** Whether the output is there and made from the current inputs. */
export function isFresh(print = fingerprint()): boolean {
  try {
    const stamp = JSON.parse(readFileSync(STAMP_FILE, "utf8")) as { fingerprint?: string };
    return stamp.fingerprint === print && existsSync(MANIFEST_FILE);
  } catch {
    return false;
  }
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
