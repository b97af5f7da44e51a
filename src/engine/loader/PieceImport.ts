// The built file of each lazily loaded script, for loading one again after a failure. A browser keeps a failed
// dynamic import in its module map, so a second `import()` of the same address fails without asking the network
// again; the retry asks for the same file under a fresh address. The build writes the map into the game script in
// place of the marker below (file names relative to the game script); unbuilt runs have none.
const PIECE_FILES_MARKER = "__VARNOTH_PIECE_FILES__";

let gFiles: Readonly<Record<string, string>> | null = null;

function pieceFiles(): Readonly<Record<string, string>> {
  if (gFiles) return gFiles;
  let files: Record<string, string> = {};
  try {
    const parsed: unknown = JSON.parse(PIECE_FILES_MARKER);
    if (parsed && typeof parsed === "object") files = parsed as Record<string, string>;
  } catch {
    // Not a built game script: no file map.
  }
  gFiles = files;
  return files;
}

/** The built file of the script `key`, relative to the game script; nothing in unbuilt runs. */
export function pieceFile(key: string): string | undefined {
  return pieceFiles()[key];
}

/**
 * Loads the built script `key` again under a fresh address (attempt number in the query); nothing when the
 * running code is not a build, where the first import road serves again.
 */
export function retryPieceImport(key: string, attempt: number): Promise<unknown> | null {
  const file = pieceFile(key);
  if (!file) return null;
  let url: URL;
  try {
    url = new URL(file, import.meta.url);
  } catch {
    // A host whose scripts have no address of their own: the first road serves again.
    return null;
  }
  url.searchParams.set("retry", String(attempt));
  return import(/* @vite-ignore */ url.href);
}
