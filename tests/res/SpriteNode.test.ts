/*
 * Checks a sprite that stores its anchor as a ratio and derives its pivot from its current size.
 * The first group changes ratio, size and texture and compares the resulting pivots, including a
 * texture that arrives after the node is gone. The second group covers textures chosen by resource
 * name and the switch to a pending one. A headless loader reading the project's assets folder is
 * installed before each test.
 */
import { join } from "node:path";
import { beforeEach, describe, expect, it } from "vitest";
import { placeholderTexture, type Texture } from "../../src/engine/display/Texture";
import { installHeadless } from "../../src/engine/headless/HeadlessPlatform";
import { createHeadlessLoader, type HeadlessLoader } from "../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../src/engine/loader/Loader";
import { SpriteNode } from "../../src/res/SpriteNode";
import { ioTurn, until } from "../helpers/async";

const tex = (w: number, h: number, url = "t.png"): Texture => placeholderTexture(url, w, h);
const pivot = (n: SpriteNode) => [n.pivotX, n.pivotY];

let loader: HeadlessLoader;

beforeEach(() => {
  installHeadless();
  loader = createHeadlessLoader(join(import.meta.dirname, "../../assets"));
  Loader.set(loader);
});

describe("SpriteNode anchor ratios", () => {
  it("applies a ratio set before any texture when the texture arrives", () => {
    const n = new SpriteNode();
    n.setAnthor(0.5, 0.5);
    // Without a texture the size is zero, so the ratio is remembered but has no effect yet. At 80
    // by 40 it yields 80 × 0.5 = 40 and 40 × 0.5 = 20.
    expect(pivot(n)).toEqual([0, 0]);
    n.loadTextureFinish(tex(80, 40));
    expect([n.width, n.height]).toEqual([80, 40]);
    expect(pivot(n)).toEqual([40, 20]);
  });

  // Ratios are kept within 0 to 1: 1.7 is stored as 1, which puts the pivot at 100 and not 170.
  it.each([
    [-0.2, 0],
    [1.7, 1],
    [0.25, 0.25],
  ])("clamps %s to %s", (ratio, stored) => {
    const n = new SpriteNode(tex(100, 100));
    n.setAnthorX(ratio);
    n.setAnthorY(ratio);
    expect([n.anthorX, n.anthorY]).toEqual([stored, stored]);
    expect(pivot(n)).toEqual([100 * stored, 100 * stored]);
  });

  it("keeps the ratio when the size changes", () => {
    const n = new SpriteNode(tex(100, 50));
    n.setAnthor(0.5, 1);
    n.setWidthEx(60);
    expect(pivot(n)).toEqual([30, 50]);
    n.setSize(10, 20);
    expect(pivot(n)).toEqual([5, 20]);
    // Even the plain `height` setter recomputes the pivot: with ratio 1 it follows to 8, while x
    // stays at 5.
    n.height = 8;
    expect(pivot(n)).toEqual([5, 8]);
  });

  it("loads a texture by address and anchors it; a late arrival after destory is dropped", async () => {
    const n = new SpriteNode();
    n.setAnthor(0.5, 0.5);
    n.updateTextureByUrl("resource/assets/unpack/ui/bonesshadow.png");
    await until(() => n.texture !== null);
    expect(pivot(n)).toEqual([40, 20]);
    // Loading by address sets the picture but records no resource name.
    expect(n.textureName).toBe("");

    const gone = new SpriteNode();
    loader.control.hold("resource/assets/unpack/ui/bonesshadow.png");
    // The first half left the picture loaded; dropping it forces a real second request, which the
    // hold can then catch.
    loader.destroyRes("resource/assets/unpack/ui/bonesshadow.png");
    gone.updateTextureByUrl("resource/assets/unpack/ui/bonesshadow.png");
    // Makes sure the request is under way before the node is destroyed, since the test is about a
    // late arrival.
    await until(() => loader.control.waiting() === 1);
    gone.destory();
    loader.control.release("resource/assets/unpack/ui/bonesshadow.png");
    await until(() => loader.getRes("resource/assets/unpack/ui/bonesshadow.png") !== undefined);
    // The file is in the loader by now; a few more turns give a late callback its chance to reach
    // the node before the check.
    for (let i = 0; i < 3; i++) await ioTurn();
    expect(gone.texture).toBeNull();
  });
});

describe("SpriteNode textures by name", () => {
  it("shows a loaded resource by name or path and ignores empty or unknown names", async () => {
    loader.addConfig(
      { resources: [{ name: "shadow_png", type: "image", url: "assets/unpack/ui/bonesshadow.png" }] },
      "resource/",
    );
    // Names resolve only to resources already loaded, so this has to finish before `textureName`
    // is set.
    await loader.getResAsync("shadow_png");
    const n = new SpriteNode(tex(10, 10), "old");
    n.setAnthor(1, 1);
    n.textureName = "";
    n.textureName = "not_loaded_png";
    // A name that finds nothing leaves name, picture and size as they were.
    expect([n.textureName, n.width]).toEqual(["old", 10]);
    const fresh = new SpriteNode();
    fresh.setAnthor(1, 1);
    fresh.textureName = "shadow_png";
    expect([fresh.textureName, ...pivot(fresh)]).toEqual(["shadow_png", 80, 40]);
    // A full path is accepted as well and kept as given, not turned back into the short name.
    fresh.textureName = "resource/assets/unpack/ui/bonesshadow.png";
    expect(fresh.textureName).toBe("resource/assets/unpack/ui/bonesshadow.png");
  });

  it("switches to a pending texture at its own size, and keeps the pending name without one", () => {
    const n = new SpriteNode(tex(10, 10), "a");
    // An explicit size that the switch has to discard: afterwards the node measures 64 by 32, and
    // the 0.5 ratio gives the pivot 32, 16.
    n.setSize(5, 5);
    n.setAnthor(0.5, 0.5);
    n.preTextureName = "tile_7";
    n.switchPreTexture(null);
    // With no texture to show, the pending name survives for a later attempt and the old picture's
    // name stays.
    expect([n.preTextureName, n.textureName]).toEqual(["tile_7", "a"]);
    n.switchPreTexture(tex(64, 32));
    // A successful switch moves the pending name into `textureName` and clears the pending slot.
    expect([n.textureName, n.preTextureName, n.width, n.height, ...pivot(n)]).toEqual(["tile_7", "", 64, 32, 32, 16]);
    n.resetTexStatus();
    expect([n.texture, n.textureName, n.preTextureName]).toEqual([null, "", ""]);
  });
});
