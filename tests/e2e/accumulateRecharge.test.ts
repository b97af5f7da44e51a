/*
 * Plays the cumulative-recharge window, the server-merge activity page and the recharge rankings
 * through the whole client against a local server. One client, started in beforeAll, serves all
 * the tests, so gold, purchases and recharge totals carry over and the order matters: the ranking
 * test counts on the 60 recharged by the two orders before it. Tests act through buttons or
 * controllers, wait with until for the state a reply brings, then compare the views, the
 * controllers, the requests the session received and, in places, the server's own records.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import type { UiObject } from "../../src/engine/ui";
import { AccumulateRechargeCtrl } from "../../src/modules/accumulateRecharge/AccumulateRechargeCtrl";
import type { AccumulateRechargeEntry } from "../../src/modules/accumulateRecharge/AccumulateRechargeEntry";
import type {
  AccumulateRechargeItem,
  AccumulateRechargeView,
} from "../../src/modules/accumulateRecharge/AccumulateRechargeView";
import type {
  LimitedPurchaseItem,
  LimitedPurchaseView,
} from "../../src/modules/accumulateRecharge/LimitedPurchaseView";
import type { ViewActCom } from "../../src/modules/customAct/ViewActCom";
import { LeiChongActCtrl } from "../../src/modules/leiChongAct/LeiChongActCtrl";
import type { ChildLeiChongSkin, LeiChongActItem } from "../../src/modules/leiChongAct/LeiChongActView";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import { RechargeCtrl } from "../../src/modules/recharge/RechargeCtrl";
import { RechargeRankCtrl } from "../../src/modules/rechargeRank/RechargeRankCtrl";
import type { RechargeRankEntry, RechargeRankItem } from "../../src/modules/rechargeRank/RechargeRankView";
import { ViewComAlert } from "../../src/ui/common/dialogs/ViewComAlert";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, townBar, type WholeClient } from "./wholeClient";

let c: WholeClient;
/**
 * These are functions so that the singletons are looked up while a test runs, not when the module
 * loads.
 */
const ctrl = () => AccumulateRechargeCtrl.gInst();
const mgr = () => ViewMgr.gInst();
const gold = () => PropsCtrl.gInst().getItemCount(2);

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
});

afterAll(async () => {
  // c stays unset if the start failed, and the optional call keeps that first error from being
  // followed by a second one here.
  await c?.stop();
  vi.restoreAllMocks();
});

/**
 * The session is the server's end of the connection, so "out" entries are what it sent to the
 * client. Requests travel the other way and are read with s.requests.
 */
const replies = (s: ReturnType<WholeClient["session"]>, id: number) =>
  s.log.filter((e) => e.dir === "out" && e.id === id).map((e) => e.record);
/** The reward window of a gain (and a paid order's pop-ups) stand above the page; the player closes them. */
async function closeRewards(): Promise<void> {
  // The first wait lets pop-ups caused by the last reply open, since closing too early would miss
  // them; the second lets the closing take effect.
  await c.frames(3);
  mgr().close(UIConst.reward_show);
  mgr().closeViewsByLayer(mgr().tipsLayer);
  await c.frames(3);
}
/**
 * Looks the window up anew on each call and gives undefined while it is not open. The cast is not
 * checked at run time.
 */
const windowOf = () => mgr().getViewById(UIConst.LimitedPurchase)?.view as AccumulateRechargeEntry | undefined;

describe("the cumulative-recharge window against the local server", () => {
  it("the town icon opens the packs tab; a free pack is taken to its limit and then sold out", async () => {
    const s = c.session();
    await c.until(() => townBar().all_btn.has(UIConst.LimitedPurchase), "the window's town icon");
    townBar().all_btn.get(UIConst.LimitedPurchase)?.onRoute();
    await c.until(() => !!windowOf()?.currentPanel, "the window");
    const win = windowOf();
    expect(win?.tabs).toEqual(expect.arrayContaining([UIConst.AccumulateRecharge, UIConst.LimitedPurchase]));
    expect(win?.tabs.indexOf(UIConst.AccumulateRecharge)).toBeLessThan(win?.tabs.indexOf(UIConst.LimitedPurchase) ?? 0);
    const page = win?.currentPanel as unknown as LimitedPurchaseView;
    await c.until(() => page.packs.length === 3, "the term's packs");
    expect(page.packs.map((p) => p.id)).toEqual([1, 2, 3]);
    const row = (i: number) => page.list?.getChildAt(i) as LimitedPurchaseItem | undefined;
    expect(row(0)?.buy_btn?.title).toBe("免费");
    // The label counts what is left, not what was taken: 2 of 2 before the first purchase.
    expect(row(0)?.title_lb?.text).toBe("每日福利 (每期限购:<font color=#078c52>2</font>/2)");
    expect(row(1)?.buy_group?.y).toBe(48);
    expect(row(0)?.buy_group?.y).toBe(27);

    c.tapObject(row(0)?.buy_btn);
    // Status 1 means taken with some left and 2 means the limit is reached, so this pack with a
    // limit of 2 passes through both.
    await c.until(() => ctrl().getAwardStatus(1) === 1, "the first pack taken");
    expect(ctrl().data12349?.buy_list).toEqual([{ id: 1, times: 1 }]);
    await closeRewards();
    // The pack is still in row 0, because it moves to the end only when sold out.
    c.tapObject(row(0)?.buy_btn);
    await c.until(() => ctrl().getAwardStatus(1) === 2, "the second pack taken");
    // Sold out: it moves last and shows its mark instead of its buy group.
    await c.until(() => page.packs.map((p) => p.id).join() === "2,3,1", "the sold-out pack last");
    expect(row(2)?.sold_img?.visible).toBe(true);
    expect(row(2)?.buy_group?.visible).toBe(false);
    // Two taps gave exactly two requests, and the server's own count below agrees with what the
    // client shows.
    expect(s.requests(12350).map((r) => r.record)).toEqual([{ id: 1 }, { id: 1 }]);
    expect(c.server.accRecharge.roleState(s).bought.get(1)).toBe(2);
    await closeRewards();
  });

  it("a paid order counts into the term, lights the tiers, and a tapped claim pays once", async () => {
    const s = c.session();
    // A tab's button stands in tabList at the same index as its id in tabs.
    c.tapObject(windowOf()?.tabList?.getChildAt(windowOf()?.tabs.indexOf(UIConst.AccumulateRecharge) ?? -1));
    // The view class is imported as a type only, so it does not exist at run time for instanceof
    // and its name is compared instead.
    await c.until(() => windowOf()?.currentPanel?.constructor.name === "AccumulateRechargeView", "the tier tab");
    const page = windowOf()?.currentPanel as unknown as AccumulateRechargeView;
    await c.until(() => page.tiers.length === 4, "the term's tiers");
    const row = (i: number) => page.list?.getChildAt(i) as AccumulateRechargeItem | undefined;
    // A tier goes through three states here: 0 is not reached and offers go_btn, 1 is claimable
    // through get_btn, and 2 is claimed and shows got_img.
    expect(row(0)?.status).toBe(0);
    expect(row(0)?.go_btn?.visible).toBe(true);
    expect(page.time_lb?.text).toMatch(/^剩余时间: <font color=#89ff5a>/);

    RechargeCtrl.gInst().rechargeMoney(2);
    await c.until(() => ctrl().getData(1)?.status === 1, "the paid order counted");
    const total = ctrl().getData(1)?.recharge_num ?? 0;
    // A lower bound keeps the test valid if the term already held some recharge before this order.
    expect(total).toBeGreaterThanOrEqual(30);
    expect(ReddotMgr.getValue(UIConst.AccumulateRecharge)).toBe(1);
    // The claimable tier also lights the id of the whole window, not just that of its own tab.
    expect(ReddotMgr.getValue(UIConst.LimitedPurchase)).toBe(1);
    await c.until(() => row(0)?.get_btn?.visible === true, "the claim button");
    // A reached tier reads its price over its price.
    expect(row(0)?.title_lb?.text).toBe("充值达到6元(<font color=#89ff5a>6</font>/6)");

    await closeRewards();
    // Read after the order has been counted and its pop-ups closed, so the difference of 60
    // measured below comes from the claim alone.
    const before = gold();
    c.tapObject(row(0)?.get_btn);
    await c.until(() => s.requests(12331).length === 1, "the claim");
    expect(s.requests(12331)[0]?.record).toEqual({ id: 1 });
    await c.until(() => ctrl().getData(1)?.status === 2, "the tier claimed in the next record");
    await c.until(() => gold() === before + 60, "the tier's gold");
    await c.until(() => page.tiers.map((t) => t.id).join() === "2,3,4,1", "the claimed tier last");
    expect(row(3)?.got_img?.visible).toBe(true);

    // A second claim of the same tier, and one below its amount, are refused and pay nothing.
    ctrl().send12331(1);
    // The total is still below the amount of tier 4, so this request fails for a different reason
    // than the repeated claim of tier 1.
    ctrl().send12331(4);
    // Three replies are due: one for the good claim and two refusals. Taking the last two below
    // leaves the good one out.
    await c.until(() => replies(s, 12331).length >= 3, "the refusals");
    expect(
      replies(s, 12331)
        .slice(-2)
        .map((r) => [r?.res, r?.msg]),
    ).toEqual([
      [0, "该档位已领取"],
      [0, "累计充值未达到"],
    ]);
    // Gives a wrong late payment a few frames to arrive before the gold is compared.
    await c.frames(5);
    expect(gold()).toBe(before + 60);
    await closeRewards();
    mgr().close(UIConst.LimitedPurchase);
  });
});

// The sample's server-merge cumulative-recharge instance: uid 890, page 119601 of entry 119600, period 1 (tiers 1-3
// at 6, 30 and 128 yuan, the first paying 80 gold).
const MERGE_UID = 890;

describe("the server-merge cumulative-recharge page against the local server", () => {
  it("the town icon opens the hub on the page; a paid order lights a tier and a tapped claim pays once", async () => {
    const s = c.session();
    await c.until(() => townBar().all_btn.has(UIConst.hefu_qingdian), "the server-merge town icon");
    townBar().all_btn.get(UIConst.hefu_qingdian)?.onRoute();
    const hub = () => mgr().getViewById(UIConst.hefu_qingdian) as ViewActCom | null;
    await c.until(() => !!hub()?._curPanel, "the hub's page");
    const page = hub()?._curPanel as unknown as ChildLeiChongSkin;
    expect(page.actVo?.uid).toBe(MERGE_UID);
    await c.until(() => LeiChongActCtrl.gInst().actData.has(MERGE_UID), "the instance's record");
    expect(page.tiers.map((t) => t.id)).toEqual([1, 2, 3]);
    expect(page.time_lb?.text).toMatch(/^剩余时间：\[color=#89FF5A\].+\[\/color\]$/);
    // The merge page's role display has its character; the secret-room page's shows none.
    expect([page.roleBones?.visible, page.roleBones?.last_base_id]).toEqual([true, 5000301]);
    const merge = page.actVo;
    // Stops the test early without an instance, and narrows the type so that merge can be spread
    // and reopened below.
    if (!merge) throw new Error("no instance");
    // Opens a copy that differs only in sysId, so the instance itself stays unchanged and
    // reopening it afterwards brings the merge page back for the rest of the test.
    page.open({ ...merge, sysId: UIConst.mishi_tanbao_lchl });
    expect([page.roleBones?.visible, page.roleBones?.getBones()]).toEqual([false, null]);
    page.open(merge);
    expect(page.roleBones?.visible).toBe(true);
    // The total before the order is kept because the order of an earlier test may already be
    // counted in it; only the rise of 30 is awaited.
    const money = LeiChongActCtrl.gInst().actData.get(MERGE_UID)?.money ?? 0;

    RechargeCtrl.gInst().rechargeMoney(2);
    await c.until(() => (LeiChongActCtrl.gInst().actData.get(MERGE_UID)?.money ?? 0) >= money + 30, "the total");
    await closeRewards();
    const row = (i: number) => page.list?.getChildAt(i) as LeiChongActItem | undefined;
    // A rise of 30 covers the tiers at 6 and 30 but not the one at 128, so two become claimable
    // and the first is still in row 0.
    await c.until(() => row(0)?.state === 1, "the first tier claimable");
    expect(ReddotMgr.getValue("119601_1")).toBe(1);
    const before = gold();
    c.tapObject(row(0)?.get_btn);
    await c.until(() => LeiChongActCtrl.gInst().actData.get(MERGE_UID)?.fin_list.has(1) === true, "the claim");
    expect(s.requests(22970).at(-1)?.record).toEqual({ uid: MERGE_UID, fin_id: 1 });
    await c.until(() => gold() === before + 80, "the tier's gold");
    // Claimed tiers sort last; the second is still claimable.
    await c.until(() => page.tiers.map((t) => t.id).join() === "2,3,1", "the claimed tier last");
    // Compares the server's own record too, so the claim is not just a change on the client.
    expect(c.server.leiChong.recordFor(s, MERGE_UID).claimed.has(1)).toBe(true);
    // A second claim is refused by the activity refusal and pays nothing.
    LeiChongActCtrl.gInst().send22970(MERGE_UID, 1);
    // This refusal is read from the tips shown to the player, whereas the tier test above reads
    // its refusals from the reply records.
    await c.until(() => c.tips.includes("该档位已领取"), "the refusal");
    expect(gold()).toBe(before + 80);
    await closeRewards();
    mgr().close(UIConst.hefu_qingdian);
  });
});

describe("the recharge rankings against the local server", () => {
  const rank = () => RechargeRankCtrl.gInst();

  it("the term window: podium, hidden and own rows, and the hide switch ticks only with the new ranking", async () => {
    const s = c.session();
    // The player opens the ranking from its town icon.
    mgr().closeViewsByLayer(mgr().tipsLayer);
    await c.frames(3);
    await c.until(() => townBar().all_btn.get(UIConst.rechargeRank)?.visible === true, "the ranking's town icon");
    c.tapObject(townBar().all_btn.get(UIConst.rechargeRank));
    await c.until(
      () => !!(mgr().getViewById(UIConst.rechargeRank)?.view as RechargeRankEntry | undefined)?.page,
      "the window",
    );
    const page = (mgr().getViewById(UIConst.rechargeRank)?.view as RechargeRankEntry | undefined)?.page;
    // The list has 20 rows although only three players hold a rank; the others are threshold rows
    // such as row 3 below.
    await c.until(() => (page?.ranks.length ?? 0) === 20, "the term's ranks");
    expect(s.requests(12346).at(-1)?.record).toEqual({ page: 1, num: 100 });
    const hex = [...(s.requests(12346).at(-1)?.bytes ?? [])].map((x) => x.toString(16).padStart(2, "0")).join(" ");
    // The numbers are little-endian: 05 00 00 00 is the count of the bytes after it, 3a 30 is
    // 0x303a or 12346, 01 is the page and 64 00 is 100.
    expect(hex).toBe("05 00 00 00 3a 30 01 64 00");
    // Fixtures 6480 and 3280 (hidden) lead; the role recharged 60 in the cases before.
    expect([page?.title1?.name_lb?.text, page?.title2?.name_lb?.text]).toEqual(["凌云客", "神秘人"]);
    // The role's 60 stands behind 6480 and 3280, which gives rank 3 and row 2 of the list.
    expect(rank().data12346?.self_rank).toBe(3);
    expect(page?.rank_lb?.text).toBe("我的排名:3");
    const row = (i: number) => page?.list?.getChildAt(i) as RechargeRankItem | undefined;
    expect(row(0)?.name_lb?.text).toBe("[S2]凌云客");
    expect(row(3)?.val_lb?.text).toBe("充值1000元可上榜");
    // The podium stands each player's figure; a rank nobody holds shows no name beside its threshold.
    expect([page?.title1?.roleBones?.last_base_id, page?.title1?.roleBones?.getBones()]).toEqual([
      1026,
      expect.anything(),
    ]);
    expect([row(0)?.name_lb?.visible, row(3)?.name_lb?.visible]).toEqual([true, false]);
    // Row 1 is the hidden player and row 2 the role itself; each refuses the tap with a tip of its
    // own.
    c.tapObject(row(1));
    expect(c.tips.at(-1)).toBe("此人身份神秘,无法查看");
    c.tapObject(row(2));
    expect(c.tips.at(-1)).toBe("无法查看自己");

    // Replaces the confirmation dialog with one that calls its confirm callback at once, so the
    // tap alone sends the request.
    const ask = vi.spyOn(ViewComAlert, "show").mockImplementation((_t, ok) => {
      (ok as (() => void) | null)?.();
    });
    c.tapObject(page?.hide_check);
    // Nothing has been awaited since the confirmed tap, so the box must still be unticked: it
    // follows the server's ranking, not the tap.
    expect(page?.hide_check?.selected).toBe(false);
    await c.until(() => s.requests(12351).length === 1, "the hide request");
    expect(ask.mock.calls[0]?.[0]).toBe("启用后你的身份将隐藏，他人仅知“神秘侠客”之名");
    await c.until(() => page?.hide_check?.selected === true, "the refreshed ranking");
    // At least one more ranking request must follow the first, since the tick comes from that new
    // answer.
    expect(s.requests(12346).length).toBeGreaterThanOrEqual(2);
    // Restored here so that the next test meets the real dialog again.
    ask.mockRestore();
    mgr().close(UIConst.rechargeRank);
  });

  it("the activity page asks the registry for its ranking and hides through 22972", async () => {
    const s = c.session();
    // Passing sysId opens the hub directly on the ranking page, without the town icon.
    mgr().open(UIConst.hefu_qingdian, { sysId: 119602 });
    const hub = () => mgr().getViewById(UIConst.hefu_qingdian) as ViewActCom | null;
    await c.until(() => hub()?._curActId === 119602 && !!hub()?._curPanel, "the ranking page");
    await c.until(() => rank().actData.has(892), "the pushed ranking");
    // Names just the fields this test reads; the cast is not checked, so a renamed field would
    // show up as undefined here.
    const page = hub()?._curPanel as unknown as {
      ranks: number[];
      help_btn?: UiObject;
      hide_check?: { selected: boolean };
    };
    await c.until(() => page.ranks.length === 10, "the period's ranks");
    expect(page.help_btn?.visible).toBe(false);
    // The count is taken before the hide request, so the wait below ends only on a fresh 22904 and
    // not on one sent while the page opened.
    const asked = s.requests(22904).length;
    rank().send22972(892, 1);
    await c.until(() => s.requests(22904).length > asked, "the registry asked again");
    await c.until(() => page.hide_check?.selected === true, "the refreshed ranking");
    mgr().close(UIConst.hefu_qingdian);
  });
});
