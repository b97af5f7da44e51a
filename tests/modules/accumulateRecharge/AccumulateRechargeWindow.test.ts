/*
 * Runs the recharge window on a headless client with the shipped tables: server records are fed
 * in, and the tests read back controller state, red dots, drawn rows and sent messages. Message
 * 12330 carries the tier record and 12349 the pack record; 12331 and 12350 are the claim and take
 * replies. Records have to be fed before a window opens, since they decide which tabs it shows.
 * The controllers are singletons, so their records are cleared before each test, and windows are
 * closed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UiButton, UiComponent, type UiObject, UiPackage } from "../../../src/engine/ui";
import { AccumulateRechargeCtrl } from "../../../src/modules/accumulateRecharge/AccumulateRechargeCtrl";
import type { AccumulateRechargeEntry } from "../../../src/modules/accumulateRecharge/AccumulateRechargeEntry";
import "../../../src/modules/accumulateRecharge/AccumulateRechargeFeature";
import type { PackRow } from "../../../src/modules/accumulateRecharge/AccumulateRechargeModel";
import {
  type AccumulateRechargeItem,
  type AccumulateRechargeView,
  sortTiers,
  termCountdown,
  tierTitle,
} from "../../../src/modules/accumulateRecharge/AccumulateRechargeView";
import { type LimitedPurchaseView, sortPacks } from "../../../src/modules/accumulateRecharge/LimitedPurchaseView";
import "../../../src/modules/moTianYa/MoTianYaFeature";
import { UIConst } from "../../../src/core/UIConst";
import { MoTianYaCtrl } from "../../../src/modules/moTianYa/MoTianYaCtrl";
import { NetMgr } from "../../../src/net/NetMgr";
import { addSharedPackages } from "../../../src/ui/common/SharedUi";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

// The shipped tables: tier term 1 at 6, 30, 98, 198 yuan (ids 1-4); pack term 1: 1 free (2 a term), 2 and 3 paid.
let env: BarsEnv;
const ctrl = () => AccumulateRechargeCtrl.gInst();
/**
 * Term ends are set against the client's own network time, an hour ahead, so a fed term counts as
 * running by default.
 */
const end = () => NetMgr.gInst().getTime() + 3600;
/**
 * Each entry is [tier id, amount recharged, status]. Status 0 is not reached, 1 is claimable and 2
 * is claimed. Passing a past endAt gives an ended term.
 */
const tiers = (list: Array<[number, number, number]>, term = 1, endAt = end()) =>
  env.feed([
    12330,
    {
      term_id: term,
      term_start_time: 0,
      term_end_time: endAt,
      recharge_list: list.map(([id, recharge_num, status]) => ({ id, recharge_num, status })),
    },
  ]);
/**
 * Each entry is [pack id, times bought]; a pack left out counts as not bought.
 */
const packs = (buy: Array<[number, number]>, term = 1) =>
  env.feed([
    12349,
    { term_id: term, term_start_time: 0, term_end_time: end(), buy_list: buy.map(([id, times]) => ({ id, times })) },
  ]);

beforeEach(async () => {
  env = await setupBars();
  addSharedPackages();
  // Package loading is asynchronous, so the test must wait before it opens a window built from
  // these packages.
  await loaded(() => SHARED_PACKAGES.every((p) => UiPackage.isLoaded(p)), "the shared packages");
  // Null stands for "no record yet". Without this a record fed by an earlier test would keep its
  // tab showing.
  ctrl().data12330 = null;
  ctrl().data12349 = null;
});
afterEach(() => {
  env.mgr.closeAllExceptMainView();
  vi.restoreAllMocks();
});

async function openWindow(id: number): Promise<AccumulateRechargeEntry> {
  // Opening does not finish at once: the window's packages load first. The wait therefore advances
  // frames between its polls until the manager reports the window shown, and only then is the view
  // read.
  env.mgr.open(id);
  await loaded(() => {
    env.frames(2);
    return env.mgr.isShowById(id);
  }, "the window");
  return env.mgr.getViewById(id)?.view as AccumulateRechargeEntry;
}

describe("the cumulative-recharge rules", () => {
  it.each([
    ["below", 6, 3, "充值达到6元(<font color=#89ff5a>3</font>/6)"],
    ["reached", 6, 6, "充值达到6元(<font color=#89ff5a>6</font>/6)"],
    ["over the price", 30, 98, "充值达到30元(<font color=#89ff5a>30</font>/30)"],
  ])("a tier's title %s", (_n, price, total, text) => {
    // The shown total is capped at the price: 98 yuan recharged against a 30 yuan tier reads
    // 30/30, not 98/30.
    expect(tierTitle(price, total)).toBe(text);
  });

  it("sorts claimed tiers last by id, and sold-out packs last in table order", () => {
    const rows = [4, 1, 3, 2].map((id) => ({ id, term_id: 1, price: id, reward: [] }));
    const st: Record<number, number> = { 1: 2, 2: 1, 3: 2, 4: 0 };
    // Tiers 1 and 3 have status 2 and go to the end in id order; 2 and 4 stay in front, giving 2,
    // 4, 1, 3.
    expect(sortTiers(rows, (id) => st[id] ?? 0).map((r) => r.id)).toEqual([2, 4, 1, 3]);
    const pack = (id: number, buy_times: number): PackRow => ({
      id,
      term_id: 1,
      name: "",
      buy_times,
      recharge_id: 0,
      award: [],
    });
    // Packs 5 (1 of 1) and 2 (3 of 3) are sold out. Packs 9 and 1 still have purchases left. Both
    // groups keep the order of the list, hence 9, 1, 5, 2 and not an order by id.
    const bought: Record<number, number> = { 5: 1, 2: 3, 9: 0 };
    const list = [pack(5, 1), pack(2, 3), pack(9, 2), pack(1, 1)];
    expect(sortPacks(list, (id) => bought[id] ?? 0).map((p) => p.id)).toEqual([9, 1, 5, 2]);
  });

  it.each([
    ["no record", null, false],
    ["term 0", [0, 1], false],
    ["an ended term", [1, -10], false],
    ["a running term", [1, 3600], true],
  ] as const)("shows the tier tab with %s", (_n, rec, shown) => {
    // The second number is an offset from now in seconds: -10 gives a term that ended ten seconds
    // ago. The "no record" case feeds nothing and relies on the null set in beforeEach.
    if (rec) tiers([], rec[0], NetMgr.gInst().getTime() + rec[1]);
    expect(ctrl().getAccumulateRechargeShow()).toBe(shown);
  });

  it("lights 115600 while a tier of the term is claimable, and 115700 through either child", () => {
    // Tier 1 is claimed and tier 2, at 30 yuan, is claimable. That one tier lights its own dot
    // and, through it, the parent dot.
    tiers([
      [1, 30, 2],
      [2, 30, 1],
    ]);
    expect(ReddotMgr.getValue(UIConst.AccumulateRecharge)).toBe(1);
    expect(ReddotMgr.getValue(UIConst.LimitedPurchase)).toBe(1);
    // With all four tiers claimed, neither dot has a reason left to stay lit.
    tiers([
      [1, 300, 2],
      [2, 300, 2],
      [3, 300, 2],
      [4, 300, 2],
    ]);
    expect(ReddotMgr.getValue(UIConst.AccumulateRecharge)).toBe(0);
    expect(ReddotMgr.getValue(UIConst.LimitedPurchase)).toBe(0);
    // The activity pass is the parent's other child, so setting it lights the parent while the
    // tier dot is still 0.
    ReddotMgr.setValue(UIConst.huoyue_warorder, 1);
    expect(ReddotMgr.getValue(UIConst.LimitedPurchase)).toBe(1);
    // Puts the shared red-dot state back, so the pass dot does not stay lit after this test.
    ReddotMgr.setValue(UIConst.huoyue_warorder, 0);
  });

  it("counts a taken free pack in place; a refusal shows its text and changes nothing", () => {
    packs([]);
    // A success reply names the pack but brings no count, so the controller adds one itself. The
    // first reply has no entry to raise and must create it.
    env.feed([12350, { id: 1, res: 1, msg: "" }]);
    expect(ctrl().data12349?.buy_list).toEqual([{ id: 1, times: 1 }]);
    env.feed([12350, { id: 1, res: 1, msg: "" }]);
    expect(ctrl().data12349?.buy_list).toEqual([{ id: 1, times: 2 }]);
    env.feed([12350, { id: 1, res: 0, msg: "已达限购次数" }]);
    // Two takes use up pack 1's limit of 2 a term, which gives status 2. The refusal (res 0) must
    // not raise the count to 3.
    expect(ctrl().getAwardStatus(1)).toBe(2);
    expect(env.tips).toContain("已达限购次数");
  });

  it("takes nothing from a claim's reply: the tier keeps its last record's state; a refusal shows its text", () => {
    tiers([[1, 6, 1]]);
    // The reply has no status field. The tier stays claimable until the next 12330 record says
    // otherwise, even after a success.
    env.feed([12331, { id: 1, res: 1, msg: "" }]);
    expect(ctrl().getData(1)?.status).toBe(1);
    expect(env.tips).toEqual([]);
    env.feed([12331, { id: 1, res: 0, msg: "未达到领取条件" }]);
    expect(ctrl().getData(1)?.status).toBe(1);
    expect(env.tips).toContain("未达到领取条件");
  });
});

describe("the cumulative-recharge window", () => {
  it("opened under a tab that does not show (the ended activity pass) selects nothing", async () => {
    vi.spyOn(MoTianYaCtrl.gInst(), "isOpenHuoYue").mockReturnValue(false);
    tiers([[1, 0, 0]]);
    packs([]);
    // The requested tab is missing from the shown list, so there is no index to select: the list
    // stays at -1 and no page is created.
    const win = await openWindow(UIConst.huoyue_warorder);
    expect(win.tabs).toEqual([UIConst.AccumulateRecharge, UIConst.LimitedPurchase]);
    expect(win.currentPanel).toBeNull();
    expect(win.tabList?.selectedIndex).toBe(-1);
  });

  it("draws each tier's control by its state; a tier missing from the record goes to the store", async () => {
    vi.spyOn(MoTianYaCtrl.gInst(), "isOpenHuoYue").mockReturnValue(true);
    tiers([
      [1, 40, 2],
      [2, 40, 1],
      [3, 40, 0],
    ]);
    const win = await openWindow(UIConst.AccumulateRecharge);
    // No pack record was fed, so the pack tab is absent here.
    expect(win.tabs).toEqual([UIConst.huoyue_warorder, UIConst.AccumulateRecharge]);
    const page = win.currentPanel as unknown as AccumulateRechargeView;
    // Tier 4 is missing from the record and is treated as unclaimed, so it sorts before the
    // claimed tier 1.
    expect(page.tiers.map((t) => t.id)).toEqual([2, 3, 4, 1]);
    const rows = [0, 1, 2, 3].map((i) => page.list?.getChildAt(i) as AccumulateRechargeItem);
    // Each triple is [go to store, claim, claimed mark], and exactly one of them shows per row.
    // The rows follow the sorted order, so row 0 is tier 2.
    expect(rows.map((r) => [r.go_btn?.visible, r.get_btn?.visible, r.got_img?.visible])).toEqual([
      [false, true, false],
      [true, false, false],
      [true, false, false],
      [false, false, true],
    ]);
    expect(rows[1]?.title_lb?.text).toBe("充值达到98元(<font color=#89ff5a>40</font>/98)");
    rows[0]?.onGet();
    expect(env.sent.filter(([id]) => id === 12331).at(-1)?.[1]).toEqual({ id: 2 });
    // The next record redraws the open page.
    tiers([
      [1, 40, 2],
      [2, 40, 2],
      [3, 40, 0],
    ]);
    // Tier 2 is now claimed and drops behind 3 and 4, next to tier 1. The page received this
    // without being reopened.
    expect(page.tiers.map((t) => t.id)).toEqual([3, 4, 1, 2]);
  });

  it("the pack page asks for its record, writes free and money packs apart, and takes a free pack", async () => {
    // Three purchases sell out pack 3, which is what the last step of this test needs.
    packs([[3, 3]]);
    const win = await openWindow(UIConst.LimitedPurchase);
    const page = win.currentPanel as unknown as LimitedPurchaseView;
    expect(env.sent.some(([id]) => id === 12349)).toBe(true);
    expect(page.packs.map((p) => p.id)).toEqual([1, 2, 3]);
    type Row = {
      buy_btn: { title: string } | null;
      vip_lb: { text: string } | null;
      vip_line: { url: string; visible: boolean } | null;
      onBuy(): void;
    };
    const row = (i: number) => page.list?.getChildAt(i) as unknown as Row;
    expect([row(0).buy_btn?.title, row(0).vip_lb?.text, row(0).vip_line?.visible]).toEqual(["免费", "+0", false]);
    // A money pack's VIP line shows the VIP-experience icon beside its count.
    expect([row(1).vip_lb?.text, row(1).vip_line?.visible, row(1).vip_line?.url]).toEqual([
      "+60",
      true,
      expect.stringMatching(/icon\/item\/.+\.png$/),
    ]);
    row(0).onBuy();
    expect(env.sent.filter(([id]) => id === 12350).at(-1)?.[1]).toEqual({ id: 1 });
    // A sold-out pack sends nothing.
    const before = env.sent.length;
    row(2).onBuy();
    expect(env.sent.length).toBe(before);
  });
});

/** The titles of the shown buttons under `o` that read `title`. */
function shownButtons(o: UiObject, title: string): UiButton[] {
  // A hidden object ends the search, because its children cannot be seen either, whatever their
  // own visible flag says.
  if (!o.visible) return [];
  const own = o instanceof UiButton && o.title === title ? [o] : [];
  return o instanceof UiComponent ? [...own, ...o.children.flatMap((c) => shownButtons(c, title))] : own;
}

describe("the way back", () => {
  it.each([UIConst.LimitedPurchase, UIConst.AccumulateRecharge, UIConst.huoyue_warorder])(
    "window %i closes by its one return button",
    async (id) => {
      vi.spyOn(MoTianYaCtrl.gInst(), "isOpenHuoYue").mockReturnValue(true);
      // Empty lists are enough: a running term makes a tab show, not the entries in its record.
      packs([]);
      tiers([]);
      const win = await openWindow(id);
      const btn = win.close_btn;
      expect(btn?.visible).toBe(true);
      if (!btn) throw new Error("no return button");
      // The page a tab hosts brings no return button of its own.
      expect(win.currentPanel).not.toBeNull();
      expect(shownButtons(win, "返回")).toEqual([btn]);
      // The tap goes through the stage at the button's centre rather than calling a handler, so
      // anything lying over the button would make the test fail.
      const p = btn.localToGlobal(btn.width / 2, btn.height / 2);
      env.stage.touchBegin(p.x, p.y, 0);
      env.stage.touchEnd(p.x, p.y, 0);
      await loaded(() => {
        env.frames(2);
        return !env.mgr.isShowById(id);
      }, "the window closed");
    },
  );
});

describe("the term pages", () => {
  type Page = (AccumulateRechargeView | LimitedPurchaseView) & { tiers?: unknown[]; packs?: unknown[] };
  // A tier page has `tiers` and a pack page has `packs`; whichever exists gives the number of
  // rows.
  const rowsOf = (p: Page) => (p.tiers ?? p.packs ?? []).length;
  it.each([
    ["tier", UIConst.AccumulateRecharge, () => tiers([[1, 3, 0]]), () => tiers([], 99), () => ctrl().data12330],
    ["pack", UIConst.LimitedPurchase, () => packs([]), () => packs([], 99), () => ctrl().data12349],
  ] as const)(
    "the %s page ticks its countdown while open and lets go of the clock and the record when closed",
    async (_, id, feed, otherTerm, rec) => {
      feed();
      const win = await openWindow(id);
      const page = win.currentPanel as unknown as Page;
      const shown = rowsOf(page);
      expect(shown).toBeGreaterThan(0);
      const record = rec();
      if (!record) throw new Error("no record");
      // The countdown follows the record's end every second, without a record event.
      record.term_end_time = NetMgr.gInst().getTime() + 7200;
      env.frames(70);
      expect(page.time_lb?.text).toBe(termCountdown(record.term_end_time));
      win.close();
      const after = page.time_lb?.text;
      // Ten more minutes would change the countdown if the closed page still ticked, and the feed
      // for term 99 would reach its rows if it still listened.
      record.term_end_time += 600;
      env.frames(70);
      otherTerm();
      expect([page.time_lb?.text, rowsOf(page)]).toEqual([after, shown]);
    },
  );
});
