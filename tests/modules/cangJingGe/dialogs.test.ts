/*
 * Opens the target choice, the box selection and the gift dialogs in a real view manager and
 * checks what they show and send. Server state is fed first, then a dialog is opened by its id and
 * waited for, and its skin is driven directly through its methods. Results are read from the skin,
 * from the sent messages and from the tips. The feature imports are there for their side effects,
 * since the views are opened only by id. Every test starts with a new environment and with the
 * controller's state cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../../src/ui/common/SharedBinder";
import "../../../src/modules/cangJingGe/CangJingGeFeature";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { UIConst } from "../../../src/core/UIConst";
import { ItemRecords } from "../../../src/core/utils/ItemRecords";
import { CangJingGeCtrl } from "../../../src/modules/cangJingGe/CangJingGeCtrl";
import type { CangJingGeGiftSkin } from "../../../src/modules/cangJingGe/CangJingGeGift";
import { CangJingGeModel } from "../../../src/modules/cangJingGe/CangJingGeModel";
import type { CangJingGeMySelSkin, CangJingGeSelectSkin } from "../../../src/modules/cangJingGe/CangJingGeSelect";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

let env: BarsEnv;
const ctrl = () => CangJingGeCtrl.gInst();

/**
 * Loading is asynchronous, so the open call alone does not give a usable view. Frames are stepped
 * inside the polling callback, and the skin is read only once the manager reports the view as
 * shown.
 */
async function open<T>(id: number, data?: unknown): Promise<T> {
  env.mgr.open(id, data);
  await loaded(() => {
    env.frames(2);
    return env.mgr.isShowById(id);
  }, `view ${id}`);
  return env.mgr.getViewById(id)?.view as T;
}

const state = (over: Record<string, unknown> = {}) => ({
  term_id: 1,
  term_end_time: 1_700_003_600,
  free_times: 0,
  select_type: 0,
  cur_process: 0,
  max_process: 50,
  ...over,
});

beforeEach(async () => {
  env = await setupBars();
  const c = ctrl();
  // The controller outlives the environment, so its model and term state are replaced here. The
  // handlers are registered again because setupBars has just built a new environment to feed
  // replies through.
  c.setCurModel(new CangJingGeModel());
  c.data20060 = null;
  c.regNetLit();
});

afterEach(() => vi.restoreAllMocks());

describe("the target choice", () => {
  it("with no target chosen no option is selected and confirming sends nothing", async () => {
    env.feed([20060, state()]);
    const v = await open<CangJingGeSelectSkin>(UIConst.cang_jing_ge_select);
    // Index 3 stands for no choice: the fixed manual is at 1 and the box at 2. Confirming in this
    // state must not send a 20061.
    expect(v.tabCtrl?.selectedIndex).toBe(3);
    expect(v.boxbt?.enabled).toBe(false);
    v.confirm();
    expect(env.sent.filter(([id]) => id === 20061)).toEqual([]);
  });

  it("a chosen fixed manual is selected; the box option opens once three manuals are picked", async () => {
    env.feed([
      20060,
      {
        ...state({ select_type: 1 }),
        select_list1: [{ item_base_id: 5000004 }],
        select_list2: [1, 2, 3].map((i) => ({ item_base_id: 5000000 + i })),
      },
    ]);
    const v = await open<CangJingGeSelectSkin>(UIConst.cang_jing_ge_select);
    // Three box picks enable the box option even though the current target is still the fixed
    // manual, index 1.
    expect([v.tabCtrl?.selectedIndex, v.boxbt?.enabled]).toEqual([1, true]);
    v.tabCtrl!.selectedIndex = 2;
    v.confirm();
    // Choosing the box sends type 2 with an empty list, because the box picks themselves travel in
    // 20064.
    expect(env.sent.filter(([id]) => id === 20061).map(([, r]) => r)).toEqual([{ select_type: 2, select_list: [] }]);
  });
});

describe("the box selection", () => {
  it("a fourth pick is taken back with Lan 319; fewer than three tip Lan 318; three send 20064 in order", async () => {
    env.feed([20060, { ...state(), select_list2: [{ item_base_id: 5000003 }, { item_base_id: 5000001 }] }]);
    const v = await open<CangJingGeMySelSkin>(UIConst.cang_jing_ge_my_sel, ItemRecords.get().create(2000130, 1));
    // The dialog lists the box content by id and not in the order of the picks. The stored picks
    // 5000003 and 5000001 therefore become indices 2 and 0, which getSelection returns as [0, 2].
    expect(v.items.map((m) => m.base_id)).toEqual([5000001, 5000002, 5000003, 5000004, 5000005]);
    expect(v.list!.getSelection()).toEqual([0, 2]);
    v.confirm();
    expect(env.tips.at(-1)).toBe("至少选择3本秘笈");
    // Selecting in the list and calling toggle together make up one pick: the list marks the row
    // and toggle applies the limit. Index 3 is the third pick and is accepted.
    v.list!.addSelection(3);
    v.toggle(3);
    v.list!.addSelection(4);
    v.toggle(4);
    // Index 4 would be the fourth pick, so toggle removes the mark that addSelection had just set
    // and the list falls back to three rows.
    expect([env.tips.at(-1), v.list!.getSelection()]).toEqual(["最多只能选择3本秘笈", [0, 2, 3]]);
    v.confirm();
    // The message keeps the order of picking, not the order of rows: the two stored picks as the
    // server sent them, then the new 5000004. Sorting them would give 5000001 first.
    expect(env.sent.filter(([id]) => id === 20064).map(([, r]) => r)).toEqual([
      { select_list: [{ item_base_id: 5000003 }, { item_base_id: 5000001 }, { item_base_id: 5000004 }] },
    ]);
    expect(env.mgr.isShowById(UIConst.cang_jing_ge_my_sel)).toBe(false);
  });
});

describe("the term gifts", () => {
  it("offers a gift from day tsxx + 1, sold-out gifts last; asks for the term on opening; twenty rounds leave no timer", async () => {
    vi.spyOn(RoleCtrl.gInst(), "getRoleInfo").mockReturnValue({ lev: 10 } as never);
    const day = vi.spyOn(env.net, "getTheServerDay").mockReturnValue(2);
    env.feed([20060, { ...state(), buy_gift_list: [{ id: 1, num: 1 }] }]);
    const v = await open<CangJingGeGiftSkin>(UIConst.cang_jing_ge_gift);
    // On day 2 gift 3 is not yet offered. Gift 1 has been bought once and moves behind the others
    // although its id is the lowest.
    expect(v.gifts.map((g) => g.id)).toEqual([2, 4, 1]);
    // Nothing before this point asks for the term, so the one 20060 comes from opening the dialog.
    expect(env.sent.filter(([id]) => id === 20060).length).toBe(1);
    day.mockReturnValue(3);
    env.feed([20060, { ...state(), buy_gift_list: [{ id: 1, num: 1 }] }]);
    // The open dialog rebuilds its list when the new state arrives; it is not reopened between the
    // two checks.
    expect(v.gifts.map((g) => g.id)).toEqual([2, 3, 4, 1]);
    for (let i = 0; i < 20; i++) {
      env.mgr.close(UIConst.cang_jing_ge_gift);
      env.frames(2);
      await open<CangJingGeGiftSkin>(UIConst.cang_jing_ge_gift);
    }
    env.mgr.close(UIConst.cang_jing_ge_gift);
    env.frames(2);
    // The last close must stop the countdown. A timer surviving any round would keep working on a
    // closed dialog.
    expect(v.ticking).toBe(false);
  });
});
