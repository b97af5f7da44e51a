import type { OutputBundle } from "rolldown";
import { defineConfig, type Plugin } from "vite";

// The client's page (index.html) with its start-up script, the login shell's script and the game script, which
// the shell loads by the chosen server's client version: js/main.min<clientversion>.js. The scripts are ES modules
// that share their common chunks (the engine, the UI kit), so the shell and the game run on one engine.
// placeholder.html is the renderer's placeholder scene.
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

/** Writes the page manifest: the scripts that run before the engine starts, and the game script. */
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
      this.emitFile({
        type: "asset",
        fileName: "manifest.json",
        source: `${JSON.stringify({ initial: [shell], game: [game] }, null, 2)}\n`,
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
    // Browsers without module preloading still load every script on import; the polyfill only fetched early.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      input: {
        index: "index.html",
        placeholder: "placeholder.html",
        [SHELL_ENTRY]: "src/entry/shell.ts",
        [GAME_ENTRY]: "src/entry/game.ts",
      },
      output: {
        entryFileNames: (chunk) =>
          chunk.name === GAME_ENTRY ? `js/main.min${CLIENT_VERSION}.js` : "js/[name]-[hash].js",
        chunkFileNames: "js/[name]-[hash].js",
      },
    },
  },
}));
