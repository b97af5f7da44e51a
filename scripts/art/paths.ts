// Where the stand-in art lives and in which order the page and the headless runs look for files.
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";

/** The repository's root folder. */
export const REPO = resolve(fileURLToPath(new URL("../..", import.meta.url)));

/** The repository's assets: tables, UI packages, the version map and the committed art. */
export const ASSETS_DIR = resolve(REPO, "assets");

/** The generated stand-in art (git-ignored), laid out as `assets/` is. */
export const ART_DIR = resolve(REPO, "generated/art");

/** The folders the page's files are looked up in, the first that has a file winning. */
export const ASSET_ROOTS: readonly string[] = [ART_DIR, ASSETS_DIR];

/** The manifest of the generated files: logical path -> label and the table row it stands for. */
export const MANIFEST_FILE = resolve(ART_DIR, "manifest.json");

/** The fingerprint of the inputs of the last run. */
export const STAMP_FILE = resolve(ART_DIR, "stamp.json");
