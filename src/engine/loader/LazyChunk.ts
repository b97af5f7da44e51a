// The engine's own scripts fetched at their first need (the extra drawing code, the sound library). As with the
// view pieces, a browser keeps a failed import: the chunk's files are fetched first as plain requests, and after
// a failed import the chunk is asked for under a fresh address. The build writes the chunks' files in place of the
// marker below (the chunk's own file, then the chunks it imports, relative to this script); unbuilt runs have none.
import { freshAddress } from "./LoadRetry";
import { preflightScripts, readFileMap } from "./ScriptPreflight";

const LAZY_FILES_MARKER = "__VARNOTH_LAZY_FILES__";

let gFiles: Readonly<Record<string, readonly string[]>> | null = null;
const gFailures = new Map<string, number>();

function lazyFiles(): Readonly<Record<string, readonly string[]>> {
  gFiles ??= readFileMap(LAZY_FILES_MARKER);
  return gFiles;
}

/**
 * Imports the chunk `name` through `load` (the build's own import of it): its files first, as plain requests;
 * after a failed import, the chunk's file again under a fresh address. Rejects when this attempt failed; the
 * caller asks again at its next need.
 */
export async function importLazy<T>(name: string, load: () => Promise<T>): Promise<T> {
  let urls: URL[] = [];
  try {
    urls = (lazyFiles()[name] ?? []).map((f) => new URL(f, import.meta.url));
  } catch {
    // A host whose scripts have no address of their own: the build's own import serves.
  }
  if (urls.length > 0) await preflightScripts(urls.map((u) => u.href));
  const failures = gFailures.get(name) ?? 0;
  const own = urls[0];
  try {
    if (failures > 0 && own) return (await import(/* @vite-ignore */ freshAddress(own.href, failures))) as T;
    return await load();
  } catch (e) {
    gFailures.set(name, failures + 1);
    throw e;
  }
}
