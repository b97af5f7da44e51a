// What the stand-in pictures write, as the art's manifest records it: the tours hand it to the judge, which reads
// a tab's name from its title picture (see ../judge/pictureWords.ts).
import { existsSync, readFileSync } from "node:fs";
import { MANIFEST_FILE } from "../art/paths";
import type { ManifestEntry } from "../judge/pictureWords";

/** The art's manifest (file path to entry); null before the art is made. */
export function artManifest(): Record<string, ManifestEntry> | null {
  if (!existsSync(MANIFEST_FILE)) return null;
  return JSON.parse(readFileSync(MANIFEST_FILE, "utf8")) as Record<string, ManifestEntry>;
}
