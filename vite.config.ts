import { readFileSync } from "node:fs";
import { posix } from "node:path";
import type { OutputBundle } from "rolldown";
import { defineConfig, type Plugin } from "vite";
import { compressedCopies } from "./scripts/build/compressedCopies.ts";
import { messageIdsInline } from "./scripts/build/messageIds.ts";
import { noUnusedDrawingCode } from "./scripts/build/unusedDrawing.ts";
import { pageBootScript } from "./src/entry/pageBoot.ts";

// The client's page (index.html) with its start-up script, the login shell's script and the game script, which
// the shell loads by the chosen server's client version: js/main.min<clientversion>.js. The scripts are ES modules
// that share their common chunks (the engine, the UI kit), so the shell and the game run on one engine.
// placeholder.html, the renderer's placeholder scene, is a test page: only debug builds carry it, since as an
// input of the release build it split the shared engine into more chunks and weighed on the first load.
const SHELL_ENTRY = "login";
const GAME_ENTRY = "game";
/** The client version of the local test server's zones (`LOCAL_CLIENT_VERSION` of server/main.ts). */
const CLIENT_VERSION = "v307";

/** The script file of an entry chunk, by its name. */
function entryFile(bundle: OutputBundle, name: string): string | null {
  for (const out of Object.values(bundle)) {
    if (out.type === "chunk" && out.isEntry && out.name === name) return out.fileName;
  }
  return null;
}

/** The feature folders, whose modules the view pieces are named after (`faction/FactionFeature`). */
const MODULES_DIR = `${process.cwd().replace(/\\/g, "/")}/src/modules/`;
/** Stands in the game script for the map of the pieces' files (src/engine/loader/PieceImport.ts). */
const PIECE_FILES_MARKER = /(["'`])__VARNOTH_PIECE_FILES__\1/g;
/** Stands in the engine for the map of its lazily loaded chunks' files (src/engine/loader/LazyChunk.ts). */
const LAZY_FILES_MARKER = /(["'`])__VARNOTH_LAZY_FILES__\1/g;

/** The script `file` and every chunk it imports statically, at any depth, leaving out those of `skip`. */
function closure(bundle: OutputBundle, file: string, skip: ReadonlySet<string> = new Set()): string[] {
  const out: string[] = [];
  const seen = new Set<string>();
  const stack = [file];
  while (stack.length > 0) {
    const f = stack.pop() ?? "";
    if (seen.has(f)) continue;
    seen.add(f);
    const chunk = bundle[f];
    if (chunk?.type !== "chunk") continue;
    if (!skip.has(f)) out.push(f);
    stack.push(...chunk.imports);
  }
  return out;
}

/**
 * The view pieces: each lazily loaded feature module's key and its script, then the chunks it imports that the
 * game script does not, all relative to the game script.
 */
function pieceFiles(bundle: OutputBundle, game: string): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  const dir = posix.dirname(game);
  const early = new Set(closure(bundle, game));
  for (const chunk of Object.values(bundle)) {
    const id = chunk.type === "chunk" && chunk.isDynamicEntry ? chunk.facadeModuleId : null;
    if (!id?.startsWith(MODULES_DIR)) continue;
    const key = id.slice(MODULES_DIR.length).replace(/\.ts$/, "");
    out[key] = closure(bundle, chunk.fileName, early).map((f) => `./${posix.relative(dir, f)}`);
  }
  return out;
}

/**
 * Writes into the engine's chunk the files of each lazily loaded chunk that is not a view piece (the renderer, the
 * extra drawing code, the sound library), by its module's file name without extension: its own file, then the chunks it
 * imports that the engine's chunk does not, relative to that chunk.
 */
function writeLazyFiles(bundle: OutputBundle): void {
  const lazy: [string, string[]][] = [];
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== "chunk" || !chunk.isDynamicEntry || chunk.facadeModuleId?.startsWith(MODULES_DIR)) continue;
    const id = chunk.facadeModuleId;
    if (id) lazy.push([posix.basename(id).replace(/\.[^.]*$/, ""), closure(bundle, chunk.fileName)]);
  }
  // Only the chunks the engine asks for by name (a string of the code).
  const code = Object.values(bundle).map((c) => (c.type === "chunk" ? c.code : ""));
  const asked = (name: string) => ["`", '"', "'"].some((q) => code.some((c) => c.includes(`${q}${name}${q}`)));
  const named = lazy.filter(([name]) => asked(name));
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== "chunk" || !chunk.code.includes("__VARNOTH_LAZY_FILES__")) continue;
    const dir = posix.dirname(chunk.fileName);
    // What this chunk imports has come before its code runs.
    const early = new Set(closure(bundle, chunk.fileName));
    const map = Object.fromEntries(
      named.map(([name, files]) => [
        name,
        files.filter((f, i) => i === 0 || !early.has(f)).map((f) => `./${posix.relative(dir, f)}`),
      ]),
    );
    const text = JSON.stringify(JSON.stringify(map));
    chunk.code = chunk.code.replace(LAZY_FILES_MARKER, () => text);
  }
}

/**
 * Writes the page manifest (the scripts that run before the engine starts, the game script, the view pieces by
 * key, and each start-up script's files: itself and its static chunks) and the pieces' files into the game
 * script, which fetches them before it imports a piece and loads one again under a fresh address after a failure.
 */
function pageManifest(): Plugin {
  return {
    name: "varnoth-page-manifest",
    generateBundle(_options, bundle) {
      const shell = entryFile(bundle, SHELL_ENTRY);
      const game = entryFile(bundle, GAME_ENTRY);
      if (!shell || !game) {
        this.error("the page manifest needs the shell's and the game's scripts");
        return;
      }
      const pieces = pieceFiles(bundle, game);
      const out = bundle[game];
      if (out?.type === "chunk") {
        const map = JSON.stringify(JSON.stringify(pieces));
        out.code = out.code.replace(PIECE_FILES_MARKER, () => map);
      }
      writeLazyFiles(bundle);
      const files = Object.fromEntries(
        Object.entries(pieces).map(([k, [f]]) => [k, posix.join(posix.dirname(game), f ?? "")]),
      );
      const scripts = Object.fromEntries([shell, game].map((f) => [f, closure(bundle, f)]));
      this.emitFile({
        type: "asset",
        fileName: "manifest.json",
        source: `${JSON.stringify({ initial: [shell], game: [game], pieces: files, scripts }, null, 2)}\n`,
      });
    },
  };
}

/** A page's module script tags as the build writes them (the page's script, and in some builds its chunks). */
const MODULE_TAGS = /<script type="module" crossorigin src="\.\/([^"]+)"><\/script>\s*/g;

/**
 * A page's plain script tags, which the build leaves alone (`vite-ignore`, dropped by the time the page is written):
 * the deployment record, written by whoever serves the page.
 */
const PLAIN_TAGS = /<script\s+(?:vite-ignore\s+)?src="\.\/([^"]+)"><\/script>\s*/g;

/**
 * Puts the page's first step in place of each built page's start-up script tags and plain script tags: a plain
 * script that fetches the plain scripts, the start-up script and its static chunks, runs them, asks again after a
 * failure and shows the page's notice when every attempt failed (src/entry/pageBoot.ts).
 */
function pageBoot(): Plugin {
  return {
    name: "varnoth-page-boot",
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!ctx.chunk || !bundle) return html;
        // The tags name the page's script, or (where the build folded an empty page script away) what it imported.
        const tags = [...html.matchAll(MODULE_TAGS)].map((m) => m[1] ?? "");
        const reach = new Map(tags.map((t) => [t, closure(bundle, t)]));
        const roots = tags.filter((t) => !tags.some((o) => o !== t && reach.get(o)?.includes(t)));
        if (roots.length === 0) return html;
        const files = [...new Set(roots.flatMap((t) => reach.get(t) ?? []))];
        // The plain scripts are fetched and run by the first step too, before the start-up script, as their tags ran.
        const plain = [...html.matchAll(PLAIN_TAGS)].map((m) => m[1] ?? "");
        let placed = false;
        return html.replace(PLAIN_TAGS, "").replace(MODULE_TAGS, () => {
          if (placed) return "";
          placed = true;
          return `<script>\n${pageBootScript(roots, files, plain)}\n</script>\n`;
        });
      },
    },
  };
}

/**
 * The renderer library's registrations, side effects of importing it, that the client never runs: the spritesheet
 * loader of its asset loader (the client reads its atlases with its own loader), and its pointer events,
 * accessibility overlay and DOM elements (the client takes pointer input from the canvas itself and sets the
 * canvas's touch action).
 */
const UNUSED_INITS = /[\\/]pixi\.js[\\/]lib[\\/](?:spritesheet|events|accessibility|dom)[\\/]init\.mjs$/;

/**
 * The renderer's own registrations, where the client never draws a video: its texture sources are pictures and
 * canvases, so the video source (and its alpha probe) is left out of the list it adds.
 */
const RENDERING_INIT = /[\\/]pixi\.js[\\/]lib[\\/]rendering[\\/]init\.mjs$/;
const VIDEO_SOURCE_IMPORT = /^import \{ VideoSource \} from '[^']+';\n/m;
const VIDEO_SOURCE_ENTRY = /^\s*VideoSource,\n/m;

/**
 * Leaves out {@link UNUSED_INITS} and the video source of {@link RENDERING_INIT}, which weighed on the scripts
 * before the login screen and the first screen. Should the library's file change, it stays whole, with a warning.
 */
function noUnusedRendererInits(): Plugin {
  return {
    name: "varnoth-no-unused-renderer-inits",
    load(id) {
      if (UNUSED_INITS.test(id)) return "export {};";
      if (!RENDERING_INIT.test(id)) return null;
      const code = readFileSync(id, "utf8");
      if (!VIDEO_SOURCE_IMPORT.test(code) || !VIDEO_SOURCE_ENTRY.test(code)) {
        this.warn("the renderer's registrations changed: its video source stays in");
        return null;
      }
      return code.replace(VIDEO_SOURCE_IMPORT, "").replace(VIDEO_SOURCE_ENTRY, "");
    },
  };
}

/** The module through which the build wraps every dynamic import to preload its dependencies (vite's own). */
const PRELOAD_HELPER = "\0vite/preload-helper.js";

/**
 * With module preloading off (see `modulePreload` below) every wrapped import has an empty dependency list, and the
 * wrapper's preloading code only weighed on the scripts before the login screen: it becomes a plain call of the
 * import. A failed import rejects as it did, and the loaders that fetch a piece before its import still ask again.
 */
function plainDynamicImports(): Plugin {
  return {
    name: "varnoth-plain-dynamic-imports",
    enforce: "pre",
    resolveId(id) {
      return id === PRELOAD_HELPER ? id : null;
    },
    load(id) {
      if (id !== PRELOAD_HELPER) return null;
      return [
        "export const __vitePreload = (load) => load();",
        "export const __vitePreloadThunk = (load) => load().then((thunk) => thunk?.());",
      ].join("\n");
    },
  };
}

// `vite build` makes a release build; `vite build --mode development` (as `npm start` runs it) a debug one.
export default defineConfig(({ mode }) => ({
  define: { __VARNOTH_DEBUG_BUILD__: JSON.stringify(mode === "development") },
  base: "./",
  publicDir: false,
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  plugins: [
    pageManifest(),
    pageBoot(),
    noUnusedRendererInits(),
    noUnusedDrawingCode(),
    plainDynamicImports(),
    messageIdsInline(),
    compressedCopies(),
  ],
  build: {
    outDir: "dist",
    emptyOutDir: true,
    target: "es2022",
    // Built files must not lie under assets/, where the page's data files are served.
    assetsDir: "js",
    chunkSizeWarningLimit: 4000,
    // No preload helper: a script's static imports come with it as the browser reads its module graph, and the
    // helper with the dependency lists it adds to every dynamic import weighed about 4.7 KB gzip in the first load.
    modulePreload: false,
    rolldownOptions: {
      input: {
        index: "index.html",
        ...(mode === "development" ? { placeholder: "placeholder.html" } : {}),
        [SHELL_ENTRY]: "src/entry/shell.ts",
        [GAME_ENTRY]: "src/entry/game.ts",
      },
      output: {
        // A debug build keeps the names of classes and functions: stack traces, and the tour, which looks up the
        // children a component's class declares by its name.
        keepNames: mode === "development",
        entryFileNames: (chunk) =>
          chunk.name === GAME_ENTRY ? `js/main.min${CLIENT_VERSION}.js` : "js/[name]-[hash].js",
        chunkFileNames: "js/[name]-[hash].js",
      },
    },
  },
}));
