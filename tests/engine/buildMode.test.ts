/*
 * Runs the text of `BuildMode.ts` itself under made-up globals, because its constant is settled as
 * the code loads. The build's literal decides where it exists; without it a run in Node counts as
 * debug and a page as release.
 */
import { readFileSync } from "node:fs";
import { runInNewContext } from "node:vm";
import { transformWithOxc } from "vite";
import { describe, expect, it } from "vitest";

const SOURCE = readFileSync(new URL("../../src/engine/BuildMode.ts", import.meta.url), "utf8");

/** The build mode that `BuildMode.ts` chooses when it runs with `globals`: in a page, or in Node (`process`). */
async function debugBuildWith(globals: Record<string, unknown>): Promise<unknown> {
  const { code } = await transformWithOxc(SOURCE, "BuildMode.ts", { lang: "ts" });
  // A script run by `vm` may not contain `export`, so the keyword is cut. The last line makes the
  // constant the script's result.
  return runInNewContext(`${code.replace(/^export /gm, "")}\nDEBUG_BUILD;`, { ...globals });
}

const NODE = { process: { versions: { node: "20.0.0" } } };

describe("the build's own mode", () => {
  it.each([
    ["a debug page build", { __VARNOTH_DEBUG_BUILD__: true }, true],
    ["a release page build", { __VARNOTH_DEBUG_BUILD__: false }, false],
    ["a page built without the literal", {}, false],
    ["a page whose process stand-in is no Node", { process: { env: {} } }, false],
    ["a run in Node, which never has the literal", NODE, true],
    ["a run in Node with the literal of a release build", { ...NODE, __VARNOTH_DEBUG_BUILD__: false }, false],
  ])("%s", async (_what, globals, debug) => {
    expect(await debugBuildWith(globals)).toBe(debug);
  });
});
