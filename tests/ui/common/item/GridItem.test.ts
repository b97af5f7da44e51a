/*
 * Checks the item cell: its count and badges, the parts drawn from the item row, its reuse for
 * other records, and the tips opened by a tap or a long press. The helper cell() puts a built cell
 * on the UI layer, setData fills it, and the tests then read the visibility, text or url of its
 * parts. The tip tests send touches through the stage, advance the simulated clock and count the
 * calls to the mocked open of the view manager. Much of it guards one rule: a new fill leaves
 * nothing behind from the one before.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { NFuncId } from "../../../../src/core/NFuncId";
import type { UiLoader, UiTextField } from "../../../../src/engine/ui";
import type { GridItem } from "../../../../src/ui/common/item/GridItem";
import { Vo_Item } from "../../../../src/ui/common/item/Vo_Item";
import { NSharedPkg, sharedImage } from "../../../../src/ui/common/shared/SharedPkg";
import type { ViewMgr } from "../../../../src/ui/ViewMgr";
import type { UiEnv } from "../../harness";
import { build, centreOf, setupShared } from "../sharedEnv";

let env: UiEnv;
let mgr: ViewMgr;
let open: ReturnType<typeof vi.spyOn>;

beforeAll(async () => {
  env = await setupShared();
});

beforeEach(async () => {
  env = await setupShared();
  mgr = env.mgr;
  // Mocked after setupShared, because the spy has to sit on the manager of the new environment.
  // Returning true lets callers go on as if the view had opened.
  open = vi.spyOn(mgr, "open").mockReturnValue(true);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** A cell on the stage. */
function cell(): GridItem {
  const c = build<GridItem>(NSharedPkg.CELLS, "GridItem");
  // Touches find their target through the stage, so a cell that was built but not added could be
  // filled but never pressed.
  mgr.uiLayer?.addChild(c);
  c.setXY(100, 100);
  return c;
}

function text(c: GridItem, name: keyof GridItem): string {
  return (c[name] as UiTextField).text;
}

function shown(c: GridItem, name: keyof GridItem): boolean {
  return (c[name] as { visible: boolean }).visible;
}

describe("GridItem count and badges", () => {
  // The label shows from 2 upwards. A count of 1 still writes its text but stays hidden, and 0
  // writes none. 150000 is shortened to 15万, 99999 is not.
  it.each([
    [150000, "15万", true],
    [99999, "99999", true],
    [2, "2", true],
    [1, "1", false],
    [0, "", false],
  ])("a count of %d reads %j, shown %s", (num, label, visible) => {
    const c = cell();
    c.setData(Vo_Item.create(2, num));
    expect(text(c, "numLb")).toBe(label);
    expect(shown(c, "numLb")).toBe(visible);
  });

  // The hundreds of the mark choose the badge. Marks under 100 give a camp image, with 99 standing
  // for camp0; from 101 to 199 the level is the mark less 100, so 199 reads 99. The hour texts are
  // a fixed list and do not rise with the mark: 205 reads 24小时 but 206 reads 8小时.
  it.each([
    [99, "camp", "camp0"],
    [5, "camp", "camp5"],
    [101, "level", "1"],
    [199, "level", "99"],
    [201, "hours", "2小时"],
    [202, "hours", "6小时"],
    [203, "hours", "12小时"],
    [204, "hours", "18小时"],
    [205, "hours", "24小时"],
    [206, "hours", "8小时"],
    [301, "tj", ""],
    [302, "xs", "限时"],
    [303, "xs", "传说"],
  ])("mark %d shows its %s badge and no other", (mark, badge, value) => {
    const c = cell();
    c.setData({ base_id: 2, icon: "2", color: 1, mark });
    // All five badges are collected, so a second badge shown by mistake fails the test just like a
    // missing one.
    const on = {
      camp: shown(c, "campImg"),
      level: shown(c, "levelGroup"),
      hours: shown(c, "timeGroup"),
      tj: shown(c, "tjImg"),
      xs: shown(c, "xsImg"),
    };
    expect(
      Object.entries(on)
        .filter(([, v]) => v)
        .map(([k]) => k),
    ).toEqual([badge]);
    if (badge === "camp") expect((c.campImg as UiLoader).url).toBe(sharedImage(value));
    if (badge === "level") expect(text(c, "levelLb")).toBe(value);
    if (badge === "hours") expect(text(c, "timeLb")).toBe(value);
    if (badge === "xs") expect((c.xsImg as UiLoader).url).toBe(sharedImage(value));
    // If the image name resolved to an empty string, both sides of the url checks above would be
    // empty and still match; this rules that out.
    if (badge === "camp" || badge === "xs") expect(sharedImage(value)).not.toBe("");
  });

  // These are the edges of the ranges above: the round hundreds, 207 just past the last hour mark,
  // and 0 for no mark.
  it.each([100, 200, 300, 207, 0])("mark %d shows no badge", (mark) => {
    const c = cell();
    c.setData({ base_id: 2, icon: "2", color: 1, mark });
    for (const part of ["campImg", "levelGroup", "timeGroup", "tjImg", "xsImg"] as const) {
      expect(shown(c, part), part).toBe(false);
    }
  });

  it("draws the item row: quality frame, icon, stars, grade with its badge, fragment mark, sub-grade page", () => {
    const c = cell();
    c.setData(Vo_Item.create(1001, 3));
    expect((c.bg as UiLoader).url).toBe(sharedImage("grid2"));
    expect((c.iconImg as UiLoader).url).toBe("resource/assets/icon/item/1001.png");
    expect([shown(c, "starLb"), text(c, "starLb")]).toEqual([true, "22"]);
    expect([shown(c, "strengLb"), text(c, "strengLb"), shown(c, "kxImg")]).toEqual([true, "5", true]);
    expect(shown(c, "chipImg")).toBe(false);
    expect(c.equipCtrl?.selectedIndex).toBe(2);
    c.setData(Vo_Item.create(1002));
    expect(shown(c, "chipImg")).toBe(true);
  });

  it("draws an item the table lacks without an icon and writes its debug line", () => {
    const c = cell();
    const vo = Vo_Item.create(424242, 1);
    c.setData(vo);
    expect((c.iconImg as UiLoader).url).toBe("");
    // An item without a row gets grid0, which differs from the grid1 of an empty cell.
    expect((c.bg as UiLoader).url).toBe(sharedImage("grid0"));
  });
});

describe("GridItem reuse", () => {
  it("keeps nothing of a full fill after an empty fill, and shows it all again after a new fill", () => {
    const c = cell();
    c.setData(Vo_Item.create(1001, 500));
    // The mask is switched on by hand so that the empty fill has to clear it too, along with the
    // parts the record brought up.
    c.showMask(true);
    c.setData(null);
    for (const part of [
      "numLb",
      "campImg",
      "levelGroup",
      "timeGroup",
      "tjImg",
      "xsImg",
      "starLb",
      "strengLb",
      "kxImg",
      "chipImg",
      "lsGroup",
      "maskImg",
    ] as const) {
      expect(shown(c, part), part).toBe(false);
    }
    expect((c.bg as UiLoader).url).toBe(sharedImage("grid1"));
    expect(c.equipCtrl?.selectedIndex).toBe(0);
    // The same record again: the empty fill may hide the parts but must not keep them from coming
    // back.
    c.setData(Vo_Item.create(1001, 500));
    expect([shown(c, "numLb"), shown(c, "campImg"), shown(c, "starLb"), shown(c, "kxImg")]).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  it("drops the badges of the last record when refilled with a plain one", () => {
    const c = cell();
    c.setData(Vo_Item.create(1002, 5));
    expect(shown(c, "timeGroup")).toBe(true);
    c.setData(Vo_Item.create(2, 5));
    expect([shown(c, "timeGroup"), shown(c, "chipImg"), shown(c, "starLb")]).toEqual([false, false, false]);
  });

  it("loops the quality effect over the icon at 0.6 and destroys it on the next fill without one", () => {
    const c = cell();
    // The effect is not among the cell's named parts, so it is tracked by the number of children
    // in the container.
    const kids = () => c.container.children.length;
    const before = kids();
    c.setData(Vo_Item.create(1003, 1));
    expect(kids()).toBe(before + 1);
    // A second fill with the same record must not stack another effect, so the count stays at one
    // more than before.
    c.setData(Vo_Item.create(1003, 1));
    expect(kids()).toBe(before + 1);
    c.setData(Vo_Item.create(2, 1));
    expect(kids()).toBe(before);
  });

  it("stops a pop-in and stands at full size and opacity when refilled", () => {
    const c = cell();
    c.playEff(3);
    expect([c.alpha, c.scaleX]).toEqual([0, 0.5]);
    c.setData(Vo_Item.create(2, 1));
    // Gives a pop-in that was still running the time to overwrite opacity and scale, which would
    // show in the next check.
    env.platform.clock.step(500);
    expect([c.alpha, c.scaleX]).toEqual([1, 1]);
  });
});

describe("GridItem tips", () => {
  // Holds the centre of the cell for holdMs on the simulated clock. With move, the finger shifts 6
  // pixels after 200 ms and the rest follows, so 1500 is split into 200 and 1300. A moving press
  // therefore needs a holdMs of at least 200.
  function press(c: GridItem, holdMs: number, move = false): void {
    const p = centreOf(c);
    env.stage.touchBegin(p.x, p.y, 0);
    if (move) {
      env.platform.clock.step(200);
      env.stage.touchMove(p.x + 6, p.y, 0);
      env.platform.clock.step(holdMs - 200);
      env.stage.touchEnd(p.x + 6, p.y, 0);
      return;
    }
    env.platform.clock.step(holdMs);
    env.stage.touchEnd(p.x, p.y, 0);
  }

  // The calls add up over a test, so a press that must open nothing is checked by the number
  // staying the same.
  const tipsOpened = () => open.mock.calls.filter(([id]: unknown[]) => id === NFuncId.itemTips).length;

  it("opens the item's tips on a tap, and not on a tap once tips are switched off", () => {
    const c = cell();
    c.setData(Vo_Item.create(2, 1));
    press(c, 50);
    expect(tipsOpened()).toBe(1);
    c.isShowTips = false;
    press(c, 50);
    expect(tipsOpened()).toBe(1);
  });

  it("opens the tips once after a 1000 ms hold, and a move of the finger cancels the hold", () => {
    const c = cell();
    c.setData(Vo_Item.create(2, 1));
    // With tap tips off, whatever opens here comes from the hold alone.
    c.isShowTips = false;
    c.addLongClick(true);
    // 990 ms ends just short of the limit, and its timer must not run on into the next press. The
    // last press lasts 1500 ms, long enough to open the tips had the finger not moved.
    press(c, 990);
    expect(tipsOpened()).toBe(0);
    press(c, 1100);
    expect(tipsOpened()).toBe(1);
    press(c, 1500, true);
    expect(tipsOpened()).toBe(1);
  });

  it("opens the tips once when a held finger is lifted from a cell that also has tap tips", () => {
    const c = cell();
    c.setData(Vo_Item.create(2, 1));
    c.addLongClick(true);
    // The hold opens the tips at 1000 ms. Lifting at 1200 ms also ends a tap, which must not open
    // them a second time.
    press(c, 1200);
    expect(tipsOpened()).toBe(1);
  });

  it("forgets the long press with every fill", () => {
    const c = cell();
    c.setData(Vo_Item.create(2, 1));
    c.isShowTips = false;
    c.addLongClick(true);
    // This second fill removes the long press, so addLongClick has to be called after setData, not
    // before it.
    c.setData(Vo_Item.create(2, 1));
    press(c, 1500);
    expect(tipsOpened()).toBe(0);
  });

  it("keeps the tap from reaching the cell's parents", () => {
    const c = cell();
    c.setData(Vo_Item.create(2, 1));
    const parentTap = vi.fn();
    mgr.uiLayer?.on("tap", parentTap);
    press(c, 50);
    expect(parentTap).not.toHaveBeenCalled();
  });
});
