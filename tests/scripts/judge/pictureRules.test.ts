/*
 * Checks which pictures, banners and plates of a skin are reported, and with what exact text. Grey
 * PNGs are generated in memory and put under the loader's paths, so a drawn size can be compared
 * with a real art size. What a picture is and says comes from two sources: a table for folder
 * addresses, and an art field on the package items. A helper builds the skin, binds taps, waits
 * for it to settle, judges it and keeps the picture rules' lines. The tables then pair cases that
 * must be reported with close variants that must not.
 */
import { deflateSync } from "node:zlib";
import { beforeAll, describe, expect, it } from "vitest";
import { setFolderArt } from "../../../scripts/judge/pictureArt";
import { findingLine, playerFindings } from "../../../scripts/judge/playerRules";
import type { ChildJson, ItemJson, UiComponent } from "../../../src/engine/ui";
import { UiPackage } from "../../../src/engine/ui";
import { settle, setupUi, testPackage, type UiEnv } from "../../ui/harness";

/** A grey PNG of `w` x `h`. */
function png(w: number, h: number): Uint8Array {
  // The lookup table of the CRC-32 that PNG chunks carry, one entry per byte value. Entry 128
  // shows the steps: seven plain shifts bring it to 1, and the eighth finds the low bit set and
  // leaves 0xedb88320. XOR gives a signed number in JavaScript, so the final unsigned shift brings
  // it back to the range 0 to 2^32 - 1.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts with all bits set and inverts them at the end, as the PNG format requires. The closing
  // unsigned shift matters: writeUInt32BE throws on a negative number.
  const crc = (b: Buffer) => {
    let c = 0xffffffff;
    for (const x of b) c = (crcTable[(c ^ x) & 0xff] as number) ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // Frames data as length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data. For IEND the data is empty, so body is 4 bytes, the chunk is
  // 12, and the checksum sits at offset 8.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), body.length + 4);
    return out;
  };
  // Width and height take the first eight bytes; the rest say 8 bits a sample, greyscale, standard
  // compression and filtering, no interlacing.
  const head = Buffer.alloc(13);
  head.writeUInt32BE(w, 0);
  head.writeUInt32BE(h, 4);
  head.set([8, 0, 0, 0, 0], 8);
  // A row is one filter byte followed by w samples, so a 4 x 4 picture needs 20 bytes before
  // compression.
  const rows = Buffer.alloc((w + 1) * h, 0x80);
  // The fill above also wrote 0x80 into the filter bytes, which is no valid filter type. Setting
  // them to 0 means no filtering; for a 4 x 4 picture these are offsets 0, 5, 10 and 15.
  for (let y = 0; y < h; y++) rows[y * (w + 1)] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", head),
    chunk("IDAT", deflateSync(rows)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** An image item of the fixture package whose art is `kind` with `words`, as the generator marks its items. */
const artItem = (id: string, name: string, kind: string, words: string, w = 200, h = 60): ItemJson =>
  ({ id, name, type: "image", width: w, height: h, art: { kind, words } }) as ItemJson;

/** A button item drawn as a fill with an empty title, as a plain plate is. */
const PLATE: ItemJson = {
  id: "pb0",
  name: "PlateButton",
  type: "component",
  extends: "button",
  width: 160,
  height: 60,
  children: [
    { type: "graph", name: "back", width: 160, height: 60, fillColor: "#a5412a", fillAlpha: 1 },
    { type: "text", name: "title", width: 160, height: 60, fontSize: 24, align: "center", valign: "middle", text: "" },
  ],
} as ItemJson;

/**
 * Three grounds that differ in art alone: a word banner with no words, one that reads "星阶提升", and
 * a panel. With equal boxes, a differing result comes from kind, words or the child's name.
 */
const ITEMS: ItemJson[] = [
  artItem("wb0", "titleBar", "word", ""),
  artItem("wt0", "titleWords", "word", "星阶提升"),
  artItem("gd0", "titleGround", "panel", ""),
  PLATE,
];

/**
 * The default box runs from 50,20 to 250,80, which is how the findings print it: left, top, right,
 * bottom.
 */
const image = (name: string, src: string, more: Partial<ChildJson> = {}): ChildJson =>
  ({ type: "image", name, src, x: 50, y: 20, width: 200, height: 60, ...more }) as ChildJson;
/**
 * Spans y 30 to 70 by default, inside the default image box, so a text counts as written over the
 * banner unless a case moves it.
 */
const text = (name: string, value: string, more: Partial<ChildJson> = {}): ChildJson =>
  ({
    type: "text",
    name,
    x: 50,
    y: 30,
    width: 200,
    height: 40,
    fontSize: 24,
    align: "center",
    valign: "middle",
    text: value,
    ...more,
  }) as ChildJson;
/**
 * The default fill keeps the picture's proportions. A 100 x 100 icon in the default 360 x 280
 * holder is therefore drawn at 280 x 280, or 2.8 times its size.
 */
const loader = (name: string, url: string, more: Partial<ChildJson> = {}): ChildJson =>
  ({ type: "loader", name, x: 0, y: 0, width: 360, height: 280, url, fill: "scale", ...more }) as ChildJson;

describe("the rules that judge a view's pictures", () => {
  let env: UiEnv;
  // Runs once, before any skin is built, as the loaders ask for these paths while a case settles.
  beforeAll(async () => {
    env = await setupUi();
    env.loader.control.put("fix/icon100.png", png(100, 100));
    env.loader.control.put("fix/icon300.png", png(300, 240));
    env.loader.control.put("fix/mask4.png", png(4, 4));
    // A window's ground of the screen's size, and an icon of the same shape.
    env.loader.control.put("fix/ground.png", png(720, 1280));
    // Same size as the ground above but marked as an icon below, so a case can show that the kind,
    // not the shape, decides.
    env.loader.control.put("fix/tall.png", png(720, 1280));
    // Keys must equal the url a loader is given. The two title pictures have an entry here but no
    // bytes put above; their cases turn on the holder's box and the words.
    setFolderArt({
      "fix/ground.png": { kind: "background", words: "" },
      "fix/tall.png": { kind: "icon", words: "" },
      "resource/assets/icon/title/2.png": { kind: "word", words: "星阶提升" },
      "resource/assets/icon/title/12.png": { kind: "word", words: "" },
    });
  });

  /** The findings of a skin of `children`; the children named in `tapped` answer a tap, as a screen binds them. */
  async function findingsOf(
    children: ChildJson[],
    items: ItemJson[] = ITEMS,
    tapped: readonly string[] = [],
  ): Promise<string[]> {
    // A new package for each call, so cases do not share items or skins. It has to be loaded
    // before createObject can build "Skin" from it.
    const pkg = testPackage(env.loader, children, items);
    await UiPackage.load(pkg);
    await settle();
    const skin = UiPackage.createObject(pkg, "Skin") as UiComponent | null;
    if (!skin) throw new Error("the fixture's skin was not built");
    // The handler does nothing; its presence is what marks the child as something a player can
    // press. A name with no matching child is skipped silently.
    for (const name of tapped) skin.getChild(name)?.on("tap", () => {});
    await settle();
    // The whole set of player rules runs, and findings of other rules are dropped so they cannot
    // disturb these lists. A picture rule added later stays unseen here until its name is in this
    // set.
    const picture = new Set(["scaled up", "part ground", "wordless", "title over title", "title twice"]);
    const out = playerFindings(skin)
      .filter((f) => picture.has(f.rule))
      .map(findingLine);
    // Done after the findings have become plain strings, so the returned lines do not depend on
    // the skin.
    skin.dispose();
    return out;
  }

  // Three times the art's size is the first to be reported: 300 over 100 gives 3.0, while 2.8
  // passes, and a 4 x 4 mask passes at any stretch tried here. For a ground the fit decides: in a
  // 720 x 1000 holder, 1000 / 1280 scales 720 to 562.5, printed as 563, which leaves the side
  // bare. At a height of 1180 the width is 663.75, printed as 664, and 56 stay uncovered.
  it.each<[string, ChildJson[], string[]]>([
    [
      "a 100 x 100 icon stretched over a window",
      [loader("bg", "fix/icon100.png", { width: 600, height: 600 })],
      ["bg scaled up: fix/icon100.png of 100x100 drawn at 600x600 (6.0 times) at 0,0,600,600"],
    ],
    ["a 100 x 100 icon drawn at less than three times its size", [loader("bg", "fix/icon100.png")], []],
    [
      "a mask of 4 x 4 stretched over the screen",
      [loader("maskBg", "fix/mask4.png", { width: 720, height: 1280 })],
      [],
    ],
    [
      "a 100 x 100 icon drawn at three times its size",
      [loader("bg", "fix/icon100.png", { width: 300, height: 300 })],
      ["bg scaled up: fix/icon100.png of 100x100 drawn at 300x300 (3.0 times) at 0,0,300,300"],
    ],
    ["a picture drawn at the size of its art", [loader("bg", "fix/icon300.png", { width: 300, height: 240 })], []],
    [
      "a screen's ground kept whole in a holder shorter than the screen, leaving its right side bare",
      [loader("bg", "fix/ground.png", { width: 720, height: 1000 })],
      ["bg part ground: fix/ground.png of 720x1280 drawn at 563x1000 in a holder of 720x1000 at 0,0,720,1000"],
    ],
    [
      "a screen's ground in a holder a tenth shorter than the screen, leaving a band of 56 at its right",
      [loader("bg", "fix/ground.png", { width: 720, height: 1180 })],
      ["bg part ground: fix/ground.png of 720x1280 drawn at 664x1180 in a holder of 720x1180 at 0,0,720,1180"],
    ],
    [
      "a screen's ground in a holder of its proportions",
      [loader("bg", "fix/ground.png", { width: 720, height: 1280 })],
      [],
    ],
    [
      "a screen's ground stretched to its holder",
      [loader("bg", "fix/ground.png", { width: 720, height: 1000, fill: "scaleFree" })],
      [],
    ],
    ["an icon kept whole in a wider holder", [loader("bg", "fix/tall.png", { width: 720, height: 1000 })], []],
  ])("%s", async (_what, children, expected) => {
    expect(await findingsOf(children)).toEqual(expected);
  });

  // A banner needs words in its art or a text over it. The "周五" text starts at x 260, past the
  // banner's right edge at 250, so it does not count. For buttons a mark such as "×" is label
  // enough, and check mode excuses an empty title.
  it.each<[string, ChildJson[], string[]]>([
    [
      "a word banner whose art says nothing",
      [image("titleBg", "titleBar")],
      ["titleBg wordless: the banner TestPkg titleBar at 50,20,250,80 says nothing"],
    ],
    ["a word banner with its title written over it", [image("titleBg", "titleBar"), text("titleLb", "选择增益")], []],
    ["a word banner that carries its words", [image("titleBg", "titleWords")], []],
    [
      "a title ground named as a title with no text over it",
      [image("title_1", "titleGround")],
      ["title_1 wordless: the banner TestPkg titleGround at 50,20,250,80 says nothing"],
    ],
    [
      "a title ground with its words beside it, not over it",
      [image("title_1", "titleGround"), text("dayLb", "周五", { x: 260, y: 20, width: 100 })],
      ["title_1 wordless: the banner TestPkg titleGround at 50,20,250,80 says nothing"],
    ],
    [
      "a folder's banner that the art draws without words",
      [loader("titleBg", "resource/assets/icon/title/12.png", { x: 50, y: 20, width: 200, height: 60 })],
      ["titleBg wordless: the banner resource/assets/icon/title/12.png at 50,20,250,80 says nothing"],
    ],
    [
      "a buy button drawn as a plate with no label",
      [{ type: "component", name: "buyBtn", src: "PlateButton", x: 100, y: 200 } as ChildJson],
      ["buyBtn wordless: a button at 100,200,260,260 drawn as a plate with no label"],
    ],
    [
      "a plate button with its label",
      [
        {
          type: "component",
          name: "buyBtn",
          src: "PlateButton",
          x: 100,
          y: 200,
          button: { title: "购买" },
        } as ChildJson,
      ],
      [],
    ],
    [
      "a close button that shows its mark",
      [
        {
          type: "component",
          name: "closeBtn",
          src: "PlateButton",
          x: 100,
          y: 200,
          button: { title: "×" },
        } as ChildJson,
      ],
      [],
    ],
    [
      "a check box, whose label stands beside it",
      [
        {
          type: "component",
          name: "checkBox",
          src: "PlateButton",
          x: 100,
          y: 200,
          button: { mode: "check", title: "" },
        } as ChildJson,
      ],
      [],
    ],
  ])("%s", async (_what, children, expected) => {
    // Package numbers vary from one build to the next, so "TestPkg12 titleBar" is compared as
    // "TestPkg titleBar".
    const out = (await findingsOf(children)).map((l) => l.replace(/TestPkg\d+/, "TestPkg"));
    expect(out).toEqual(expected);
  });

  // An opaque rectangle from 300,1090 to 420,1170. It is a bare graph and not a button, so it is
  // judged as one just when a case names it as tapped.
  const plate = (name: string, more: Partial<ChildJson> = {}): ChildJson =>
    ({
      type: "graph",
      name,
      x: 300,
      y: 1090,
      width: 120,
      height: 80,
      fillColor: "#3a2c22",
      fillAlpha: 1,
      ...more,
    }) as ChildJson;

  // The third column names the children that get a tap handler. The first two rows use the same
  // plate and differ in that alone. The label case places its text at 320,1110 to 400,1150, fully
  // inside the plate. A transparent fill or a shade of 720 x 1280 passes even when tapped.
  it.each<[string, ChildJson[], string[], string[]]>([
    [
      "a tapped plate with nothing on it",
      [plate("campImg")],
      ["campImg"],
      ["campImg wordless: a button at 300,1090,420,1170 drawn as a plate with no label"],
    ],
    ["a plate that takes no tap (a ground)", [plate("campImg")], [], []],
    [
      "a tapped plate with its label over it",
      [plate("campImg"), text("campLb", "阵营", { x: 320, y: 1110, width: 80 })],
      ["campImg"],
      [],
    ],
    ["a tapped hit area that draws nothing", [plate("campImg", { fillAlpha: 0 })], ["campImg"], []],
    [
      "a tapped shade over the whole screen",
      [plate("maskBg", { x: 0, y: 0, width: 720, height: 1280 })],
      ["maskBg"],
      [],
    ],
  ])("%s", async (_what, children, tapped, expected) => {
    expect(await findingsOf(children, ITEMS, tapped)).toEqual(expected);
  });

  // Over the title means overlapping boxes: the text at y 90 starts below the banner's bottom edge
  // at 80 and passes. A repeat needs equal words, so "星阶提升至三阶" is no repeat, and one at y 600 is
  // too far away. The repeat is printed with the drawn words' box, not the child's: four
  // characters of 24 are 96 wide, centred in 200 from x 50, which gives 102 to 198.
  it.each<[string, ChildJson[], string[]]>([
    [
      "a worded title picture over the title text",
      [
        loader("titleBg", "resource/assets/icon/title/2.png", { x: 50, y: 20, width: 200, height: 60 }),
        text("titleLb", "激活成功"),
      ],
      ['titleBg title over title: resource/assets/icon/title/2.png "星阶提升" at 50,20,250,80 over titleLb "激活成功"'],
    ],
    [
      "a title picture over the same words",
      [image("titleBg", "titleWords"), text("titleLb", "星阶提升")],
      ['titleBg title over title: TestPkg titleWords "星阶提升" at 50,20,250,80 over titleLb "星阶提升"'],
    ],
    [
      "a title text moved below the title picture",
      [image("titleBg", "titleWords"), text("titleLb", "激活成功", { y: 90 })],
      [],
    ],
    ["a hidden title text", [image("titleBg", "titleWords"), text("titleLb", "激活成功", { visible: false })], []],
    ["a title written over a ground without words", [image("titleBg", "titleGround"), text("titleLb", "激活成功")], []],
    [
      "a banner whose words a tip below it writes again",
      [image("titleBg", "titleWords"), text("tipLb", "星阶提升", { y: 100 })],
      [
        'titleBg title twice: TestPkg titleWords "星阶提升" at 50,20,250,80, and tipLb reads it again at 102,106,198,134',
      ],
    ],
    [
      "a banner whose words a row's name far below it writes again",
      [image("titleBg", "titleWords"), text("nameLb", "星阶提升", { y: 600 })],
      [],
    ],
    [
      "a banner and a tip below it that tells more",
      [image("titleBg", "titleWords"), text("tipLb", "星阶提升至三阶", { y: 200 })],
      [],
    ],
  ])("%s", async (_what, children, expected) => {
    const out = (await findingsOf(children)).map((l) => l.replace(/TestPkg\d+/, "TestPkg"));
    expect(out).toEqual(expected);
  });
});
