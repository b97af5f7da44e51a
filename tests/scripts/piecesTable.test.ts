import { spawnSync } from "node:child_process";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

// The table of the view pieces and the game script's imports are written by the generator: a view registered
// without running it would open as "not open yet" in the built page while every other test passes.
const ROOT = resolve(fileURLToPath(new URL("../..", import.meta.url)));

describe("the table of the view pieces", () => {
  it("is what `npm run gen:pieces` writes, with the game script's imports", () => {
    const run = spawnSync(process.execPath, ["--import", "tsx", "scripts/pieces/genViewPieces.ts", "--check"], {
      cwd: ROOT,
      encoding: "utf8",
      timeout: 170_000,
    });
    const stale = run.stderr.split("\n").filter((l) => l.startsWith("out of date"));
    expect(stale, "run `npm run gen:pieces`").toEqual([]);
    expect(run.status, run.stderr).toBe(0);
  }, 180_000);
});
