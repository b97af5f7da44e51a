import { mkdtemp, readdir, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { afterAll, describe, expect, it } from "vitest";

const ROOT = fileURLToPath(new URL("../../", import.meta.url));
/** A text of the development stand-in of the native login, found in no other module. */
const STAND_IN_TEXT = "dev-device";

const dirs: string[] = [];

/** Builds the page's scripts in `mode` and gives the text of every script. */
async function scriptsOf(mode: "production" | "development"): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), `varnoth-${mode}-`));
  dirs.push(outDir);
  await build({ root: ROOT, configFile: join(ROOT, "vite.config.ts"), mode, logLevel: "silent", build: { outDir } });
  const js = join(outDir, "js");
  const files = await readdir(js);
  const texts = await Promise.all(files.filter((f) => f.endsWith(".js")).map((f) => readFile(join(js, f), "utf8")));
  return texts.join("\n");
}

afterAll(async () => {
  await Promise.all(dirs.map((d) => rm(d, { recursive: true, force: true })));
});

describe("the page's builds", () => {
  it("leave the native login's development stand-in out of a release build and keep it in a debug one", async () => {
    const release = await scriptsOf("production");
    const debug = await scriptsOf("development");
    expect(release.includes(STAND_IN_TEXT)).toBe(false);
    expect(debug.includes(STAND_IN_TEXT)).toBe(true);
    expect(release.includes("__VARNOTH_DEBUG_BUILD__")).toBe(false);
  }, 60_000);
});
