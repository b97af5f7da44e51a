// Builds the pages once for the whole browser run and serves them on loopback as `npm start` serves the client's
// page: with a started local test server, its deployment record and the files beside the page. Tests get the
// address of their worker through `baseUrl()` (see harness.ts). Test pages are the HTML files in tests/browser/pages/.
import { mkdtemp, readdir, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { basename, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import type { TestProject } from "vitest/node";
import { ensureArt } from "../../scripts/art/gen";
import { serveStatic } from "../../scripts/page/serve";
import { pageServeOptions } from "../../scripts/page/start";
import { startLocalServer } from "../../server/main";
import { BROWSER_WORKERS } from "./workers";

declare module "vitest" {
  export interface ProvidedContext {
    /**
     * Addresses of the built pages, one per test worker, each ending in "/" ("index.html", "placeholder.html",
     * "tests/browser/pages/<name>.html"); each is served beside a local test server of its own.
     */
    browserBaseUrls: string[];
  }
}

const ROOT = resolve(fileURLToPath(new URL("../..", import.meta.url)));

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  ensureArt();
  const outDir = await mkdtemp(join(tmpdir(), "varnoth-pages-"));
  const pagesDir = join(ROOT, "tests/browser/pages");
  const input: Record<string, string> = {};
  for (const f of await readdir(pagesDir).catch(() => [] as string[])) {
    if (f.endsWith(".html")) input[`test-${basename(f, ".html")}`] = join(pagesDir, f);
  }
  // The client's own entries come from vite.config.ts; the test pages join them.
  await build({
    root: ROOT,
    configFile: join(ROOT, "vite.config.ts"),
    // The pages are debug builds, as `npm start` serves them.
    mode: "development",
    logLevel: "warn",
    build: { outDir, emptyOutDir: true, rolldownOptions: { input } },
  });
  // Each worker plays against a local server of its own, so that files running side by side never share a role.
  const pairs = await Promise.all(
    Array.from({ length: BROWSER_WORKERS }, async () => {
      const local = await startLocalServer();
      const server = await serveStatic(outDir, 0, pageServeOptions(local, ROOT));
      return { local, server };
    }),
  );
  project.provide(
    "browserBaseUrls",
    pairs.map((p) => p.server.url),
  );
  return async () => {
    for (const { server, local } of pairs) {
      await server.close();
      await local.stop();
    }
    await rm(outDir, { recursive: true, force: true });
  };
}
