import { posix } from "node:path";
import type { OutputBundle } from "rolldown";
import { defineConfig, type Plugin } from "vite";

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

/** The view pieces: each lazily loaded feature module's key and its script, relative to the game script. */
function pieceFiles(bundle: OutputBundle, game: string): Record<string, string> {
  const out: Record<string, string> = {};
  const dir = posix.dirname(game);
  for (const chunk of Object.values(bundle)) {
    const id = chunk.type === "chunk" && chunk.isDynamicEntry ? chunk.facadeModuleId : null;
    if (!id?.startsWith(MODULES_DIR)) continue;
    const key = id.slice(MODULES_DIR.length).replace(/\.ts$/, "");
    out[key] = `./${posix.relative(dir, chunk.fileName)}`;
  }
  return out;
}

/**
 * Writes the page manifest (the scripts that run before the engine starts, the game script, the view pieces by
 * key) and the pieces' files into the game script, which loads one again under a fresh address after a failure.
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
      const files = Object.fromEntries(Object.entries(pieces).map(([k, f]) => [k, posix.join(posix.dirname(game), f)]));
      this.emitFile({
        type: "asset",
        fileName: "manifest.json",
        source: `${JSON.stringify({ initial: [shell], game: [game], pieces: files }, null, 2)}\n`,
      });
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
  plugins: [pageManifest()],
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
