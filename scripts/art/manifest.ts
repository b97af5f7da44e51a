// What the generator makes, for checks outside it (the browser walk, the tour of every view): the manifest of the
// generated files and whether a path the client asks for is made, either generated or committed under assets/.
import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { ASSETS_DIR, MANIFEST_FILE } from "./paths";
import type { Manifest, ManifestEntry } from "./sink";

export type { Manifest, ManifestEntry };

/** The manifest of the last run (empty when the generator has not run). */
export function readManifest(file = MANIFEST_FILE): Manifest {
  try {
    return JSON.parse(readFileSync(file, "utf8")) as Manifest;
  } catch {
    return {};
  }
}

/** A path as the manifest keys it: no query or fragment, no leading "./" or "/". */
export function logicalPath(path: string): string {
  return (path.split(/[?#]/)[0] ?? "").replace(/^(\.\/|\/)+/, "");
}

/**
 * Whether a path that the client asks for (relative to the page's assets folder, as "resource/assets/icon/item/2.png"
 * or "ui/Bag.json") is made: generated, or a committed file of assets/ (committed files win over generated ones).
 */
export function isGenerated(path: string, manifest: Manifest = readManifest()): boolean {
  const p = logicalPath(path);
  if (p === "" || p.split("/").includes("..")) return false;
  return p in manifest || existsSync(resolve(ASSETS_DIR, p));
}

/** The words a generated picture shows: its own drawn words where the manifest names them, else its label. */
export function drawnWords(entry: ManifestEntry): string {
  return entry.text ?? entry.label;
}
