// The page's weight after a release build (`vite build` into dist/): gzip bytes of the scripts the page runs
// before the login screen (the page's own script and the shell's, with what they import), of the game script
// with what it imports beyond those, and of every script in dist/.
import { execFileSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, posix } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import type { BenchFigure, BenchSuite } from "./Bench";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const dist = join(root, "dist");
const KB = 1024;

function gz(file: string): number {
  return gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
}

/** The scripts a built script imports statically (`import … from "./x.js"` and bare `import "./x.js"`). */
function staticImports(file: string): string[] {
  const code = readFileSync(join(dist, file), "utf8");
  const out: string[] = [];
  for (const m of code.matchAll(
    /(?:^|[;\s}])(?:import|export)\s*(?:[\w${},*\s]+?\s*from\s*)?["'](\.{1,2}\/[^"']+\.js)["']/g,
  )) {
    out.push(posix.normalize(posix.join(posix.dirname(file), m[1] as string)));
  }
  return out;
}

/** `entries` with every script they import statically, in dist/-relative paths. */
function closure(entries: readonly string[], known: ReadonlySet<string> = new Set()): Set<string> {
  const seen = new Set<string>();
  const todo = [...entries];
  for (let f = todo.pop(); f !== undefined; f = todo.pop()) {
    if (seen.has(f) || known.has(f)) continue;
    seen.add(f);
    todo.push(...staticImports(f));
  }
  return seen;
}

/** The built scripts index.html loads itself (the deployment record, written by the server, is none). */
function pageScripts(): string[] {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const out: string[] = [];
  for (const m of html.matchAll(/<script[^>]*\ssrc="\.?\/?([^"]+\.js)"/g)) out.push(m[1] as string);
  for (const m of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="\.?\/?([^"]+\.js)"/g))
    out.push(m[1] as string);
  return out.filter((f) => existsSync(join(dist, f)));
}

function allScripts(dir = dist, prefix = ""): string[] {
  const out: string[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const rel = prefix ? `${prefix}/${e.name}` : e.name;
    if (e.isDirectory()) out.push(...allScripts(join(dir, e.name), rel));
    else if (e.name.endsWith(".js")) out.push(rel);
  }
  return out;
}

const sum = (files: Iterable<string>): number => [...files].reduce((n, f) => n + gz(f), 0);

function figure(name: string, bytes: number, count: number, budget: number, what: string): BenchFigure {
  const over = bytes > budget ? "  OVER BUDGET" : "";
  const text = `${what}: ${(bytes / KB).toFixed(1)} KB gzip in ${count} scripts (budget ${budget / KB} KB)${over}`;
  return { case: "page-weight", figure: name, value: bytes, text };
}

const suite: BenchSuite = {
  name: "page weight: gzip bytes of the built scripts (vite build)",
  cases: [],
  async figures() {
    execFileSync(process.execPath, [join(root, "node_modules/vite/bin/vite.js"), "build", "--logLevel", "error"], {
      cwd: root,
      stdio: "inherit",
    });
    const manifest = JSON.parse(readFileSync(join(dist, "manifest.json"), "utf8")) as {
      initial: string[];
      game: string[];
    };
    const initial = closure([...pageScripts(), ...manifest.initial]);
    const game = closure(manifest.game, initial);
    const all = allScripts();
    return [
      figure("before-login", sum(initial), initial.size, 150 * KB, "scripts run before the login screen"),
      figure("game", sum(game), game.size, 1024 * KB, "the game script with what it imports beyond those"),
      figure("all", sum(all), all.length, 1024 * KB, "every script in dist/"),
    ];
  },
};

export default suite;
