// A browser keeps a failed module import in its module map: a script whose own file or one of whose static chunks
// failed once fails at every later import of the same address, without asking the network again, and a script
// asked for under a fresh address still imports its chunks at their usual ones. So before a script is imported,
// its files that have not arrived yet are fetched as plain requests, which a failure does not poison: only when
// all of them came does the module loader ask for them, and then the page's cache answers it.

/** Fetches one file; rejects on a network failure or a status other than 2xx. */
export type FetchFile = (url: string) => Promise<unknown>;

const gArrived = new Set<string>();
/** Files on their way: a second caller waits for the same request rather than asking again. */
const gFetching = new Map<string, Promise<void>>();

/** A file's key: its whole address where the page has one, so that every caller names a file alike. */
function keyOf(url: string): string {
  const base = (globalThis as { location?: { href?: string } }).location?.href;
  if (!base) return url;
  try {
    return new URL(url, base).href;
  } catch {
    return url;
  }
}

/** Fetches one file on the page. */
export async function fetchScriptOnPage(url: string): Promise<void> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`status ${res.status}: ${url}`);
  await res.arrayBuffer();
}

let gGet: FetchFile = fetchScriptOnPage;

/**
 * Has the files fetched by `get` from now on (the loader's download worker, whose one answer per file needs no
 * more of the page's thread than that), or on the page again with null.
 */
export function useScriptFetch(get: FetchFile | null): void {
  gGet = get ?? fetchScriptOnPage;
}

function fetchOnce(url: string, get: FetchFile): Promise<void> {
  const key = keyOf(url);
  let fetching = gFetching.get(key);
  if (!fetching) {
    fetching = (async () => {
      try {
        await get(url);
        gArrived.add(key);
      } finally {
        gFetching.delete(key);
      }
    })();
    gFetching.set(key, fetching);
  }
  return fetching;
}

/**
 * Fetches the files of `urls` that have not arrived yet, side by side; resolves when all have, rejects with the
 * first failure (the files that came are remembered, so the next call asks only for the others).
 */
export async function preflightScripts(urls: readonly string[], get: FetchFile = gGet): Promise<void> {
  const missing = [...new Set(urls)].filter((u) => !gArrived.has(keyOf(u)));
  const results = await Promise.allSettled(missing.map((u) => fetchOnce(u, get)));
  const failed = results.find((r): r is PromiseRejectedResult => r.status === "rejected");
  if (failed) throw failed.reason;
  readAhead(urls);
}

const gReadAhead = new Set<string>();

/**
 * Has the page read and parse the scripts (all of them in its cache now) side by side before their import, which
 * would else find each level of its static imports only after reading the one above it.
 */
function readAhead(urls: readonly string[]): void {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc?.head || typeof doc.createElement !== "function") return;
  for (const u of urls) {
    const key = keyOf(u);
    if (gReadAhead.has(key)) continue;
    gReadAhead.add(key);
    const link = doc.createElement("link");
    link.rel = "modulepreload";
    link.href = key;
    doc.head.appendChild(link);
  }
}

/** Counts the files as arrived: the scripts the page has already run. */
export function markScriptsArrived(urls: Iterable<string>): void {
  for (const u of urls) gArrived.add(keyOf(u));
}

/** Forgets which files arrived (tests). */
export function resetScriptPreflight(): void {
  gArrived.clear();
  gFetching.clear();
  gReadAhead.clear();
  gGet = fetchScriptOnPage;
}

/**
 * A map of scripts to their files that the build writes in place of a marker string (a JSON object of string
 * lists); empty where the running code is not a build, whose marker is no JSON.
 */
export function readFileMap(text: string): Readonly<Record<string, readonly string[]>> {
  const files: Record<string, string[]> = {};
  try {
    const parsed: unknown = JSON.parse(text);
    for (const [key, list] of Object.entries(parsed ?? {})) {
      if (Array.isArray(list)) files[key] = list.filter((f): f is string => typeof f === "string");
    }
  } catch {
    // Not a built script: no file map.
  }
  return files;
}
