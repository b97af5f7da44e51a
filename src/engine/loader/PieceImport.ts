// The built files of each lazily loaded script, for fetching them before its import and for loading it again after
// a failure. A browser keeps a failed import in its module map, so a second `import()` of the same address fails
// without asking the network again: the piece's files are fetched first (see ScriptPreflight), and a retry asks
// for the piece under a fresh address. The build writes the map into the game script in place of the marker below
// (the piece's own file, then the chunks it imports that the game script does not, relative to the game script);
// unbuilt runs have none.
import { freshAddress } from "./LoadRetry";
import { preflightScripts, readFileMap } from "./ScriptPreflight";

const PIECE_FILES_MARKER = "__VARNOTH_PIECE_FILES__";

let gFiles: Readonly<Record<string, readonly string[]>> | null = null;

function pieceFiles(): Readonly<Record<string, readonly string[]>> {
  gFiles ??= readFileMap(PIECE_FILES_MARKER);
  return gFiles;
}

/** The addresses of `files` (relative to the game script); null on a host whose scripts have no address. */
function addresses(files: readonly string[]): URL[] | null {
  try {
    return files.map((f) => new URL(f, import.meta.url));
  } catch {
    return null;
  }
}

/** The built file of the script `key`, relative to the game script; nothing in unbuilt runs. */
export function pieceFile(key: string): string | undefined {
  return pieceFiles()[key]?.[0];
}

/**
 * Fetches the files of the script `key` that have not arrived yet (its own and its chunks); rejects when one
 * failed. Null when the running code is not a build, which has nothing to fetch.
 */
export function preflightPiece(key: string): Promise<void> | null {
  const files = pieceFiles()[key];
  const urls = files && files.length > 0 ? addresses(files) : null;
  return urls ? preflightScripts(urls.map((u) => u.href)) : null;
}

/**
 * Loads the built script `key` again under a fresh address (attempt number in the query); nothing when the
 * running code is not a build, where the first import road serves again.
 */
export function retryPieceImport(key: string, attempt: number): Promise<unknown> | null {
  const file = pieceFile(key);
  const url = file ? addresses([file])?.[0] : undefined;
  if (!url) return null;
  return import(/* @vite-ignore */ freshAddress(url.href, attempt));
}
