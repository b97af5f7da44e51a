/*
 * Checks the month cards, gift packs and privilege cards sold in the recharge centre, first as
 * controller state and red dots, then as open pages. Server replies go in through env.feed, and
 * the cases read back the controller's answers, the dots, the page widgets and the requests
 * collected in env.sent. RechargeGearCtrl is reached through one shared instance, so its three
 * reply stores are emptied before each case. A page has to be loaded and given some frames before
 * its widgets are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { UiObject, UiTextField } from "../../../src/engine/ui";
import { UiPackage } from "../../../src/engine/ui";
import { RechargeCtrl } from "../../../src/modules/recharge/RechargeCtrl";
import { EPrivilege } from "../../../src/modules/rechargeGear/RechargeGearConst";
import { RechargeGearCtrl } from "../../../src/modules/rechargeGear/RechargeGearCtrl";
import "../../../src/modules/rechargeGear/RechargeGearFeature";
import {
  type ActPrivilegeItem,
  type ActPrivilegeView,
  cardDaysLeft,
  type MonthCardView,
  type MonthGiftItem,
  type MonthGiftView,
} from "../../../src/modules/rechargeGear/RechargeOfferViews";
import type { RechargeEntry } from "../../../src/modules/vip/RechargeEntry";
import "../../../src/modules/vip/VipFeature";
import { UIConst } from "../../../src/core/UIConst";
import { addSharedPackages } from "../../../src/ui/common/SharedUi";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

// The shipped tables: month cards 1 (30 yuan) and 2 (98); weekly packs 1 (free, once), 2 (2401, twice) and
// 3 (2402, once), monthly packs 11 (free) and 12 (2411); privilege cards 1 (2501, kind 1), 2 (2502, kind 2) and
// 3 (888 gold, kind 3).
let env: BarsEnv;
const ctrl = () => RechargeGearCtrl.gInst();
/**
 * The net clock in whole seconds; the expiry and end times fed below are offsets from it.
 */
const now = () => Math.floor(env.net.getTime());
const text = (o: UiObject | null | undefined) => (o as UiTextField | null)?.text;
/**
 * By default the card is active with today unclaimed: it runs 30 hours more, the current day is 3
 * and only days 1 and 2 are claimed. Fields in over replace these defaults.
 */
const card = (card_id: number, over: Record<string, unknown> = {}) => ({
  card_id,
  charge: 30,
  expire: now() + 30 * 3600,
  cur_day: 3,
  get_day_list: [{ id: 1 }, { id: 2 }],
  ...over,
});
/**
 * The end time lies 90,000 seconds ahead, which is 25 hours; the packs page shows it as 1 day 1
 * hour.
 */
const packs = (type: number, gift_list: Array<{ id: number; buy_times: number }>) =>
  env.feed([12320, { type, end_time: now() + 90_000, gift_list }]);

/**
 * Runs two frames per poll until the manager reports the view shown, then 30 more so that the page
 * can settle. The page object is taken from the recharge centre, which holds its pages by view id.
 * T is only asserted, so the caller must name the type that belongs to the id.
 */
async function open<T>(id: number): Promise<T> {
  env.mgr.open(id);
  await loaded(() => {
    env.frames(2);
    return env.mgr.isShowById(id);
  }, `view ${id}`);
  env.frames(30);
  const centre = env.mgr.getViewById(UIConst.rechargeEntry)?.view as RechargeEntry;
  return centre.pages.get(id) as T;
}

beforeEach(async () => {
  env = await setupBars();
  addSharedPackages();
  // Pages are built from these packages, so a case may not start before all of them are loaded.
  await loaded(() => SHARED_PACKAGES.every((p) => UiPackage.isLoaded(p)), "the shared packages");
  ctrl().data30105 = null;
  ctrl().data31001 = null;
  ctrl().data12320.clear();
});
afterEach(() => {
  env.mgr.closeAllExceptMainView();
  vi.restoreAllMocks();
});

describe("the paid offers' state", () => {
  it("lights the month card while an active card's day is unclaimed", () => {
    const cases: Array<[string, Record<string, unknown>, number]> = [
      ["active, today unclaimed", {}, 1],
      ["active, today claimed", { get_day_list: [{ id: 3 }] }, 0],
      ["expired", { expire: now() - 1 }, 0],
    ];
    // The replies go to the same controller one after another, so the dot must also go out again,
    // not just light. The label is part of the compared value and names the failing case.
    for (const [what, over, dot] of cases) {
      env.feed([30105, { card_list: [card(1, over)] }]);
      expect([what, ReddotMgr.getValue("MonthCard")]).toEqual([what, dot]);
    }
  });

  it("a free pack with purchases left lights its type and, through the packs tab, the recharge centre", () => {
    packs(1, [{ id: 1, buy_times: 0 }]);
    expect([ReddotMgr.getValue("WeekGift"), ReddotMgr.getValue("MonthGiftEntry")]).toEqual([1, 1]);
    expect(ReddotMgr.getValue(UIConst.rechargeGear)).toBe(1);
    // Free pack 1 may be taken once, so one purchase puts the weekly dot out; the monthly dot then
    // lights from free pack 11 alone.
    packs(1, [{ id: 1, buy_times: 1 }]);
    packs(2, [{ id: 11, buy_times: 0 }]);
    expect([ReddotMgr.getValue("WeekGift"), ReddotMgr.getValue("MonthGift")]).toEqual([0, 1]);
  });

  it("points the failure panel to the packs while any paid pack has purchases left, listed or not", () => {
    expect(ctrl().isShowFailGG()).toBe(true);
    packs(1, [
      { id: 2, buy_times: 2 },
      { id: 3, buy_times: 1 },
    ]);
    // Weekly packs 2 and 3 are used up (2 of 2 and 1 of 1), but paid pack 12 has not been listed
    // yet and counts as unbought. The answer turns false only when 12 is reported bought; the free
    // packs 1 and 11, never reported here, do not keep it true.
    expect(ctrl().isShowFailGG()).toBe(true);
    packs(2, [{ id: 12, buy_times: 1 }]);
    expect(ctrl().isShowFailGG()).toBe(false);
  });

  it("privilege cards: for ever, expired, a refused purchase, a repeated purchase replacing the card's entry", () => {
    expect(ctrl().getTqVo(EPrivilege.E_onhook)).toBeUndefined();
    env.feed([
      31001,
      {
        privilege_list: [
          { gift_id: 1, expire_date: -1 },
          { gift_id: 3, expire_date: now() - 10 },
        ],
      },
    ]);
    // An expiry of -1 means for ever, although as a number it lies before now. Card 3 ran out ten
    // seconds ago and card 2 has no entry, so both are without effect.
    expect([ctrl().getTqIsEffect(1), ctrl().getTqIsEffect(3), ctrl().getTqIsEffect(2)]).toEqual([true, false, false]);
    // The lookup by kind still returns an expired entry; whether the card works is a separate
    // question for getTqIsEffect.
    expect(ctrl().getTqVo(EPrivilege.E_luxury)?.expire_date).toBe(now() - 10);
    // A refusal carries an expiry of 0, which must not reach the stored entry: the text is shown
    // and the two entries stay.
    env.feed([31002, { res: 0, msg: "货币不足", gift_id: 3, expire_date: 0 }]);
    expect([env.tips.at(-1), ctrl().data31001?.length]).toEqual(["货币不足", 2]);
    env.feed([31002, { res: 1, msg: "", gift_id: 3, expire_date: now() + 7 * 86400 }]);
    expect(ctrl().getTqVo(EPrivilege.E_luxury)?.expire_date).toBe(now() + 7 * 86400);
    // The renewed card overwrites its old entry. Were it appended, card 3 would be listed twice
    // and a lookup could find the expired one.
    expect(ctrl().data31001?.filter((e) => e.gift_id === 3).length).toBe(1);
    expect(ctrl().getTqIsEffect(3)).toBe(true);
  });
});

describe("the offer pages of the recharge centre", () => {
  it("month cards: not active, active with days left, just expired; buying switches to the top-up store", async () => {
    const page = await open<MonthCardView>(UIConst.monthCard);
    const [one, two] = page.items();
    expect([text(one?.stateTxt), text(one?.progressTxt), one?.buyBtn?.visible, one?.getBtn?.visible]).toEqual([
      "未激活",
      "当前充值:<font color=#448822>0</font>/30",
      true,
      false,
    ]);
    // Card 1 has 30 hours left, shown as 1 whole day. Card 2 passed a second ago and looks like a
    // card never bought: the buy button is back and no countdown runs.
    env.feed([30105, { card_list: [card(1), card(2, { charge: 98, expire: now() - 1 })] }]);
    expect([text(one?.stateTxt), one?.buyBtn?.visible, one?.getBtn?.visible, text(one?.timeTxt)]).toEqual([
      "已激活",
      false,
      true,
      "剩余<font color=#078c52>1</font>天",
    ]);
    expect([text(two?.stateTxt), two?.buyBtn?.visible, two?.getBtn?.visible, two?.timer.running]).toEqual([
      "未激活",
      true,
      false,
      false,
    ]);
    one?.onGet();
    expect(env.sent.filter(([id]) => id === 30107)).toEqual([[30107, { card_id: 1 }]]);
    one?.onBuy();
    env.frames(5);
    const centre = env.mgr.getViewById(UIConst.rechargeEntry)?.view as RechargeEntry;
    expect(centre.shownId).toBe(UIConst.rechargeGear);
    // The month card page has been left for the store, so its countdown must have stopped.
    expect(one?.timer.running).toBe(false);
  });

  it("each paid page shows its character model while open and drops it on leaving", async () => {
    const pages: Array<[number, number]> = [
      [UIConst.monthCard, 3040501],
      [UIConst.monthGift, 3040301],
      [UIConst.privilegeGift, 4040801],
      [UIConst.rechargeGear, 3040301],
      [UIConst.vip, 3040601],
    ];
    type Holder = { last_base_id: number };
    // Some pages hold the model directly and others inside a role mask, so both places are tried.
    const holderOf = (page: unknown): Holder | null => {
      const p = page as { roleBones?: Holder | null; roleMask?: { roleBones: Holder | null } | null };
      return p.roleBones ?? p.roleMask?.roleBones ?? null;
    };
    for (const [id, model] of pages) {
      const page = await open<unknown>(id);
      expect([id, holderOf(page)?.last_base_id]).toEqual([id, model]);
      env.mgr.closeAllExceptMainView();
      env.frames(5);
      // The page reference outlives the closing, and its holder must still exist with the id back
      // at 0; a missing holder would give undefined and fail.
      expect([id, holderOf(page)?.last_base_id]).toEqual([id, 0]);
    }
  });

  it("a card's days left count whole days and go negative once it has passed", () => {
    // The result is rounded down: 108,000 seconds are 1.25 days and give 1, one second past the
    // end gives -1, and the exact end gives 0. Cutting off the fraction instead would make a card
    // that has just passed look like one on its last day.
    expect([cardDaysLeft(1000 + 30 * 3600, 1000), cardDaysLeft(999, 1000), cardDaysLeft(1000, 1000)]).toEqual([
      1, -1, 0,
    ]);
  });

  it("packs: asks both lists, shows the available first, sells paid packs by money and takes free ones", async () => {
    const page = await open<MonthGiftView>(UIConst.monthGift);
    expect(env.sent.filter(([id]) => id === 12320).map(([, r]) => r.type)).toEqual([1, 2]);
    expect(page.rows).toEqual([]);
    packs(1, [
      { id: 1, buy_times: 1 },
      { id: 3, buy_times: 0 },
      { id: 2, buy_times: 1 },
    ]);
    env.frames(5);
    // Pack 2 (1 of 2 bought) and pack 3 (0 of 1) can still be bought and come ahead of the used-up
    // pack 1, although the reply listed them as 1, 3, 2.
    expect(page.rows.map((r) => r.id)).toEqual([2, 3, 1]);
    expect(text(page.timeTxt)).toBe("重置时间: <font color=#89ff5a>01天01时</font>");
    const tile = (i: number) => page.list?.getChildAt(i) as MonthGiftItem;
    expect([text(tile(0).titleTxt), tile(0).buyBtn?.title, text(tile(0).vipTxt)]).toEqual([
      "每周超值礼包 <font color=#078c52>(可购买：1/2)</font>",
      "6元",
      "+60",
    ]);
    expect([tile(2).soldImg?.visible, tile(2).buyGroup?.visible]).toEqual([true, false]);
    const expIcon = tile(0).vipIcon?.url;
    // The icon address must not be empty, or the later comparison with the free pack's icon would
    // prove nothing.
    expect(expIcon).toMatch(/./);
    // The purchase itself is replaced by an empty function; only the charge id of the pack on the
    // second row, pack 3, matters here.
    const buy = vi.spyOn(RechargeCtrl.gInst(), "rechargeMoney").mockImplementation(() => {});
    tile(1).onBuy();
    expect(buy).toHaveBeenCalledWith(2402);
    page.tab = 1;
    packs(2, [{ id: 11, buy_times: 0 }]);
    env.frames(5);
    expect([page.rows.map((r) => r.id), tile(0).buyBtn?.title, text(tile(0).vipTxt)]).toEqual([[11], "免费", "+0"]);
    // A free pack gives no VIP experience, and says so under the experience's own icon.
    expect(tile(0).vipIcon?.url).toBe(expIcon);
    // A free pack bypasses the money purchase and is requested by its pack id in 12321.
    tile(0).onBuy();
    expect(env.sent.filter(([id]) => id === 12321)).toEqual([[12321, { id: 11 }]]);
    page.close();
    expect(page.timer.running).toBe(false);
  });

  it("privilege cards: owned mark, money purchase with its price, in-game purchase titled with its cost", async () => {
    const page = await open<ActPrivilegeView>(UIConst.privilegeGift);
    expect(env.sent.some(([id]) => id === 31001)).toBe(true);
    env.feed([31001, { privilege_list: [{ gift_id: 1, expire_date: -1 }] }]);
    const item = (i: number) => page.list?.getChildAt(i) as ActPrivilegeItem;
    expect([item(0).ownImg?.visible, item(0).buyBtn?.visible]).toEqual([true, false]);
    // Badges 1 and 2 show their picture; a card without a badge shows no empty one.
    expect([0, 1, 2].map((i) => [item(i).tagImg?.visible, item(i).tagImg?.url !== ""])).toEqual([
      [true, true],
      [false, false],
      [true, true],
    ]);
    expect([item(1).buyBtn?.visible, item(1).buyBtn?.title, text(item(1).vipTxt)]).toEqual([true, "68元", "+680"]);
    // Card 3 is paid with 888 gold, so it has the cost button and hides the VIP experience group.
    expect([item(2).costBtn?.visible, item(2).costBtn?.title, item(2).vipGroup?.visible]).toEqual([true, "888", false]);
    item(2).onCost();
    expect(env.sent.filter(([id]) => id === 31002)).toEqual([[31002, { gift_id: 3 }]]);
  });
});
