// The release layer of the stand-in art, as a resource server lays out a released build: every file of the resource
// folder also lies under its hashed name ("resource/assets/" + hash + extension, "resource/config/" ..., "resource/"
// ... for the folder's own files), and the version file maps each file's key to its hash. A page that runs outside
// debug mode reads the map and asks for the hashed names only.
//
// The files are those of the art folder's resource folder, then the committed ones of assets/resource/ that the art
// does not make (the page and the headless loader look in the same order). The layer lies in a folder of its own
// beside the art folder (generated/release/), so that the art folder holds just what its manifest names; the page
// server looks there after the art and before assets/, and its version file wins over the committed one. Generated
// files are hard-linked to their hashed names, so the layer costs no disk space; committed files are copied, so that
// an edit of one never changes a hashed file behind the map's back. Beside each text file above a kilobyte lie a
// brotli and a gzip copy, as beside the built page's.
import { createHash } from "node:crypto";
import {
  copyFileSync,
  existsSync,
  linkSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { dirname, resolve } from "node:path";
import { writeCompressedCopiesSync } from "../build/compression";
import { ART_DIR, ASSETS_DIR, REPO } from "./paths";

/** The release layer: the version file and the hashed names, laid out as assets/ is. */
export const RELEASE_DIR = resolve(REPO, "generated/release");

/** The resource folder, below the art folder and below assets/. */
const RESOURCE = "resource";
/** The two folders whose files lie flat under hashed names inside them; the rest lie flat in the resource folder. */
const ASSETS_PREFIX = "assets/";
const CONFIG_PREFIX = "config/";
/** A version file's name: the client version (first "." made "_") and "_version.json". */
const VERSION_FILE = /^[^/]+_version\.json$/;
/** A hashed name as the released map writes it. */
const HASH_FORM = /^[0-9a-f]{1,8}$/;

/** Key (path in the resource folder without its leading "assets/" or "config/") -> hashed name. */
export type VersionMap = Record<string, string>;

/** Where a path of the resource folder is looked up in a version map and where its hashed file lies. */
interface VersionSlot {
  /** The folder prefix that stays outside the hash: "assets/", "config/" or "". */
  readonly prefix: string;
  /** The key the client looks the path up under. */
  readonly key: string;
  /** The key's extension, dot included ("" without one). */
  readonly ext: string;
}

/**
 * The slot of `rel` (a path relative to the resource folder), read as the client's version lookup reads it: the
 * prefix is "assets/" when the path holds it anywhere, else "config/" when it holds that, and the key is the path
 * with the prefix's first occurrence taken out. Null when the extension would reach into a folder ("a.b/c"), so that
 * the hashed name could not lie flat.
 */
function versionSlot(rel: string): VersionSlot | null {
  const prefix = rel.includes(ASSETS_PREFIX) ? ASSETS_PREFIX : rel.includes(CONFIG_PREFIX) ? CONFIG_PREFIX : "";
  const key = prefix ? rel.replace(prefix, "") : rel;
  const dot = key.lastIndexOf(".");
  const ext = dot >= 0 ? key.slice(dot) : "";
  return ext.includes("/") ? null : { prefix, key, ext };
}

/** The hashed name of a file's content: the first eight hexadecimal digits of its MD5, after `salt` tries. */
export function contentHash(data: Uint8Array, salt = 0): string {
  const h = createHash("md5");
  if (salt > 0) h.update(`${salt}\0`);
  h.update(data);
  return h.digest("hex").slice(0, 8);
}

/** The files below `dir`, as paths relative to it with "/" between folders, in sorted order. */
function relFiles(dir: string, base = ""): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const rel = base ? `${base}/${e.name}` : e.name;
    if (e.isDirectory()) out.push(...relFiles(resolve(dir, e.name), rel));
    else if (e.isFile()) out.push(rel);
  }
  return out.sort();
}

/** A file of the released layer itself: it lies flat and its name is the hash of its content. */
function isHashedFile(rel: string, slot: VersionSlot, data: Uint8Array): boolean {
  if (slot.key.includes("/")) return false;
  const stem = slot.ext ? slot.key.slice(0, -slot.ext.length) : slot.key;
  return HASH_FORM.test(stem) && contentHash(data) === stem && rel === slot.prefix + slot.key;
}

interface Source {
  readonly rel: string;
  readonly file: string;
  readonly generated: boolean;
  readonly slot: VersionSlot;
}

/**
 * Lays the release layer of `art` (the art folder) into `out`, made afresh and put in place of the old one whole:
 * the hashed names of the resource folder's files and the version map under the name of each version file committed
 * in `assets`/resource/. Returns the map. The same files give the same map and names; a file whose content changes
 * gets a new name.
 */
export function writeVersionMap(
  art: string = ART_DIR,
  out: string = RELEASE_DIR,
  assets: string = ASSETS_DIR,
): VersionMap {
  const committedRes = resolve(assets, RESOURCE);
  const seen = new Set<string>();
  const sources: Source[] = [];
  const add = (root: string, generated: boolean) => {
    for (const rel of relFiles(root)) {
      if (seen.has(rel) || VERSION_FILE.test(rel)) continue;
      seen.add(rel);
      const slot = versionSlot(rel);
      if (slot) sources.push({ rel, file: resolve(root, rel), generated, slot });
    }
  };
  add(resolve(art, RESOURCE), true);
  add(committedRes, false);

  // Two paths that the lookup reads under one key ("assets/x.png" and "config/x.png") cannot both be mapped: the key
  // is left out, so that both load under their own names.
  const byKey = new Map<string, number>();
  for (const s of sources) byKey.set(s.slot.key, (byKey.get(s.slot.key) ?? 0) + 1);

  const tmp = `${out}.tmp-${process.pid}`;
  rmSync(tmp, { recursive: true, force: true });
  const outRes = resolve(tmp, RESOURCE);
  mkdirSync(outRes, { recursive: true });
  const map: VersionMap = {};
  // Hashed file (relative to the resource folder) -> the full digest of the content that lies there.
  const taken = new Map<string, string>();
  for (const s of sources.sort((a, b) => (a.rel < b.rel ? -1 : a.rel > b.rel ? 1 : 0))) {
    if (byKey.get(s.slot.key) !== 1) continue;
    const data = readFileSync(s.file);
    if (isHashedFile(s.rel, s.slot, data)) continue;
    const digest = createHash("sha256").update(data).digest("hex");
    let salt = 0;
    let hash = contentHash(data);
    // Two different contents with the same eight digits: the later path (in sorted order) takes a salted hash.
    while (taken.has(s.slot.prefix + hash + s.slot.ext) && taken.get(s.slot.prefix + hash + s.slot.ext) !== digest) {
      hash = contentHash(data, ++salt);
    }
    const hashed = s.slot.prefix + hash + s.slot.ext;
    if (!taken.has(hashed)) {
      taken.set(hashed, digest);
      placeFile(s, resolve(outRes, hashed));
    }
    map[s.slot.key] = hash;
  }

  const sorted: VersionMap = {};
  for (const k of Object.keys(map).sort()) sorted[k] = map[k] as string;
  const text = `${JSON.stringify(sorted, null, 1)}\n`;
  const names = existsSync(committedRes) ? readdirSync(committedRes).filter((f) => VERSION_FILE.test(f)) : [];
  for (const name of names) writeFileSync(resolve(outRes, name), text);
  // A static host serves the layer's text files from their compressed copies, as it serves the built page's.
  writeCompressedCopiesSync(relFiles(tmp).map((f) => resolve(tmp, f)));

  // The old layer steps aside before the new one moves in, so a reader never finds it half gone.
  const old = `${out}.old-${process.pid}`;
  if (existsSync(out)) renameSync(out, old);
  renameSync(tmp, out);
  rmSync(old, { recursive: true, force: true });
  return sorted;
}

/** Puts the file of `s` under its hashed name: a hard link for a generated file (a copy where links fail). */
function placeFile(s: Source, target: string): void {
  if (existsSync(target)) return;
  mkdirSync(dirname(target), { recursive: true });
  if (s.generated) {
    try {
      linkSync(s.file, target);
      return;
    } catch {
      // another file system or no links here: a copy serves as well
    }
  }
  copyFileSync(s.file, target);
}
