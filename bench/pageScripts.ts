// The scripts of a built page (`vite build` into dist/), as the page asks for them: what index.html loads, what
// each script imports statically, and the view pieces the game script loads at first openings.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, posix } from "node:path";

/** The page manifest written by the build (vite.config.ts). */
export interface PageManifest {
  initial: string[];
  game: string[];
  /** Each view piece's script by its key. */
  pieces: Record<string, string>;
}

export function readManifest(dist: string): PageManifest {
  return JSON.parse(readFileSync(join(dist, "manifest.json"), "utf8")) as PageManifest;
}

const IMPORT_RE = /(?:^|[;\s}])(?:import|export)\s*(?:[\w${},*\s]+?\s*from\s*)?["'](\.{1,2}\/[^"']+\.js)["']/g;

/** The scripts a built script imports statically (`import … from "./x.js"` and bare `import "./x.js"`). */
function staticImports(dist: string, file: string): string[] {
  const code = readFileSync(join(dist, file), "utf8");
  return [...code.matchAll(IMPORT_RE)].map((m) => posix.normalize(posix.join(posix.dirname(file), m[1] as string)));
}

/** `entries` with every script they import statically, in dist/-relative paths, leaving out `known`. */
export function closure(dist: string, entries: readonly string[], known: ReadonlySet<string> = new Set()): Set<string> {
  const seen = new Set<string>();
  const todo = [...entries];
  for (let f = todo.pop(); f !== undefined; f = todo.pop()) {
    if (seen.has(f) || known.has(f)) continue;
    seen.add(f);
    todo.push(...staticImports(dist, f));
  }
  return seen;
}

/**
 * The built scripts index.html loads itself: its tags and the files of its first step (the start-up script and its
 * chunks); the deployment record, written by the server, is none.
 */
export function pageScripts(dist: string): string[] {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const out: string[] = [];
  const boot = /var files = (\[[^\]]*\]);/.exec(html);
  if (boot) out.push(...(JSON.parse(boot[1] as string) as string[]));
  for (const m of html.matchAll(/<script[^>]*\ssrc="\.?\/?([^"]+\.js)"/g)) out.push(m[1] as string);
  for (const m of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="\.?\/?([^"]+\.js)"/g))
    out.push(m[1] as string);
  return out.filter((f) => existsSync(join(dist, f)));
}

/** Every script in the built directory. */
export function allScripts(dist: string, prefix = ""): string[] {
  const out: string[] = [];
  for (const e of readdirSync(join(dist, prefix), { withFileTypes: true })) {
    const rel = prefix ? `${prefix}/${e.name}` : e.name;
    if (e.isDirectory()) out.push(...allScripts(dist, rel));
    else if (e.name.endsWith(".js")) out.push(rel);
  }
  return out;
}

/** The scripts run before the login screen: the page's own and the shell's, with what they import. */
export function beforeLoginScripts(dist: string): Set<string> {
  return closure(dist, [...pageScripts(dist), ...readManifest(dist).initial]);
}

/**
 * The scripts the engine imports while the page starts, by chunk name: the renderer's browser extensions and its
 * WebGL renderer (with the engine's small scripts that name them), and the sound library.
 */
export const START_IMPORTS: readonly string[] = [
  "browserExtensions",
  "browserAll",
  "init",
  "webglRenderer",
  "WebGLRenderer",
  "howler",
];

/** The built scripts of the chunks named in `names` (`js/<name>-<hash>.js`). */
function namedChunks(dist: string, names: readonly string[]): string[] {
  const all = allScripts(dist);
  return names.flatMap((n) => all.filter((f) => new RegExp(`^js/${n}-[\\w-]+\\.js$`).test(f)));
}

/**
 * Every script the page runs until the main state's first frame: those before the login, what the engine imports
 * at its start, the game script with what it imports; no view piece is among them.
 */
export function firstScripts(dist: string): Set<string> {
  const initial = beforeLoginScripts(dist);
  const started = closure(dist, namedChunks(dist, START_IMPORTS), initial);
  const known = new Set([...initial, ...started]);
  return new Set([...known, ...closure(dist, readManifest(dist).game, known)]);
}
