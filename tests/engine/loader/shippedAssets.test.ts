/*
 * Runs the headless loader and plain file checks against the real assets folder, so a broken
 * resource file fails here. The first test loads the configuration, builds the two combined groups
 * from the named ones, then loads one and reads a texture from it. That order matters, because
 * groups and entries come from the configuration.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Texture } from "../../../src/engine/display/Texture";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";

const ASSETS = join(import.meta.dirname, "../../../assets");

afterEach(() => vi.restoreAllMocks());

describe("the shipped resource configuration and version file", () => {
  it("offers the groups the loading steps read, with the nine config parts", async () => {
    const loader = createHeadlessLoader(ASSETS);
    expect(await loader.loadConfig("resource/default.res.json", "resource/")).toBe(true);
    // The second argument to expect puts the group's name in the failure message.
    for (const g of ["preload", "base", "num", "config"]) expect(loader.getGroup(g), g).toBeDefined();
    expect(loader.getGroup("config")?.map((e) => [e.name, e.url, e.type])).toEqual(
      Array.from({ length: 9 }, (_, i) => [`config_${i + 1}_json`, `config/config_${i + 1}_json.json`, "json"]),
    );
    expect(loader.getEntry("roundfightbg101_jpg")?.type).toBe("image");
    expect(loader.createGroup("gameStartRes", ["preload"])).toBe(true);
    expect(loader.createGroup("firstLoadRes", ["base", "num", "config"])).toBe(true);

    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(await loader.loadGroup("gameStartRes")).toBe(true);
    const shadow = loader.getRes("resource/assets/unpack/ui/bonesshadow.png") as Texture;
    // A false placeholder flag, along with the 80 by 40 size, shows that a real image was loaded.
    expect([shadow.width, shadow.height, shadow.placeholder]).toEqual([80, 40, false]);
  });

  it("maps only to hashed files that exist", () => {
    const map = JSON.parse(readFileSync(join(ASSETS, "resource/v307_version.json"), "utf8")) as Record<string, string>;
    expect(Object.keys(map).length).toBeGreaterThan(0);
    for (const [key, hash] of Object.entries(map)) {
      expect(hash).toMatch(/^[0-9a-f]{1,8}$/);
      // The hashed copy keeps the extension: a key "ui/x.png" with hash "1f" needs both 1f.png and
      // ui/x.png under resource/assets.
      const ext = key.slice(key.lastIndexOf("."));
      expect(existsSync(join(ASSETS, "resource/assets", hash + ext)), key).toBe(true);
      expect(existsSync(join(ASSETS, "resource/assets", key)), key).toBe(true);
    }
  });
});
