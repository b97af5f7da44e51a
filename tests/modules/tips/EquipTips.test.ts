/*
 * Opens the equipment tip on hand-made pieces and checks its coloured text, its action page, the
 * red dot on the change button and the dialog that button opens. A piece's source decides which
 * actions show, and the bag contents decide the dot, so a test fills the bag before it opens the
 * tip. The random lines are also tested directly through equipRandLines.
 */
import { resolve } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { UiObjectFactory, UiPackage } from "../../../src/engine/ui";
import "../../../src/modules/props/PropsFeature";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import { EquipTips, equipRandLines } from "../../../src/modules/tips/EquipTips";
import "../../../src/modules/tips/TipsFeature";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import { Vo_Item } from "../../../src/ui/common/item/Vo_Item";
import "../../../src/ui/common/SharedBinder";
import { UIConst } from "../../../src/core/UIConst";
import { bagWorld, stack } from "../bag/bagWorld";

afterEach(() => vi.restoreAllMocks());

beforeAll(() => {
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
});

async function world() {
  const w = bagWorld();
  PropsCtrl.gInst().getCurlModel().getAssetsData();
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  for (const p of ["Common_Cells", "Common_Widgets", "Tips"]) if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
  const tip = EquipTips.createInstance();
  if (!tip) throw new Error("no equipment tip");
  return { ...w, tip };
}

/**
 * The rolls go through parseEquipPro, so they reach the tip in the form the item itself makes of
 * server data. An empty list gives a piece without rolls.
 */
function piece(baseId: number, source: number, rand: Array<{ key: number; value: number; color: number }>): Vo_Item {
  const vo = Vo_Item.create(baseId);
  vo.parseEquipPro({ equip_uid: 50, random_attr: rand });
  vo.source = source;
  return vo;
}

describe("the equipment tip", () => {
  it("colours each roll by its quality and shows the base line's last attribute in green", async () => {
    const { tip } = await world();
    tip.open({
      vo: piece(3001011, 0, [
        { key: 13, value: 9, color: 3 },
        { key: 11, value: 4, color: 5 },
      ]),
      source: 2,
    });
    const lines = String(tip.randTxt?.text).split("\n");
    // Takes the first colour code of each line. The rolls were given with quality 3 and then 5,
    // and the two colours are expected in that order.
    expect(lines.map((l) => l.match(/#[0-9a-f]{6}/)?.[0])).toEqual(["#9e45c7", "#d83a4d"]);
    // attr {11: 20, 13: 100}: the last in id order is 13.
    expect(tip.baseTxt?.text).toMatch(/\[color=#078c52\]\+100\[\/color\]$/);
    // The opening data's source is not used: the record's own 0 shows no actions.
    expect(tip.getController("c1")?.selectedIndex).toBe(0);
  });

  it("a piece without rolls shows its suit's placeholder on attr_num lines", async () => {
    await world();
    // 3001012 counts toward suit 102, whose placeholder shows on eight lines.
    expect(equipRandLines(piece(3001012, 1, []))).toEqual(Array(8).fill("紫装"));
  });

  // In both cases the bag holds one other piece and the change button is visible; only the dot
  // differs. A piece for another part must not light it, since it could not replace the worn one.
  it.each([
    ["a stronger bag piece of its part", [stack(7, 3001012, 1)], true],
    ["only weaker pieces of other parts", [stack(7, 3002011, 1)], false],
  ])("a worn piece with %s shows the change dot: %s", async (_what, bag, dot) => {
    const w = await world();
    // The bag must be filled before the tip opens, so that the opening can compare the worn piece
    // with it.
    w.list(...bag);
    w.tip.open({ vo: piece(3001011, 2, []) });
    expect(w.tip.changeBtn?.visible).toBe(true);
    // The dot is a child inside the button, which the button's declared type does not offer, hence
    // the cast.
    expect(
      (w.tip.changeBtn as unknown as { getChild(n: string): { visible: boolean } }).getChild("redImg").visible,
    ).toBe(dot);
  });

  // The part handed to the dialog belongs to the piece: 3002011 gives part 2. The opening data
  // names only the piece, so the tip has to find the part itself.
  it("change opens the slot dialog of the piece's part and closes the tip", async () => {
    const w = await world();
    const vo = piece(3002011, 2, []);
    w.tip.open({ vo });
    w.tip.onChange();
    expect(w.seen.closed).toContain(UIConst.equipTips);
    expect(w.seen.opened.at(-1)).toEqual([UIConst.equip_cd, { vo, part: 2 }]);
  });
});
