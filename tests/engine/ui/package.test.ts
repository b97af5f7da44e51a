/*
 * Covers the life of a UI package: reading its file, finding its items by address or name,
 * counting its users and giving its pictures back when the last user leaves. The kit's loader
 * serves files put into it and records requests, so a test can tell a shared read from a second
 * one. Two counts run side by side, one for loads of a package and one for holders of a picture
 * file, and when the first reaches zero the package's pictures must be released as well. Malformed
 * files, missing art and sheets cut into parts make up the rest.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Texture } from "../../../src/engine/display/Texture";
import {
  ExternalImages,
  missingArt,
  type UiComponent,
  type UiImage,
  UiLoader,
  UiPackage,
} from "../../../src/engine/ui";
import { type Kit, setupKit } from "./kit";

// Header of a PNG of the given size; the headless loader reads only the header.
function png(width: number, height: number): Uint8Array {
  const b = new Uint8Array(33);
  b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  // setUint32 writes big-endian by default, the byte order of the size fields in a PNG.
  const v = new DataView(b.buffer);
  v.setUint32(16, width);
  v.setUint32(20, height);
  return b;
}

/**
 * The component refers to its picture by the item's name, `pic`, and not by its id, `p`.
 */
const TINY = {
  id: "tiny0001",
  name: "Tiny",
  items: [
    { id: "p", name: "pic", type: "image", url: "ui/Tiny/pic.png" },
    {
      id: "c",
      name: "Box",
      type: "component",
      width: 50,
      height: 50,
      children: [{ type: "image", name: "i", src: "pic" }],
    },
  ],
};

let kit: Kit;

// A package is read from ui/ plus its name plus .json, so the files are in place before a test
// loads it.
beforeEach(() => {
  kit = setupKit();
  kit.loader.control.put("ui/Tiny.json", JSON.stringify(TINY));
  kit.loader.control.put("ui/Tiny/pic.png", png(30, 20));
});

afterEach(() => vi.restoreAllMocks());

describe("addresses and lookups", () => {
  it("addresses items as ui:// + package id + item id, and finds them by address and by names", async () => {
    await UiPackage.load("Fixture");
    // The two ids are joined without a separator: `fxtest01` and `btn0`. Unknown names and
    // addresses give null below, not an exception.
    expect(UiPackage.getItemURL("Fixture", "Btn")).toBe("ui://fxtest01btn0");
    expect(UiPackage.getItemByURL("ui://fxtest01btn0")?.name).toBe("Btn");
    expect(UiPackage.getItem("Fixture", "Row")?.url).toBe("ui://fxtest01row0");
    expect(UiPackage.getById("fxtest01")?.name).toBe("Fixture");
    expect(UiPackage.getItemURL("Fixture", "NoSuchItem")).toBeNull();
    expect(UiPackage.getItemByURL("ui://fxtest01nope")).toBeNull();
  });

  it("resolves nothing of a package that is not loaded", async () => {
    // These checks count on no package being left loaded from the test before.
    expect(UiPackage.getItemURL("Fixture", "Btn")).toBeNull();
    expect(UiPackage.getItemByURL("ui://fxtest01btn0")).toBeNull();
    expect(UiPackage.createObject("Fixture", "Main")).toBeNull();
    await UiPackage.load("Fixture");
    // Releases the only load, after which lookups must fail just as they did before it.
    UiPackage.release("Fixture");
    expect(UiPackage.getItemURL("Fixture", "Btn")).toBeNull();
    expect(UiPackage.createObjectFromURL("ui://fxtest01main")).toBeNull();
  });
});

describe("reference counts", () => {
  it("reads a package once for overlapping loads and removes it at the last release", async () => {
    // Two loads overlap and a third comes when the package is there. All three count as users,
    // while the package file and its picture are each requested once.
    const [a, b] = await Promise.all([UiPackage.load("Tiny"), UiPackage.load("Tiny")]);
    const c = await UiPackage.load("Tiny");
    expect(a).not.toBeNull();
    expect(b).toBe(a);
    expect(c).toBe(a);
    expect(kit.loader.control.requests.filter((r) => r === "ui/Tiny.json")).toHaveLength(1);
    expect(kit.loader.control.requests.filter((r) => r === "ui/Tiny/pic.png")).toHaveLength(1);
    expect(UiPackage.refCount("Tiny")).toBe(3);

    UiPackage.release("Tiny");
    UiPackage.release("Tiny");
    // Three loads need three releases; after two of them the package must still be usable.
    expect(UiPackage.isLoaded("Tiny")).toBe(true);
    UiPackage.release("Tiny");
    expect(UiPackage.isLoaded("Tiny")).toBe(false);
    expect(UiPackage.refCount("Tiny")).toBe(0);
  });

  it("gives its pictures back on removal, so the loader holds none of them", async () => {
    const pkg = await UiPackage.load("Tiny");
    const tex = pkg?.getItem("pic")?.texture as Texture;
    expect(tex).toMatchObject({ width: 30, height: 20, placeholder: false });
    expect(ExternalImages.refCount("ui/Tiny/pic.png")).toBe(1);
    // The package uses the loader's own texture object, so the picture stays in the loader until
    // the package gives it back.
    expect(kit.loader.getRes("ui/Tiny/pic.png")).toBe(tex);
    // The package file itself is not kept in the loader.
    expect(kit.loader.getRes("ui/Tiny.json")).toBeUndefined();

    UiPackage.release("Tiny");
    expect(ExternalImages.refCount("ui/Tiny/pic.png")).toBe(0);
    expect(kit.loader.getRes("ui/Tiny/pic.png")).toBeUndefined();
    // The caller's reference outlives the removal, but the package behind it has been emptied, so
    // it must not be used to look up items any more.
    expect(pkg?.items).toHaveLength(0);

    // Loading it again reads it again.
    await UiPackage.load("Tiny");
    expect(kit.loader.control.requests.filter((r) => r === "ui/Tiny.json")).toHaveLength(2);
  });

  it("keeps a resident package through releases", async () => {
    // The mark is set before the package is loaded and must still hold when its only load is
    // released.
    UiPackage.setResident("Tiny");
    await UiPackage.load("Tiny");
    UiPackage.release("Tiny");
    expect(UiPackage.isLoaded("Tiny")).toBe(true);
    expect(UiPackage.isResident("Tiny")).toBe(true);
  });

  it("refuses a release without a load and keeps counting right", async () => {
    UiPackage.release("Tiny");
    expect(kit.error).toHaveBeenCalled();
    await UiPackage.load("Tiny");
    // If the refused release had been counted as -1, this load would bring the count to 0 instead
    // of 1.
    expect(UiPackage.refCount("Tiny")).toBe(1);
  });

  it("reloads for a caller whose shared load was released to nothing before it resumed", async () => {
    // Both calls share one load, but this callback releases the package before `second` goes on.
    // By then the package is gone, so the second call has to load it anew instead of handing out
    // an emptied one. The count of 1 at the end belongs to that second call alone.
    const first = UiPackage.load("Tiny").then((p) => {
      UiPackage.release("Tiny");
      return p;
    });
    const second = UiPackage.load("Tiny");
    await first;
    const p = await second;
    expect(p).not.toBeNull();
    expect(UiPackage.isLoaded("Tiny")).toBe(true);
    expect(UiPackage.refCount("Tiny")).toBe(1);
  });
});

describe("the start of a package's download", () => {
  it("tells each caller when the download begins: later when it waits its turn, at once when it runs or is loaded", async () => {
    // With a single slot, taken by Other.json while it is held, the download of Tiny has to queue.
    kit.loader.setMaxConcurrent(1);
    kit.loader.control.hold("ui/Other.json");
    const other = kit.loader.getResByUrl("ui/Other.json", "json");
    const began: string[] = [];
    const first = UiPackage.load("Tiny", () => began.push("first"));
    const second = UiPackage.load("Tiny", () => began.push("second"));
    // Gives waiting promise callbacks a turn, so that a call made too early would show up in the
    // check that follows.
    await Promise.resolve();
    expect(began).toEqual([]);
    kit.loader.control.release("ui/Other.json");
    await other;
    await Promise.all([first, second]);
    // There is one download, but both callers are told of its start, in the order they asked.
    expect(began).toEqual(["first", "second"]);
    // A loaded package has no download ahead, yet the callback is still called, so a caller may
    // rely on hearing from it.
    await UiPackage.load("Tiny", () => began.push("loaded"));
    expect(began).toEqual(["first", "second", "loaded"]);
  });
});

describe("bad packages", () => {
  // Pairs a title with the text of the package file. In the case of the repeated item id the names
  // differ, so the id alone is at fault.
  const cases: Array<[string, string]> = [
    ["not JSON", "{ items: "],
    ["a short id", JSON.stringify({ id: "abc", name: "Bad", items: [] })],
    ["items not a list", JSON.stringify({ id: "bad00001", name: "Bad", items: {} })],
    [
      "an item id used twice",
      JSON.stringify({
        id: "bad00001",
        name: "Bad",
        items: [
          { id: "a", name: "x", type: "image" },
          { id: "a", name: "y", type: "image" },
        ],
      }),
    ],
    [
      "an unknown item type",
      JSON.stringify({ id: "bad00001", name: "Bad", items: [{ id: "a", name: "x", type: "sprite" }] }),
    ],
    [
      "an unknown child type",
      JSON.stringify({
        id: "bad00001",
        name: "Bad",
        items: [{ id: "a", name: "x", type: "component", children: [{ type: "widget" }] }],
      }),
    ],
    [
      "a component child without src",
      JSON.stringify({
        id: "bad00001",
        name: "Bad",
        items: [{ id: "a", name: "x", type: "component", children: [{ type: "component" }] }],
      }),
    ],
    ["the id of a loaded package", JSON.stringify({ id: "tiny0001", name: "Bad", items: [] })],
  ];

  it.each(cases)("fails a package with %s, logged, without a crash", async (_what, body) => {
    // The last case needs this package, since it claims the id `tiny0001` that is now in use.
    await UiPackage.load("Tiny");
    kit.loader.control.put("ui/Bad.json", body);
    expect(await UiPackage.load("Bad")).toBeNull();
    expect(UiPackage.isLoaded("Bad")).toBe(false);
    // A failed load leaves no count behind, so a caller that got null has nothing to release.
    expect(UiPackage.refCount("Bad")).toBe(0);
    expect(kit.error).toHaveBeenCalled();
  });

  it("fails a package whose file is missing", async () => {
    expect(await UiPackage.load("Nowhere")).toBeNull();
  });
});

describe("missing art", () => {
  it("shows a sized placeholder named after the picture", async () => {
    await UiPackage.load("Fixture");
    const bg = UiPackage.getItem("Fixture", "bg")?.texture;
    expect(bg).toMatchObject({ placeholder: true, label: "bg", width: 100, height: 50 });
    const noArt = UiPackage.getItem("Fixture", "noArt")?.texture;
    expect(noArt).toMatchObject({ placeholder: true, label: "noArt", width: 32, height: 32 });
    const main = UiPackage.createObject("Fixture", "Main") as UiComponent;
    // The image on the screen shows the item's own placeholder object, not a second one made for
    // it.
    expect((main.getChild("img") as UiImage).texture).toBe(bg);
  });

  it("logs each missing picture once, however often it is used", () => {
    const a = missingArt("Pkg/onlyOnce", 10, 20);
    missingArt("Pkg/onlyOnce");
    missingArt("Pkg/onlyOnce");
    // The label is the part of the name after the slash, while the log entry carries the full
    // name.
    expect(a).toMatchObject({ placeholder: true, label: "onlyOnce", width: 10, height: 20 });
    // `c` is the argument list of one call, so `includes` looks for an argument equal to the full
    // name, not for a piece of a message.
    expect(kit.warn.mock.calls.filter((c) => c.includes("Pkg/onlyOnce"))).toHaveLength(1);
  });
});

describe("pictures on one sheet", () => {
  // A rect is x, y, width and height on the sheet. Part c runs to x 90 and y 55, past the edges of
  // the 80 x 50 sheet used below.
  const SHEETED = {
    id: "sheet001",
    name: "Sheeted",
    items: [
      { id: "a", name: "a", type: "image", url: "ui/Sheeted/sheet.png", rect: [0, 0, 40, 30] },
      { id: "b", name: "b", type: "image", url: "ui/Sheeted/sheet.png", rect: [42, 0, 20, 10] },
      { id: "c", name: "c", type: "image", url: "ui/Sheeted/sheet.png", rect: [60, 25, 30, 30] },
      {
        id: "f",
        name: "Digits",
        type: "font",
        size: 10,
        glyphs: { "1": { url: "ui/Sheeted/sheet.png", rect: [0, 32, 8, 10], advance: 9 } },
      },
    ],
  };

  it("reads the sheet once and cuts each item's part of it, clipped to the sheet", async () => {
    kit.loader.control.put("ui/Sheeted.json", JSON.stringify(SHEETED));
    kit.loader.control.put("ui/Sheeted/sheet.png", png(80, 50));
    await UiPackage.load("Sheeted");
    expect(kit.loader.control.requests.filter((r) => r === "ui/Sheeted/sheet.png")).toHaveLength(1);
    const part = (n: string) => {
      const t = UiPackage.getItem("Sheeted", n)?.texture;
      return t && [t.width, t.height, t.frame, t.placeholder];
    };
    expect(part("a")).toEqual([40, 30, { x: 0, y: 0, width: 40, height: 30 }, false]);
    expect(part("b")).toEqual([20, 10, { x: 42, y: 0, width: 20, height: 10 }, false]);
    // From x 60 there are 80 - 60 = 20 left across, and from y 25 there are 50 - 25 = 25 down, so
    // 30 x 30 is cut to 20 x 25.
    expect(part("c")).toEqual([20, 25, { x: 60, y: 25, width: 20, height: 25 }, false]);
    const glyph = UiPackage.getItem("Sheeted", "Digits")?.font?.getGlyph("1");
    expect([glyph?.width, glyph?.advance, glyph?.texture.frame]).toEqual([8, 9, { x: 0, y: 32, width: 8, height: 10 }]);
    // Every part holds the sheet; the package's removal gives all of them back.
    expect(ExternalImages.refCount("ui/Sheeted/sheet.png")).toBe(4);
    UiPackage.release("Sheeted");
    expect(ExternalImages.refCount("ui/Sheeted/sheet.png")).toBe(0);
  });

  it("gives every part a placeholder when the sheet is missing", async () => {
    // No sheet is put into the loader in this test, so the parts have nothing to be cut from.
    kit.loader.control.put("ui/Sheeted2.json", JSON.stringify({ ...SHEETED, id: "sheet002", name: "Sheeted2" }));
    await UiPackage.load("Sheeted2");
    for (const n of ["a", "b", "c"]) expect(UiPackage.getItem("Sheeted2", n)?.texture?.placeholder).toBe(true);
  });

  it("asks again for a sheet whose load failed, and the parts shown take its pictures", async () => {
    // Adds a component that shows part `a`, which lets the test watch an image that was created
    // before the sheet arrived.
    const FAILING = {
      ...SHEETED,
      id: "sheet003",
      name: "Sheeted3",
      items: [
        ...SHEETED.items,
        {
          id: "k",
          name: "Box",
          type: "component",
          width: 40,
          height: 30,
          children: [{ type: "image", name: "i", src: "a" }],
        },
      ],
    };
    kit.loader.control.put("ui/Sheeted3.json", JSON.stringify(FAILING));
    kit.loader.control.put("ui/Sheeted3/sheet.png", png(80, 50));
    const sheet = "ui/Sheeted/sheet.png";
    kit.loader.control.put(sheet, png(80, 50));
    // The file is present but fails until it is cleared, so the same address can fail first and
    // succeed later.
    kit.loader.control.fail(sheet);
    const pkg = await UiPackage.load("Sheeted3");
    const item = UiPackage.getItem("Sheeted3", "a");
    // A failing sheet does not fail the package: it loads with placeholders, and artFailed marks
    // the item as one to ask for again.
    expect([item?.texture?.placeholder, item?.artFailed]).toEqual([true, true]);
    const box = UiPackage.createObject("Sheeted3", "Box") as UiComponent;
    const image = box.getChild("i") as UiImage;
    const loader = new UiLoader();
    // The package id `sheet003` followed by item id `b`: a second kind of viewer that also starts
    // out with a placeholder.
    loader.url = "ui://sheet003b";
    expect([image.texture?.placeholder, loader.texture?.placeholder]).toEqual([true, true]);
    // The first load asked for it for the parts, for the font, and once more for the parts; still failing, the
    // placeholders stay, and the next ask tries again.
    const reads = () => kit.loader.control.requests.filter((r) => r === sheet).length;
    expect(reads()).toBe(3);
    await pkg?.askArtAgain();
    expect([reads(), image.texture?.placeholder]).toEqual([4, true]);
    // A screen that uses the package shows (its load by that screen): the sheet is asked for again, and comes.
    kit.loader.control.clear(sheet);
    // This load returns the package already there, and the sheet has arrived by the time it
    // resolves. It also adds a user, which the release after it takes away again, leaving the
    // first load's count.
    expect(await UiPackage.load("Sheeted3")).toBe(pkg);
    UiPackage.release("Sheeted3");
    const before = 3;
    expect([item?.texture?.placeholder, item?.artFailed, item?.texture?.frame]).toEqual([
      false,
      false,
      { x: 0, y: 0, width: 40, height: 30 },
    ]);
    // Neither the image nor the loader has been touched since it was created; both must have taken
    // the new textures by themselves.
    expect(image.texture).toBe(item?.texture);
    expect([loader.texture?.placeholder, loader.texture?.frame]).toEqual([
      false,
      { x: 42, y: 0, width: 20, height: 10 },
    ]);
    // Nothing failed any more: nothing is asked for.
    expect(pkg?.askArtAgain()).toBeNull();
    // The first load made 3 requests; the failed retry and the one that succeeded add one each,
    // which gives 5.
    expect(reads()).toBe(before + 2);
    // The parts hold the sheet as a first load would (the font's glyph stays a placeholder), and give it back.
    expect(ExternalImages.refCount(sheet)).toBe(3);
    UiPackage.release("Sheeted3");
    expect(ExternalImages.refCount(sheet)).toBe(0);
  });
});
