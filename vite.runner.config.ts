import { relative } from "node:path";
import { defineConfig, type Plugin } from "vite";
import { messageIdsInline } from "./scripts/build/messageIds.ts";
import { RUNNER_DIR } from "./scripts/runner/runnerPaths.ts";

// The headless runner (scripts/client.ts) built into plain ES modules for Node, so that bots start it with `node`
// alone: no transpiler in the process, no inline source maps, code only for what a run loads (the local server, the
// tour, the art's generator and each feature's views are chunks of their own, loaded when a run needs them). The
// packages of node_modules stay outside, loaded from there. `npm run build:runner` writes it; `node
// generated/runner/client.mjs …` takes the same flags and prints the same lines as `npm run client -- …`.

/**
 * Each module's own address in place of `import.meta.url`, written relative to the folder of the built chunks: the
 * runner's modules find the repository's files (tables, fixtures, the generated art) next to their sources, as
 * they do unbuilt, wherever the bundle put their code.
 */
function sourceAddresses(): Plugin {
  return {
    name: "varnoth-runner-source-addresses",
    transform(code, id) {
      if (!code.includes("import.meta.url") || id.includes("/node_modules/")) return null;
      const file = id.replace(/[?#].*$/, "");
      const rel = relative(RUNNER_DIR, file).replace(/\\/g, "/");
      const url = `new URL(${JSON.stringify(rel)}, import.meta.url).href`;
      return { code: code.replaceAll("import.meta.url", url), map: null };
    },
  };
}

export default defineConfig({
  publicDir: false,
  logLevel: "warn",
  plugins: [sourceAddresses(), messageIdsInline()],
  build: {
    ssr: "scripts/client.ts",
    outDir: RUNNER_DIR,
    emptyOutDir: true,
    target: "node20",
    sourcemap: false,
    minify: false,
    reportCompressedSize: false,
    rolldownOptions: {
      output: {
        format: "esm",
        // The tour looks up the children a component's class declares by the class's name.
        keepNames: true,
        entryFileNames: "client.mjs",
        chunkFileNames: "[name]-[hash].mjs",
      },
    },
  },
});
