/*
 * Checks the rules that need a view's place on the 720 x 1280 screen: a view with nothing but its
 * frame and buttons, a figure cut off by the screen, a card or a list row, and buttons lying over
 * the main bar. `findingsOf` here builds its own skin instead of using the shared fixture, because
 * the skin must stand on the stage, with the main bar beneath it when a case asks for one. Setups
 * then place the skin and add figures before the rules run. The stage is shared, so the skin and
 * bar are disposed after every run.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { findingLine, playerFindings } from "../../../scripts/judge/playerRules";
import { Bitmap, type Container } from "../../../src/engine";
import { placeholderTexture } from "../../../src/engine/display/Texture";
import type { ChildJson, ItemJson, UiComponent } from "../../../src/engine/ui";
import { UiPackage } from "../../../src/engine/ui";
import { BonesAni } from "../../../src/res/anim/BonesAni";
import { MainBottomSkin } from "../../../src/ui/navigation/MainBottomSkin";
import { settle, setupUi, testPackage, type UiEnv } from "../../ui/harness";

/** A button of `w` x `h` with its label. */
const BUTTON: ItemJson = {
  id: "bt0",
  name: "Btn",
  type: "component",
  extends: "button",
  width: 140,
  height: 60,
  children: [
    { type: "graph", name: "back", width: 140, height: 60, fillColor: "#7a4f2a" },
    { type: "text", name: "title", width: 140, height: 60, fontSize: 20, align: "center", text: "关闭" },
  ],
} as ItemJson;

/** A card that clips what it holds: 200 x 150. */
const CARD: ItemJson = {
  id: "cd0",
  name: "Card",
  type: "component",
  width: 200,
  height: 150,
  overflow: "hidden",
  children: [{ type: "loader", name: "roleImg", x: 50, y: 0, width: 100, height: 300 }],
} as ItemJson;

/** A list row of 300 x 150 that leaves what it holds unclipped. */
const SLOT: ItemJson = {
  id: "sl0",
  name: "Slot",
  type: "component",
  width: 300,
  height: 150,
  children: [{ type: "loader", name: "roleImg", x: 0, y: 0, width: 100, height: 150 }],
} as ItemJson;

const ITEMS = [BUTTON, CARD, SLOT];

const button = (name: string, x: number, y: number): ChildJson => ({ type: "component", name, src: "Btn", x, y });
/**
 * Unlike the other defaults, `y` is a parameter, since the cases must keep their words clear of a
 * card, a figure or a row of buttons.
 */
const text = (name: string, value: string, y = 100): ChildJson => ({
  type: "text",
  name,
  y,
  width: 300,
  height: 40,
  fontSize: 20,
  text: value,
});

/** Puts a figure of 100 x `h` on the layer of `holder` (a child path of one or two steps), standing on (x, y). */
const figureOn =
  (path: string, x: number, y: number, h = 200) =>
  (skin: UiComponent): void => {
    const [a, b] = path.split(".");
    const first = a ? skin.getChild(a) : null;
    // A path of one step leaves `b` undefined, and the first child is itself the holder; with two
    // steps the holder is looked up inside it.
    const holder = b ? (first as UiComponent | null)?.getChild(b) : first;
    const figure = new BonesAni();
    const body = new Bitmap(placeholderTexture("model/hero.png", 100, h));
    // Puts the figure's origin at the middle of its lower edge, so (x, y) is where its feet stand.
    Object.assign(body, { x: -50, y: -h });
    figure.addChild(body);
    // The point is in the holder's own coordinates. For "card.roleImg" at (50, 300) with height
    // 200, the figure spans 100 to 300 inside the card; the card stands at y 50, so on screen it
    // is 150 to 350, and the card ends at 200.
    Object.assign(figure, { x, y });
    (holder?.displayObject as Container | undefined)?.addChild(figure);
  };

/** Moves the fixture's skin to (x, y) on the stage and sizes its backdrop to `w` x `h`. */
const placed =
  (x: number, y: number, w = 400, h = 300) =>
  (skin: UiComponent): void => {
    skin.setXY(x, y);
    skin.setSize(w, h);
    // The backdrop is sized along with the skin because its reach matters: at 1000 high it stops
    // above the main bar, at 1280 it covers the bar, and buttons at y 1150 are reported only in
    // the first case.
    skin.getChild("bg")?.setSize(w, h);
  };

describe("the rules of a screen's frame, its figures and the main bar", () => {
  let env: UiEnv;
  beforeAll(async () => {
    env = await setupUi();
  });

  async function findingsOf(
    children: ChildJson[],
    setup?: (skin: UiComponent) => void,
    opts: { bar?: boolean } = {},
  ): Promise<string[]> {
    const pkg = testPackage(env.loader, children, ITEMS);
    await UiPackage.load(pkg);
    await settle();
    const skin = UiPackage.createObject(pkg, "Skin") as UiComponent | null;
    if (!skin) throw new Error("the fixture's skin was not built");
    // The bottom navigation along the foot of the screen, drawn under the view.
    const bar = opts.bar ? new MainBottomSkin() : null;
    if (bar) {
      // A bar of 140 at y 1140 ends at 1280, the foot of the screen. The expected lines quote this
      // box.
      bar.setSize(720, 140);
      bar.setXY(0, 1140);
      env.stage.addChild(bar.displayObject);
    }
    // Added after the bar, so the view is drawn over it. The order decides whether an opaque
    // backdrop hides the bar.
    env.stage.addChild(skin.displayObject);
    // Runs once the skin is on the stage and before the second settle, so that moved, resized or
    // added objects are in place when the rules measure them.
    setup?.(skin);
    await settle();
    // The findings are turned into plain strings while the skin is still alive; nothing of it is
    // used after the disposal below.
    const out = playerFindings(skin).map((f) => findingLine(f).replace(/ \(TestPkg\d+ Skin\)$/, ""));
    skin.dispose();
    bar?.dispose();
    return out;
  }

  // In a "frame only" line the window's title is no content, and the number is that of the buttons
  // shown. Boxes are in screen coordinates: a button of 140 x 60 at 30,1150 ends at 170,1210,
  // inside the bar that starts at 1140. One view can break two rules, as the level screen's tools
  // do, and the view's own line comes first.
  it.each<[string, ChildJson[], ((skin: UiComponent) => void) | undefined, { bar?: boolean }, string[]]>([
    [
      "a page that shows only its backdrop and a row of tabs",
      [button("tab0", 0, 1100), button("tab1", 150, 1100), button("closeBtn", 560, 1200)],
      placed(0, 0, 720, 1280),
      {},
      ["(skin) frame only: the view shows only its frame and 3 buttons, with no content and no words saying why"],
    ],
    [
      "a window with its title and a close button and nothing in it",
      [{ ...text("titleLb", "神兵兑换", 10) }, button("closeBtn", 130, 230)],
      undefined,
      {},
      ["(skin) frame only: the view shows only its frame and 1 buttons, with no content and no words saying why"],
    ],
    [
      "a level screen's tools over the shown main bar",
      [button("btnProps1", 30, 1150), button("btnProps2", 200, 1150)],
      placed(0, 0, 720, 1000),
      { bar: true },
      [
        "(skin) frame only: the view shows only its frame and 2 buttons, with no content and no words saying why",
        "btnProps1 over main bar: a button at 30,1150,170,1210 over the main bar at 0,1140,720,1280",
        "btnProps2 over main bar: a button at 200,1150,340,1210 over the main bar at 0,1140,720,1280",
      ],
    ],
    [
      "a figure standing half past the screen's right edge",
      [{ type: "loader", name: "roleComp", x: 600, y: 0, width: 100, height: 200 }, text("descLb", "七日目标")],
      (skin) => {
        placed(0, 0, 720, 1280)(skin);
        // The holder is at x 600 and the feet stand 100 further right, so the figure covers 650 to
        // 750 and the screen's edge at 720 takes off the last 30.
        figureOn("roleComp", 100, 200)(skin);
      },
      {},
      ["roleComp figure cut: a figure at 650,0,750,200 cut by the screen to 650,0,720,200"],
    ],
    [
      "a figure cut at the waist by the card that holds it",
      [{ type: "component", name: "card", src: "Card", y: 50 }, text("descLb", "个人榜", 250)],
      figureOn("card.roleImg", 50, 300),
      {},
      ["card.roleImg figure cut: a figure at 50,150,150,350 cut by card to 50,150,150,200"],
    ],
    [
      "a figure that reaches past its list row into the next",
      [
        {
          type: "list",
          name: "list",
          width: 300,
          height: 300,
          list: { layout: "column", item: "Slot", items: [{}, {}] },
          overflow: "scroll",
          scroll: "vertical",
        } as ChildJson,
      ],
      (skin) => {
        // The cell is made from the list's item and is fetched by its index, where `figureOn`
        // looks its steps up by name; hence the figure is built by hand here.
        const row = (skin.getChild("list") as UiComponent | null)?.getChildAt(0) as UiComponent | undefined;
        const holder = row?.getChild("roleImg");
        const figure = new BonesAni();
        const body = new Bitmap(placeholderTexture("model/hero.png", 100, 120));
        Object.assign(body, { x: -50, y: -120 });
        figure.addChild(body);
        // Standing at y 200 in a row of 150, a figure 120 high spans 80 to 200, 50 of it in the
        // next row. The row does not clip and the list is 300 high, so the figure is judged
        // against its row and not against the list's edge.
        Object.assign(figure, { x: 50, y: 200 });
        (holder?.displayObject as Container | undefined)?.addChild(figure);
      },
      {},
      ["list.0.roleImg figure cut: a figure at 0,80,100,200 cut by its row list.0 to 0,80,100,150"],
    ],
  ])("finds %s", async (_what, children, setup, opts, lines) => {
    expect(await findingsOf(children, setup, opts)).toEqual(lines);
  });

  // Each case supplies what the matching rule asks for: words telling the player what to do, four
  // buttons of 140 x 60 that tile a view of 280 x 120 completely, a backdrop reaching over the
  // bar, or a figure that fits. The last one is 140 high with its feet on the card's lower edge,
  // so it spans 60 to 200 on a card from 50 to 200. The dialog's button ends at y 990, 150 above
  // the bar.
  it.each<[string, ChildJson[], ((skin: UiComponent) => void) | undefined, { bar?: boolean }]>([
    [
      "a page of tabs with words that ask for one",
      [text("noTabLb", "请点击下方页签查看", 500), button("tab0", 0, 1100)],
      placed(0, 0, 720, 1280),
      {},
    ],
    [
      "a dialog whose buttons fill it",
      [button("b0", 0, 0), button("b1", 140, 0), button("b2", 0, 60), button("b3", 140, 60)],
      placed(0, 0, 280, 120),
      {},
    ],
    ["a nothing-yet layer with no backdrop and no buttons", [], (skin) => skin.getChild("bg")?.setSize(0, 0), {}],
    [
      "a full screen whose opaque backdrop hides the main bar under its tools",
      [text("labLevel", "第1关", 20), button("btnProps1", 30, 1150)],
      placed(0, 0, 720, 1280),
      { bar: true },
    ],
    [
      "a dialog's buttons well above the main bar",
      [text("descLb", "确认兑换？"), button("okBtn", 130, 230)],
      placed(160, 700),
      { bar: true },
    ],
    [
      "a figure standing whole on its card",
      [{ type: "component", name: "card", src: "Card", y: 50 }, text("descLb", "个人榜", 250)],
      figureOn("card.roleImg", 50, 150, 140),
      {},
    ],
  ])("passes %s", async (_what, children, setup, opts) => {
    expect(await findingsOf(children, setup, opts)).toEqual([]);
  });
});
