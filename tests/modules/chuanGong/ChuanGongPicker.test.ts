/*
 * Checks how held cards become picker cells, how tapping fills a need, and what the star-up step
 * makes of the choice. Cells go into a PickSelection, whose costs are passed to starUpStep under
 * their tier. The last test needs a bag and the shared controller, so it clears that controller's
 * lists first.
 */
import { describe, expect, it } from "vitest";
import { ChuanGongCtrl } from "../../../src/modules/chuanGong/ChuanGongCtrl";
import { PickSelection, pickCells } from "../../../src/modules/chuanGong/ChuanGongPicker";
import { starUpStep, tierGroups } from "../../../src/modules/chuanGong/ChuanGongRules";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import "../../../src/modules/props/PropsFeature";
import { bagWorld, stack } from "../bag/bagWorld";

describe("the material picker", () => {
  // 1000 of card 6505012 becomes 400, 400 and 200. The cells of all cards are then sorted
  // together, so 6505011 with 200 comes before the last 200 of 6505012, and a count of 0 gives no
  // cell.
  it("splits held counts into cells of 400, larger first, then lower id", () => {
    const cells = pickCells([
      [6505012, 1000],
      [6505011, 200],
      [6505013, 0],
    ]);
    expect(cells).toEqual([
      { item_id: 6505012, num: 400 },
      { item_id: 6505012, num: 400 },
      { item_id: 6505011, num: 200 },
      { item_id: 6505012, num: 200 },
    ]);
  });

  // Cell 0 holds 400 but gives only the 5 needed, so cell 1 is refused until a second tap frees
  // cell 0. A null result means the tap was accepted.
  it("takes only what the need misses, refuses past it, and frees a cell on a second tap", () => {
    const sel = new PickSelection(pickCells([[6505011, 1000]]), 5);
    expect(sel.label()).toBe("已选择:0/5");
    expect(sel.tap(0)).toBeNull();
    expect([sel.total(), sel.label()]).toEqual([5, "已选择:5/5"]);
    expect(sel.tap(1)).toBe("当前数量已满足升星");
    expect(sel.tap(0)).toBeNull();
    expect(sel.total()).toBe(0);
    expect(sel.tap(1)).toBeNull();
    expect(sel.costs()).toEqual([{ item_id: 6505011, item_num: 5 }]);
  });

  it("select-all short of the need takes everything; the star-up button then refuses", () => {
    const w = bagWorld({ rid: 1, lev: 40, gold: 0, coin: 99_999 });
    w.list(stack(1, 1000050, 9), stack(2, 6505012, 1), stack(3, 6505013, 1));
    PropsCtrl.gInst().getCurlModel().getAssetsData();
    const cg = ChuanGongCtrl.gInst();
    cg.data32901.kung_list.clear();
    cg.data32901.kung_group_list.clear();
    // Puts the card at star 3, which sets both the material count and the tier the next step asks
    // for.
    w.feed([32904, { kung_id: 6505011, kung_star: 3, kung_uid: 1 }]);
    // Star 3 takes three tier-5 cards.
    const sel = new PickSelection(
      pickCells([
        [6505012, 1],
        [6505013, 1],
      ]),
      3,
    );
    sel.selectAll();
    expect(sel.total()).toBe(2);
    expect(starUpStep(cg, 6505011, new Map([[5, sel.costs()]]))).toEqual({
      kind: "tip",
      text: "选择的材料不满足选择条件",
    });
    // The bag is raised together with the cells, so the selection never names more cards than are
    // held: 2 + 1 meets the need of 3.
    w.list(stack(1, 1000050, 9), stack(2, 6505012, 2), stack(3, 6505013, 1));
    const enough = new PickSelection(
      pickCells([
        [6505012, 2],
        [6505013, 1],
      ]),
      3,
    );
    enough.selectAll();
    expect(starUpStep(cg, 6505011, new Map([[5, enough.costs()]]))).toEqual({
      kind: "send",
      costs: [
        { item_id: 6505012, item_num: 2 },
        { item_id: 6505013, item_num: 1 },
      ],
    });
    // The tier list: tier 5 holds both groups once, the activated one first.
    expect(tierGroups(cg, 5)).toEqual([6505, 6506]);
  });
});
