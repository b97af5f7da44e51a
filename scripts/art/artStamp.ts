// Whether the generated stand-in art is current: a digest of the generator's inputs against the one stamped
// beside the art. Kept apart from the generator, so that a run whose art is current never loads the generator and
// its renderer.
import { execFileSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, relative, resolve } from "node:path";
import { ASSETS_DIR, MANIFEST_FILE, REPO, STAMP_FILE } from "./paths";

/** The family the page draws its texts in first. */
export const PAGE_FONT = "WenQuanYi Micro Hei";

let gFontFile: string | null | undefined;

/** The font file that fc-match picks for the page's font; null when there is no fontconfig or no such file. */
export function fontFile(): string | null {
  if (gFontFile !== undefined) return gFontFile;
  try {
    const out = execFileSync("fc-match", ["-f", "%{file}", PAGE_FONT], { encoding: "utf8" }).trim();
    gFontFile = out !== "" && existsSync(out) ? out : null;
  } catch {
    gFontFile = null;
  }
  return gFontFile;
}

/** The file the glyphs come from (an input of the generator). */
export function iconSetFile(): string {
  return createRequire(import.meta.url).resolve("@iconify-json/game-icons/icons.json");
}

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

/** Whether the output is there and made from the current inputs. */
export function isFresh(print = fingerprint()): boolean {
  try {
    const stamp = JSON.parse(readFileSync(STAMP_FILE, "utf8")) as { fingerprint?: string };
    return stamp.fingerprint === print && existsSync(MANIFEST_FILE);
  } catch {
    return false;
  }
}
