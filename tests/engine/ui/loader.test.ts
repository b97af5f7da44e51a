/*
 * Checks how UiLoader turns an address into something on screen, and that it gives back the
 * pictures it borrows. The kit's loader can hold, release or fail an address, while ExternalImages
 * counts the holders of a picture. Tests set `url`, let pending work settle, then compare the
 * texture shown with those counts; a picture must leave the kit's loader once its count is zero.
 * The rest covers a subclass that steps into loading, the fill modes and items addressed inside a
 * package.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Bitmap } from "../../../src/engine/display/Bitmap";
import type { Container } from "../../../src/engine/display/Container";
import type { Texture } from "../../../src/engine/display/Texture";
import {
  ExternalImages,
  type LoaderFill,
  UiButton,
  type UiComponent,
  UiLoader,
  UiObjectFactory,
  UiPackage,
} from "../../../src/engine/ui";
import { until } from "../../helpers/async";
import { type Kit, settle, setupKit } from "./kit";

/**
 * Gives just enough bytes for a size to be read, with no pixel data behind them. DataView writes
 * big-endian by default, which is the order PNG uses for the width at offset 16 and the height at
 * 20.
 */
function png(width: number, height: number): Uint8Array {
  const b = new Uint8Array(33);
  b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const v = new DataView(b.buffer);
  v.setUint32(16, width);
  v.setUint32(20, height);
  return b;
}

const A = "icon/a.png";
const B = "icon/b.png";

/** The bitmap a loader draws its picture with. */
function content(l: UiLoader): Bitmap {
  return (l.displayObject as Container).children[0] as Bitmap;
}

let kit: Kit;

beforeEach(() => {
  kit = setupKit();
  kit.loader.control.put(A, png(100, 50));
  kit.loader.control.put(B, png(60, 60));
});

afterEach(() => vi.restoreAllMocks());

describe("outside pictures", () => {
  it("releases A when it arrives after the loader was switched to B, and shows only B", async () => {
    const l = new UiLoader();
    l.setSize(100, 100);
    kit.loader.control.hold(A);
    l.url = A;
    // The address changes while A is still held, so A will arrive for a loader that no longer
    // wants it.
    l.url = B;
    await settle();
    expect(l.texture?.url).toBe(B);
    kit.loader.control.release(A);
    await settle();
    expect(l.texture?.url).toBe(B);
    // The late picture must not stay counted: nobody shows it, so a count left at 1 would keep it
    // in the loader for good.
    expect(ExternalImages.refCount(A)).toBe(0);
    expect(kit.loader.getRes(A)).toBeUndefined();
    expect(ExternalImages.refCount(B)).toBe(1);
  });

  it("gives back the picture it shows when the address changes and when it is disposed", async () => {
    const a = new UiLoader();
    const b = new UiLoader();
    a.url = A;
    b.url = A;
    await settle();
    // Loaders with the same address count separately: 2 here, 1 once `a` moves to B, and 0 when
    // `b` is disposed.
    expect(ExternalImages.refCount(A)).toBe(2);
    a.url = B;
    await settle();
    expect(ExternalImages.refCount(A)).toBe(1);
    b.dispose();
    expect(ExternalImages.refCount(A)).toBe(0);
    expect(kit.loader.getRes(A)).toBeUndefined();
    a.url = "";
    expect(ExternalImages.refCount(B)).toBe(0);
    expect(a.texture).toBeNull();
  });

  it("shows nothing and holds nothing after a failed load, and asks again when the same address is shown anew", async () => {
    kit.loader.control.fail(A);
    const l = new UiLoader();
    l.url = A;
    await settle();
    expect(l.failed).toBe(true);
    expect(l.texture).toBeNull();
    expect(ExternalImages.refCount(A)).toBe(0);
    kit.loader.control.clear(A);
    // After a failure, setting the same address is a new attempt and not a no-op. Once the picture
    // is shown, the same assignment must cause no request.
    l.url = A;
    await settle();
    expect(l.failed).toBe(false);
    expect(l.texture?.url).toBe(A);
    expect(ExternalImages.refCount(A)).toBe(1);
    // A picture shown is not asked for again.
    const reads = kit.loader.control.requests.length;
    l.url = A;
    await settle();
    expect(kit.loader.control.requests.length).toBe(reads);
  });

  it("shows the loader's placeholder for a missing picture", async () => {
    const l = new UiLoader();
    l.url = "icon/none.png";
    // The miss is found on the file system, which may take more than a few turns on a busy machine.
    await until(() => l.texture !== null, 5000, "the placeholder");
    expect(l.texture).toMatchObject({ placeholder: true, label: "none" });
  });
});

describe("a replaced loader class", () => {
  // Shared by the class and the test, so the test empties it before it starts.
  const calls: string[] = [];

  // Logs the three steps of an outside picture and leaves the work to the base class. The grid is
  // set after the base has shown the picture, so the test also sees that a subclass can adjust the
  // look at that moment.
  class IconLoader extends UiLoader {
    protected override loadExternal(): void {
      calls.push(`load ${this.url}`);
      super.loadExternal();
    }
    protected override onExternalLoadSuccess(texture: Texture): void {
      calls.push(`show ${texture.url}`);
      super.onExternalLoadSuccess(texture);
      this.scale9Grid = { x: 1, y: 2, width: 3, height: 4 };
    }
    protected override freeExternal(texture: Texture): void {
      calls.push(`free ${texture.url}`);
      super.freeExternal(texture);
    }
  }

  it("takes over loading, showing and giving back, also in loaders built from packages", async () => {
    calls.length = 0;
    // Set before the button is created, so that the icon loader built inside it from package data
    // is already an IconLoader.
    UiObjectFactory.setLoaderClass(IconLoader);
    await UiPackage.load("Fixture");
    const btn = UiPackage.createObject("Fixture", "Btn") as UiButton;
    expect(btn).toBeInstanceOf(UiButton);
    btn.icon = A;
    await settle();
    const icon = btn.iconObject as UiLoader;
    expect(icon).toBeInstanceOf(IconLoader);
    expect(icon.scale9Grid).toEqual({ x: 1, y: 2, width: 3, height: 4 });
    btn.icon = B;
    await settle();
    btn.dispose();
    // A is freed before B is asked for, and disposing the button frees B, so each load ends in
    // exactly one free.
    expect(calls).toEqual([`load ${A}`, `show ${A}`, `free ${A}`, `load ${B}`, `show ${B}`, `free ${B}`]);
    expect(ExternalImages.refCount(B)).toBe(0);
  });
});

describe("fitting", () => {
  // The box allows a factor of 2 across (200 / 100) and 4 down (200 / 50). `scale` takes the
  // smaller, `scaleNoBorder` the larger, the two match modes the factor of their own side, and
  // `scaleFree` uses both, which distorts the picture to 200 x 200.
  const cases: Array<[LoaderFill, number, number]> = [
    ["none", 100, 50],
    ["scale", 200, 100],
    ["scaleMatchHeight", 400, 200],
    ["scaleMatchWidth", 200, 100],
    ["scaleFree", 200, 200],
    ["scaleNoBorder", 400, 200],
  ];

  it.each(cases)("fill %s draws a 100 x 50 picture at %i x %i in a 200 x 200 box", async (fill, w, h) => {
    const l = new UiLoader();
    l.setSize(200, 200);
    l.fill = fill;
    l.align = "center";
    l.verticalAlign = "middle";
    l.url = A;
    await settle();
    const c = content(l);
    expect([c.width, c.height]).toEqual([w, h]);
    // Centring also holds for a picture larger than the box, which then starts outside it: (200 -
    // 400) / 2 = -100.
    expect([c.x, c.y]).toEqual([(200 - w) / 2, (200 - h) / 2]);
  });

  it("takes the picture's size when it sizes itself, and stretches nine-slice pictures to the box", async () => {
    const l = new UiLoader();
    l.autoSize = true;
    l.url = A;
    await settle();
    expect([l.width, l.height]).toEqual([100, 50]);
    const g = new UiLoader();
    g.setSize(300, 80);
    g.scale9Grid = { x: 10, y: 10, width: 80, height: 30 };
    g.url = A;
    await settle();
    // With a grid set, the picture takes the box's 300 x 80 although its own proportions are 2 to
    // 1.
    expect([content(g).width, content(g).height]).toEqual([300, 80]);
  });
});

describe("package items", () => {
  beforeEach(async () => {
    await UiPackage.load("Fixture");
  });

  it("shows an image item with its grid, uncounted", () => {
    const l = new UiLoader();
    l.setSize(50, 50);
    l.url = "ui://fxtest01img0";
    // The loader shows the package's own texture object and takes the grid from the item. There is
    // no settling here, because a loaded package answers at once.
    expect(l.texture).toBe(UiPackage.getItem("Fixture", "bg")?.texture);
    expect(l.scale9Grid).toEqual({ x: 10, y: 10, width: 80, height: 30 });
    l.url = "";
    expect(l.texture).toBeNull();
  });

  it("shows a component item, and a movie clip item as its placeholder", () => {
    const l = new UiLoader();
    l.setSize(240, 80);
    l.fill = "scale";
    l.url = "ui://fxtest01btn0";
    expect(l.component).toBeInstanceOf(UiButton);
    // The button is 120 x 40, so both sides give the same factor: 240 / 120 = 80 / 40 = 2.
    expect(l.component?.scaleX).toBe(2);
    l.url = "ui://fxtest01mc0";
    // Showing the next item must drop the component shown before it.
    expect(l.component).toBeNull();
    expect(l.movieClip?.texture?.placeholder).toBe(true);
  });

  it("shows nothing for an address that names no item", () => {
    const l = new UiLoader();
    l.url = "ui://fxtest01zzzz";
    expect(l.failed).toBe(true);
    const main = UiPackage.createObject("Fixture", "Main") as UiComponent;
    expect((main.getChild("icon") as UiLoader).url).toBe("");
  });
});
