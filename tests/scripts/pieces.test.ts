/*
 * Builds the client once into a temporary folder and checks how its modules were split among the
 * scripts. A collecting plugin fills two shared maps while the build runs: what each script holds
 * and what each source file imports. The tests then compare those maps, the manifest and the piece
 * table, so they depend on the build in beforeAll having finished.
 */
import { existsSync, readFileSync } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { OutputBundle } from "rolldown";
import { build, type Plugin } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { firstScripts, readManifest } from "../../bench/pageScripts";
import { FIRST_PIECE } from "../../scripts/pieces/genViewPieces";
import { VIEW_PIECES } from "../../src/modules/ViewPieces.gen";

// The built game script against its pieces: every piece's script is built, and the scripts the page runs until the
// main state hold no view of a piece (a controller or a model importing a view would pull it in).
const ROOT = resolve(fileURLToPath(new URL("../..", import.meta.url)));
/**
 * A view is recognised by its source text, not by its file name.
 */
const VIEW_RE = /\bViewMgr\.register\(|\bpackagePanelView\(/;

let dist = "";
/** Built script to the source files (repository-relative) it holds. */
const chunkModules = new Map<string, string[]>();
/** Source file to the source files it imports. */
const imports = new Map<string, string[]>();

function collect(): Plugin {
  return {
    name: "collect-modules",
    // This hook runs once the modules have been assigned to chunks, so the recorded contents are
    // those of the final scripts. Assets are skipped because they carry no module ids.
    generateBundle(_options, bundle: OutputBundle) {
      const rel = (id: string) => relative(ROOT, id).replace(/\\/g, "/");
      for (const out of Object.values(bundle)) {
        if (out.type !== "chunk") continue;
        chunkModules.set(out.fileName, out.moduleIds.filter((id) => id.startsWith(ROOT)).map(rel));
        for (const id of out.moduleIds) {
          const info = this.getModuleInfo(id);
          // importedIds lists static imports only; a dynamic import does not count as pulling a
          // view in.
          if (info && id.startsWith(ROOT)) imports.set(rel(id), info.importedIds.map(rel));
        }
      }
    },
  };
}

/**
 * The folder test comes first, so ids outside src/modules are never read from disk.
 */
const isView = (file: string): boolean =>
  file.startsWith("src/modules/") && VIEW_RE.test(readFileSync(join(ROOT, file), "utf8"));
const firstFolders = new Set(FIRST_PIECE.map((k) => k.split("/")[0]));
/**
 * For src/modules/bag/X.ts the third path segment, bag, is compared with the first segments of the
 * FIRST_PIECE keys.
 */
const inFirstPiece = (file: string): boolean => firstFolders.has(file.split("/")[2] ?? "");

beforeAll(async () => {
  dist = await mkdtemp(join(tmpdir(), "varnoth-pieces-build-"));
  await build({
    root: ROOT,
    configFile: join(ROOT, "vite.config.ts"),
    logLevel: "warn",
    plugins: [collect()],
    build: { outDir: dist, emptyOutDir: true },
  });
}, 120_000);

afterAll(async () => {
  if (dist) await rm(dist, { recursive: true, force: true });
});

describe("the built pieces", () => {
  it("build every piece of the table into a script of its own, which the game script does not load", () => {
    const { pieces } = readManifest(dist);
    const first = firstScripts(dist);
    const missing = VIEW_PIECES.filter((p) => !pieces[p.key] || !existsSync(join(dist, pieces[p.key] as string)));
    expect(missing.map((p) => p.key)).toEqual([]);
    expect(Object.values(pieces).filter((f) => first.has(f))).toEqual([]);
  });

  it("leave no view of a piece in the scripts the page runs until the main state", () => {
    const held = [...firstScripts(dist)].flatMap((f) => chunkModules.get(f) ?? []);
    // Without this lower bound, an empty collection would let the next check pass having looked at
    // nothing.
    expect(held.filter((m) => m.startsWith("src/modules/")).length).toBeGreaterThan(500);
    expect(held.filter((m) => isView(m) && !inFirstPiece(m))).toEqual([]);
  });

  it("have no controller or model import a view", () => {
    const bad: string[] = [];
    for (const [file, deps] of imports) {
      if (!/(Ctrl|Model)\.ts$/.test(file)) continue;
      for (const d of deps) if (isView(d)) bad.push(`${file} -> ${d}`);
    }
    expect(bad).toEqual([]);
  });
});
