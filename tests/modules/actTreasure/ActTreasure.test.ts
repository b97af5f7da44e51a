/*
 * Tests the exchange shop and the floor pass of ActTreasure, both as controller logic and as real
 * pages built from the UI packages by a headless loader. world() announces one instance of each
 * and returns their records, which the pages take in open(). Pushes 22923 and 22924 feed the shop,
 * 22929 and 22931 the pass. make() builds a page by name and relies on world() having bound the
 * classes and loaded the packages first.
 */
import { resolve } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { Stage } from "../../../src/engine";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { UiObjectFactory, UiPackage } from "../../../src/engine/ui";
import { ACT_TREASURE_CLASSES } from "../../../src/modules/actTreasure/ActTreasureBinder";
import { ActTreasureCtrl } from "../../../src/modules/actTreasure/ActTreasureCtrl";
import "../../../src/modules/actTreasure/ActTreasureFeature";
import { ActTreasureModel } from "../../../src/modules/actTreasure/ActTreasureModel";
import { tabCurrency, tabTypes } from "../../../src/modules/actTreasure/ActTreasureRules";
import type {
  ActTreasureWarOrderItem,
  ActTreasureWarOrderView,
  ActTreasureYungeItem,
  ActTreasureYungeView,
} from "../../../src/modules/actTreasure/ActTreasureViews";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import { ShopBuyDlgBase } from "../../../src/modules/shop/ShopBuyDlgBase";
import { NetMgr } from "../../../src/net/NetMgr";
import { ActHubPages } from "../../../src/ui/acthub/ActHubPages";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import { CommonManager } from "../../../src/ui/CommonManager";
import "../../../src/ui/common/SharedBinder";
import { UIConst } from "../../../src/core/UIConst";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

// The loader reads package files from the assets folder on disk, so it must be in place before a
// case loads its first package.
beforeAll(() => {
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
});

const NOW = 1_700_000_000;
const items = (...l: Array<[number, number]>) =>
  JSON.stringify(l.map(([base_id, num]) => ({ label: "item", base_id, num })));
const SHOP = 31;
const PASS = 32;
const CUR = 1005001;

/**
 * The defaults make each row cost 5 of CUR. exchange_times is the purchase limit, which the cases
 * compare with the times already bought.
 */
const goods = (id: number, type: number, times: number, cost = 5) => ({
  id,
  period: 1,
  type,
  item: items([1000190, 1]),
  exchange_cost: items([CUR, cost]),
  exchange_times: times,
});

/**
 * held maps an item id to the amount owned; an id not listed counts as 0. It is read at each call
 * through the getItemCount spy.
 */
async function world(held: Record<number, number> = {}) {
  const w = offlineWorld();
  useConfig({
    a229_custom_act_data_json: {
      "1": {
        [SHOP]: { type: 119302, main_icon: 119300, subtype: 1 },
        [PASS]: { type: 119304, main_icon: 119300, subtype: 1 },
      },
    },
    a504_mishi_json: {
      "1": { "9": { key: 9, val: "[[3,1005001,1005002,1005003],[4,1005001]]" } },
      // Types 2 then 1 in key order: the type-2 tab comes first.
      "4": { "1": goods(1, 2, 3), "2": goods(2, 1, 2), "3": goods(3, 1, 4) },
      "7": {
        "1": { id: 1, period: 1, storey: 10, award: items([8, 1]), award2: items([9, 2]) },
        "2": { id: 2, period: 1, storey: 20, award: items([8, 3]), award2: items([9, 4]) },
      },
      "13": { "1": { id: 77 } },
    },
    a126_zl_data_json: { "1": { "5": { id: 5, charge_id: 77, zllx: 1193 } } },
    a211_constant_json: { "1": { "3701": { content: "凡品;珍品;绝品" } } },
  });
  resetWorld();
  // Records opened dialogs and tips, so cases can check them without showing anything.
  const seen = recordSeams();
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(NOW);
  vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockImplementation((id) => held[id] ?? 0);
  CustomActCtrl.gInst().regNetLit();
  const ctrl = ActTreasureCtrl.gInst();
  ctrl.setCurModel(new ActTreasureModel());
  ctrl.yungeMap.clear();
  ctrl.warorderMap.clear();
  ctrl.regNetLit();
  w.feed([22901, { list: [SHOP, PASS].map((uid) => ({ uid, stime: NOW - 10, etime: NOW + 86400 })) }]);
  // Starts from an empty extension table and binds again. This has to precede make(), whose
  // objects must be instances of the page classes to have open() and tabIndex.
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  // A loaded package is skipped, since packages can remain from an earlier case.
  for (const p of ["Common", "Common_Cells", "Common_Widgets", "Common_Dialogs", "ActTreasure"])
    if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
  // Fails at once with a clear message if 22901 did not create the instance, where a page would
  // otherwise break later on undefined.
  const vo = (uid: number) => {
    const v = CustomActCtrl.gInst().getActVoByUid(uid);
    if (!v) throw new Error("no instance");
    return v;
  };
  return { w, ctrl, seen, shop: vo(SHOP), pass: vo(PASS) };
}

/**
 * Throws when the package has no such component. The object is put on a 720 by 1280 stage before
 * it is handed out.
 */
function make<T>(name: string): T {
  const v = UiPackage.createObject("ActTreasure", name);
  if (!v) throw new Error(`no ${name}`);
  new Stage(720, 1280).addChild(v.displayObject);
  return v as unknown as T;
}

/**
 * Leaving out paid drops the grade 2 entry altogether, which is how these cases express a paid
 * track not bought. A paid value of 0 means bought with nothing claimed.
 */
const pass = (times: number, free: number, paid?: number) => ({
  uid: PASS,
  times,
  grade_list: [
    { grade_id: 1, grade_proc: free, grade_state: 1 },
    ...(paid === undefined ? [] : [{ grade_id: 2, grade_proc: paid, grade_state: 1 }]),
  ],
});

describe("the secret-room package", () => {
  it("binds its five classes and gives the hub the shop and pass pages", () => {
    expect(ACT_TREASURE_CLASSES.map((c) => c.name)).toEqual([
      "ActTreasureYungeView",
      "ActTreasureYungeItem",
      "ActTreasureWarOrderView",
      "ActTreasureWarOrderItem",
      "ActWarOrderRewardItem",
    ]);
    expect(
      [UIConst.mishi_tanbao_tbyg, UIConst.mishi_tanbao_tbzl].map(
        (id) => (ActHubPages.get(id) as { name?: string } | undefined)?.name,
      ),
    ).toEqual(["ActTreasureYungeView", "ActTreasureWarOrderView"]);
  });
});

describe("the exchange shop", () => {
  // The first number of each inner list is the period and is dropped. Currency 1005001 occurs in
  // periods 3 and 4 and is kept twice, so the result is not made unique.
  it("lists every shop currency of every period, the period heads left out", async () => {
    const { ctrl } = await world();
    expect(ctrl.getTopItems()).toEqual([1005001, 1005002, 1005003, 1005001]);
    // Period 3 with type 2 takes the second currency of that period's list. An unknown period such
    // as 9 gives undefined.
    expect(tabCurrency(ctrl.getCurlModel().currencyLists(), 3, 2)).toBe(1005002);
    expect(tabCurrency(ctrl.getCurlModel().currencyLists(), 9, 1)).toBeUndefined();
  });

  it("a malformed currency list counts as empty", async () => {
    const { ctrl } = await world();
    const row = ctrl.getCurlModel().getData1(9);
    if (!row) throw new Error("no row 9");
    // Cuts the JSON short on the config row itself; the parse failure has to end in an empty list
    // and not in an exception.
    row.val = "[[3,1005001";
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(ctrl.getTopItems()).toEqual([]);
  });

  it("a bought-out row never lights the dot however much is held; one with units left lights only with the price", async () => {
    const { w, ctrl } = await world({ [CUR]: 100 });
    // Row 1 is the only type-2 row and has a limit of 3, so three purchases exhaust it. The 100
    // held would cover its price of 5 many times, yet its tab stays dark while the type-1 rows
    // light theirs.
    w.feed([22923, { uid: SHOP, buy_list: [{ buy_id: 1, buy_times: 3 }] }]);
    expect([ctrl.getYungeBuyState(SHOP, 1), ctrl.checkYungeStateTab(SHOP, 2)]).toEqual([true, false]);
    expect([ctrl.checkYungeStateTab(SHOP, 1), ReddotMgr.getValue("119302_1")]).toEqual([true, 1]);
    // Four is one short of the price. Row 2 has one of its two units left after the next push and
    // row 3 is untouched, so only the missing currency can darken the dot.
    vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockReturnValue(4);
    w.feed([22924, { uid: SHOP, buy_id: 2, buy_times: 1 }]);
    expect([ctrl.getYungeBuyTimes(SHOP, 2), ctrl.checkYungeState(SHOP), ReddotMgr.getValue("119302_1")]).toEqual([
      1,
      false,
      0,
    ]);
  });

  // 22924 amends an existing record only; it must not create one holding a single row.
  it("a purchase reply without a record changes nothing", async () => {
    const { w, ctrl } = await world();
    w.feed([22924, { uid: SHOP, buy_id: 2, buy_times: 1 }]);
    expect(ctrl.yungeMap.has(SHOP)).toBe(false);
  });

  it("types 2 then 1 put the type-2 tab first under the second name; reopening keeps the tab", async () => {
    const { w, shop, seen } = await world({ [CUR]: 100 });
    w.feed([22923, { uid: SHOP, buy_list: [{ buy_id: 1, buy_times: 3 }] }]);
    // Tabs follow the first appearance of each type in key order, while names are picked by type
    // number. Type 2 therefore comes first and takes the second configured name.
    expect(tabTypes(ActTreasureCtrl.gInst().getCurlModel().getCfgDic4(1) ?? [])).toEqual([2, 1]);
    const page = make<ActTreasureYungeView>("ActTreasureYungeView");
    page.tabIndex = 0;
    page.open(shop);
    const tab = (i: number) => (page.tabList?.getChildAt(i) as { title?: string } | null)?.title;
    expect([page.tabListData, tab(0), tab(1)]).toEqual([[2, 1], "珍品", "凡品"]);
    expect(page.listData.map((r) => r.id)).toEqual([1]);
    // The bought-out row answers a tap with "无购买次数" and opens nothing.
    const dlg = vi.spyOn(ShopBuyDlgBase, "show").mockImplementation(() => {});
    const row = page.list?.getChildAt(0) as ActTreasureYungeItem;
    row.onTap();
    expect([seen.tips, dlg.mock.calls.length]).toEqual([["无购买次数"], 0]);
    page.close();
    // Reopening keeps the tab.
    page.tabIndex = 1;
    page.open(shop);
    expect([page.listData.map((r) => r.id), page.isPlay]).toEqual([[2, 3], true]);
    const second = page.list?.getChildAt(0) as ActTreasureYungeItem;
    second.onTap();
    // The dialog receives the item, its amount, the count 2 for row 2, the limit text, the
    // currency and the price. The seventh argument is the confirm callback; calling it with an
    // amount sends purchase request 22924.
    expect(dlg.mock.calls[0]?.slice(0, 6)).toEqual([1000190, 1, 2, "活动期间最大可购买2次", CUR, 5]);
    dlg.mock.calls[0]?.[6]?.(2);
    expect(w.sentIds().at(-1)).toBe(22924);
    page.close();
  });

  // Period 9 has no picture of its own and shows that of period 1. The empty error list proves
  // that this fallback happens quietly.
  it.each([
    [1, "bt_shop1"],
    [2, "bt_shop2"],
    [9, "bt_shop1"],
  ])("period %i takes its title picture from the live stream's presentation rows: %s", async (period, title) => {
    const { shop } = await world();
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const qishu = shop.qishu;
    // The 22901 feed carries no period, so the case sets it on the instance before the page opens
    // and puts the old value back afterwards.
    shop.qishu = period;
    const page = make<ActTreasureYungeView>("ActTreasureYungeView");
    page.open(shop);
    expect([page.img_title?.url, errors.mock.calls]).toEqual([CommonManager.getIconUrl(title), []]);
    page.close();
    shop.qishu = qishu;
  });

  it("one configured name hides the tabs and shows it as a label", async () => {
    const { shop } = await world();
    const row = (await import("../../../src/core/global/GlobalCtrl")).GlobalCtrl.gInst().getConstByKey(3701);
    // With no semicolon the content splits into a single name, so there is nothing to switch
    // between. The row is edited in place and restored at the end of the case.
    if (row) row.content = "宝物";
    const page = make<ActTreasureYungeView>("ActTreasureYungeView");
    page.open(shop);
    expect([page.tabList?.visible, page.lab_tab?.visible, page.lab_tab?.text]).toEqual([false, true, "宝物"]);
    page.close();
    if (row) row.content = "凡品;珍品;绝品";
  });
});

describe("the floor pass", () => {
  it("claim and claim-all: only paid rewards claimable gives the tip on claim and a claim of all on claim-all", async () => {
    const { w, pass: vo, seen } = await world();
    // Fourteen floors reach storey 10 only. Its free reward is claimed and its paid one is not, so
    // the only open claim is on the paid track.
    w.feed([22929, pass(14, 1, 0)]);
    const page = make<ActTreasureWarOrderView>("ActTreasureWarOrderView");
    page.open(vo);
    // Taken before both claims, so the single 22930 below also proves that onClaim(1) gave its tip
    // without sending anything.
    const before = w.sentIds().length;
    page.onClaim(1);
    expect(seen.tips).toEqual(["暂无奖励可领取"]);
    page.onClaim(0);
    expect(w.sentIds().slice(before)).toEqual([22930]);
    // The request ends in a four-byte zero, the argument passed for claiming all.
    expect(Array.from(w.conn.sent.at(-1) ?? []).slice(-4)).toEqual([0, 0, 0, 0]);
    page.close();
  });

  it("with the paid track not bought nothing paid is claimable", async () => {
    const { w, ctrl } = await world();
    // 25 floors reach both storeys and both free rewards are claimed. With no grade 2 entry the
    // paid side yields nothing, so no kind of claim is left.
    w.feed([22929, pass(25, 2)]);
    expect([ctrl.checkWarorderState(PASS, 2), ctrl.checkWarorderState(PASS), ctrl.seekAwardGet(PASS, 1)]).toEqual([
      false,
      false,
      { id: 1, free_state: 0, recharge_state: 0 },
    ]);
  });

  it("floors pushed before any pass record are ignored, yet raise the event", async () => {
    const { w, ctrl } = await world();
    const heard = vi.fn();
    // Listeners are called once even though nothing is stored, so a handler cannot assume that a
    // record exists.
    ctrl.getCurlModel().addEventListener("warorder_update", heard);
    w.feed([22931, { uid: PASS, times: 9 }]);
    expect([ctrl.warorderMap.has(PASS), heard.mock.calls.length]).toEqual([false, 1]);
  });

  it("the purchase dialog grants the first level's paid rewards when nothing is reached", async () => {
    const { w, ctrl, seen } = await world();
    vi.spyOn(console, "log").mockImplementation(() => {});
    // Without a pass record no dialog opens. With 3 floors no storey is reached, so vo1 falls back
    // to level 1's paid reward.
    ctrl.openBuyTips(PASS);
    expect(seen.opened).toEqual([]);
    w.feed([22929, pass(3, 0)]);
    ctrl.openBuyTips(PASS);
    // Config block 13 gives id 77, which matches the charge id of the row with type 1193. vo2 sums
    // both levels: 1 + 3 = 4 of item 8 and 2 + 4 = 6 of item 9.
    expect(seen.opened.at(-1)).toEqual([
      UIConst.paywarorder,
      {
        type: 1193,
        vo1: [{ base_id: 9, num: 2 }],
        vo2: [
          { base_id: 8, num: 4 },
          { base_id: 9, num: 6 },
        ].map((x) => expect.objectContaining(x)),
      },
    ]);
  });

  // The line between two storeys is split at their midpoint, here 15. At 14 floors the lower half
  // of row 1 is (14 - 10) / 5 = 0.8. At 17 it is full, and the upper half of row 2 is (17 - 15) /
  // 5 = 0.4.
  it.each([
    [14, { top: 1, bottom: 0.8 }, { top: 0, bottom: 0 }],
    [17, { top: 1, bottom: 1 }, { top: 0.4, bottom: 0 }],
  ])("storeys 10 and 20 at %i floors draw the line halves", async (times, first, second) => {
    const { w, pass: vo } = await world();
    w.feed([22929, pass(times, 0, 0)]);
    const page = make<ActTreasureWarOrderView>("ActTreasureWarOrderView");
    page.open(vo);
    const rows = [0, 1].map((i) => page.list?.getChildAt(i) as ActTreasureWarOrderItem);
    expect(rows.map((r) => r.line)).toEqual([first, second]);
    expect(rows[0]?.states).toEqual({ free: 1, pay: 1, payWay: 1 });
    page.close();
  });
});
