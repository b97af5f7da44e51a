import { BuildMode } from "../../engine/BuildMode";
import { LoadFailure } from "../../engine/loader/LoadFailure";
import { freshAddress, withRetries } from "../../engine/loader/LoadRetry";
import { markScriptsArrived, preflightScripts } from "../../engine/loader/ScriptPreflight";
import { type PageScope, pageScope } from "./PageScope";
import { buildStartRecord } from "./startRecord";

/** The id of the page's own loading cover, which `closeLoadingView` removes. */
export const PAGE_COVER_ID = "pageLoading";

/** Loads one script by a script element; resolves when it has run, rejects when it failed to load. */
function loadOne(scope: PageScope, url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const doc = scope.document;
    if (!doc) {
      reject(new Error("the page has no document"));
      return;
    }
    const el = doc.createElement("script");
    el.async = false;
    el.onload = () => resolve();
    el.onerror = () => reject(new Error(`script failed to load: ${url}`));
    el.src = url;
    doc.head.appendChild(el);
  });
}

/** The page's first steps run before the engine: their attempts wait on the page's timer. */
const BEFORE_ENGINE = { beforeEngine: true } as const;

/** The page manifest's start-up scripts: each script's files (itself and its static chunks), by its path. */
let gScriptFiles: Readonly<Record<string, readonly string[]>> = {};

/**
 * Loads one script, asking again after a failure; false when every attempt failed. The script's files that the
 * manifest names are fetched first as plain requests (a failed one is asked for again at the next attempt, and
 * leaves no failed import behind); only an import that failed makes the next one ask under a fresh address.
 */
async function loadWithRetries(scope: PageScope, url: string): Promise<boolean> {
  let failures = 0;
  const ok = await withRetries(
    `the script ${url}`,
    async () => {
      await preflightScripts(gScriptFiles[url] ?? []);
      try {
        await loadOne(scope, freshAddress(url, failures));
      } catch (e) {
        failures++;
        throw e;
      }
      return true;
    },
    BEFORE_ENGINE,
  );
  return ok === true;
}

/**
 * Loads the scripts in order; the callback runs once, after the last has run. A script that fails is asked for
 * again; one that fails every time stops the chain and shows the page's reload notice.
 */
export function makeLoadScript(scope: PageScope): (urls: string[], callback: () => void) => void {
  return (urls, callback) => {
    void (async () => {
      for (const url of urls) {
        if (!(await loadWithRetries(scope, url))) {
          LoadFailure.show(`the script ${url}`);
          return;
        }
      }
      callback();
    })();
  };
}

/** The page manifest, asked for again after a failure; null when it cannot be read. */
async function readManifest(url: string): Promise<unknown> {
  return withRetries(
    "the page manifest",
    async () => {
      const res = await fetch(url, { method: "GET" });
      if (!res.ok) throw new Error(`status ${res.status}`);
      return (await res.json()) as unknown;
    },
    BEFORE_ENGINE,
  );
}

/**
 * Debug start parameters of the page address: `openMap` (a map id) and `openMapFight` ("realtime" or "turns").
 * Anything else, or a value of another form, is ignored.
 */
export function debugPageParams(search: string): Record<string, string | number> {
  const q = new URLSearchParams(search);
  const out: Record<string, string | number> = {};
  const id = q.get("openMap") ?? "";
  if (/^[1-9]\d{0,5}$/.test(id)) out.openMap = Number(id);
  const fight = q.get("openMapFight");
  if (fight === "realtime" || fight === "turns") out.openMapFight = fight;
  return out;
}

/** The "initial" list of the page manifest: the scripts that run before the shell starts. */
export function manifestInitial(json: unknown): string[] {
  if (typeof json !== "object" || json === null) return [];
  const list = (json as { initial?: unknown }).initial;
  return Array.isArray(list) ? list.filter((u): u is string => typeof u === "string") : [];
}

/**
 * The "scripts" map of the page manifest: for a start-up script's path, the paths of its files (its own first,
 * then the chunks it imports, at any depth). Entries of another form are left out.
 */
export function manifestScripts(json: unknown): Record<string, string[]> {
  const map = typeof json === "object" && json !== null ? (json as { scripts?: unknown }).scripts : null;
  const out: Record<string, string[]> = {};
  if (typeof map !== "object" || map === null) return out;
  for (const [file, list] of Object.entries(map)) {
    if (Array.isArray(list)) out[file] = list.filter((u): u is string => typeof u === "string");
  }
  return out;
}

/**
 * The page's start-up script: publishes the start record `params`, `loadScript` and `closeLoadingView`,
 * requests the page manifest, runs its "initial" scripts in order and then starts the login shell
 * (`startLoginShell`, published by the shell's script, which is the last of them).
 */
export async function pageStartup(scope: PageScope = pageScope()): Promise<void> {
  scope.params = buildStartRecord(scope.shellDeployment?.params);
  // Debug is the build's choice: a release page never starts in debug mode, whatever the deployment says.
  scope.params.isDebugModel = BuildMode.allows(scope.params.isDebugModel);
  if (BuildMode.debug) Object.assign(scope.params, debugPageParams(scope.location?.search ?? ""));
  scope.loadScript = makeLoadScript(scope);
  scope.closeLoadingView = () => scope.document?.getElementById(PAGE_COVER_ID)?.remove();
  const manifest = await readManifest(String(scope.params.manifestJson));
  if (manifest === null) {
    LoadFailure.show("the page manifest");
    return;
  }
  gScriptFiles = manifestScripts(manifest);
  // The start-up script's own files came with it.
  markScriptsArrived(scope.pageScripts ?? []);
  const initial = manifestInitial(manifest);
  for (const url of initial) {
    if (!(await loadWithRetries(scope, url))) {
      LoadFailure.show(`the script ${url}`);
      return;
    }
  }
  if (typeof scope.startLoginShell === "function") scope.startLoginShell();
  else LoadFailure.show("the login shell's script");
}
