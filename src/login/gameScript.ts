/** The plain version form a client version must have to name a script: "v" and digits, with up to three dotted parts more. */
const VERSION_FORM = /^v\d{1,9}(?:\.\d{1,9}){0,3}$/;

/** Whether `version` has the plain version form. */
export function isPlainVersion(version: unknown): version is string {
  return typeof version === "string" && VERSION_FORM.test(version);
}

/**
 * The path of the game script for a client version, relative to the page: "js/main.min" followed by the
 * version and ".js" (v307 gives js/main.minv307.js). Null for a version that is not of the plain form, so
 * that no outside text ever becomes a script path.
 */
export function gameScriptPath(version: unknown): string | null {
  return isPlainVersion(version) ? `js/main.min${version}.js` : null;
}
