/*
 * Drives the towers from the client's screens to the local server and back: taps, view openings
 * and controller calls go in, and sent requests, controller state and dialog contents are checked.
 * One client serves all the cases, so floors, delivered passes and request counts carry over from
 * one to the next. Cases therefore set the floor or points they need on the server, and mostly
 * compare request counts with one taken earlier. Where a count is compared with exactly 1, no
 * earlier step may have sent that request.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import type { UiObject } from "../../src/engine/ui";
import type { AccumulateRechargeEntry } from "../../src/modules/accumulateRecharge/AccumulateRechargeEntry";
import { EmbattleControl } from "../../src/modules/embattle/EmbattleControl";
import type { EmbattleView } from "../../src/modules/embattle/EmbattleView";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import type { HuoYueWarOrderDlg, HuoYueWarOrderItem } from "../../src/modules/moTianYa/HuoYueWarOrderDlg";
import { MoTianYaCtrl } from "../../src/modules/moTianYa/MoTianYaCtrl";
import type { MoTianYaEntry } from "../../src/modules/moTianYa/MoTianYaEntry";
import type { MoTianYaMain } from "../../src/modules/moTianYa/MoTianYaMain";
import type { PayWarOrderDlg } from "../../src/modules/moTianYa/PayWarOrderDlg";
import type { DailyRewardDlg, TongGuanRewardDlg } from "../../src/modules/moTianYa/TowerDialogs";
import type { OrderRewardShowDlg } from "../../src/modules/result/OrderRewardShow";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const ctrl = () => MoTianYaCtrl.gInst();
/**
 * Two lower-case digits a byte, joined by spaces: 7 and 43 become "07 2b". An undefined input
 * gives an empty string, so a missing request fails the comparison instead of throwing.
 */
const hex = (b: Uint8Array | undefined) => [...(b ?? [])].map((x) => x.toString(16).padStart(2, "0")).join(" ");
const LINEUP = 104;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // Being in the main state does not yet mean that the tower records have arrived. Both are
  // awaited so that no case starts on null data.
  await c.until(() => ctrl().mtyData !== null && ctrl().towerOrderData !== null, "the tower state");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

/**
 * The type parameter is only a cast: nothing checks at run time that the view under this id is a
 * T, so the caller has to pair the id with the right type.
 */
const view = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T | undefined;

async function openHub(): Promise<MoTianYaMain> {
  ViewHooks.open(UIConst.motianya_main);
  await c.until(() => !!view<MoTianYaEntry>(UIConst.motianya_main)?.currentPanel, "the towers hub");
  // Callers read card texts and tap buttons straight away, so the panel gets a few frames to
  // settle after it first appears.
  await c.frames(3);
  return view<MoTianYaEntry>(UIConst.motianya_main)?.currentPanel as MoTianYaMain;
}

function closeHub(): void {
  ViewHooks.close(UIConst.motianya_main);
}

const titles = (m: MoTianYaMain) => m.cards.map((card) => card.title_lb?.text);

describe("the first tower against the local test server", () => {
  it("climbs a floor through the line-up to the tower's result dialog", async () => {
    const s = c.session();
    const main = await openHub();
    expect(titles(main)).toEqual(["第1层", "第2层", "第3层"]);
    c.tapObject(main.challenge_btn);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.embattle), "the line-up screen");
    const comp = view<EmbattleView>(UIConst.embattle)?.comp;
    const lineup = EmbattleControl.gInst().model;
    const hero = HeroCtrl.gInst().myHeroArr[0];
    if (!hero) throw new Error("no hero");
    // A battle needs someone in the line-up. The first hero is added only when line-up 104 has no
    // filled position, so an existing one stays as it is.
    if ((EmbattleControl.gInst().getPosList(LINEUP)?.size ?? 0) === 0) lineup.addEmbattleById(LINEUP, hero, true, 1);
    // The outcome has to be set before the tap, because the server needs it when the challenge
    // arrives.
    c.server.tower.nextFight(1);
    c.tapObject(comp?.btn_battle);
    await c.until(() => s.requests(11006).length === 1, "the challenge");
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.motianyaFb), "the tower result dialog", 30_000);
    expect(ctrl().mtyData?.cur_id).toBe(1);
    expect(c.server.tower.stateOf(s).cur).toBe(1);
    // The cards show the three floors after cur_id: with none won they read 1, 2, 3, and with
    // cur_id at 1 they read 2, 3, 4.
    expect(titles(main)).toEqual(["第2层", "第3层", "第4层"]);
    // The ranking asked again after the challenge shows the player with the new floor.
    await c.until(() => main.myFloor_lb?.text === "第1关", "the own floor in the ranking panel");
    expect(main.myRank_lb?.text).toBe("1");
    ViewHooks.close(UIConst.motianyaFb);
    closeHub();
  });

  it("offers auto-challenge only with a pass, continues 3000 ms after a won floor and stops on the result", async () => {
    const s = c.session();
    c.server.tower.setFloor(s, 30);
    let main = await openHub();
    // setFloor changes the server's record and the client's copy follows later, so the box is
    // looked at only once cur_id reads 30.
    await c.until(() => ctrl().mtyData?.cur_id === 30, "floor 30");
    expect(main.auto_box?.visible).toBe(true);
    // Without a pass: the tip, the box unticked, nothing sent.
    const before = s.requests(11006).length;
    c.tapObject(main.auto_box);
    await c.frames(2);
    expect(c.tips.at(-1)).toBe("购买战令后解锁自动挑战");
    expect(main.auto_box?.selected).toBe(false);
    expect(s.requests(11006).length).toBe(before);
    closeHub();

    // The pass is delivered: the pass record is pushed again.
    c.server.delivery.deliver(s, 11101);
    await c.until(() => ctrl().isBuyWar(), "the bought pass");
    // The hub was closed above, so its panel is fetched again instead of tapping the one held from
    // before the purchase.
    main = await openHub();
    // One result for each floor the automatic run will fight: the first win leads from 30 to 31,
    // the second from 31 to 32. Both are queued before the box is ticked, since the run then goes
    // on without further taps.
    c.server.tower.nextFight(1);
    c.server.tower.nextFight(1);
    c.tapObject(main.auto_box);
    await c.until(() => s.requests(11006).length === before + 1, "the first automatic challenge");
    expect(main.challenge_btn?.title).toBe("自动挑战中");
    expect(ctrl().isSkip).toBe(true);
    // timeIndex is non-zero while a next floor is scheduled and 0 once that is cancelled. The
    // frames counted below start from the moment this schedule is seen.
    await c.until(() => ctrl().timeIndex !== 0, "the scheduled next floor");
    // 175 frames are about 2917 ms: nothing yet; the call goes out a few frames later.
    await c.frames(175);
    expect(s.requests(11006).length).toBe(before + 1);
    // At the frame rate used above, 3000 ms are 180 frames, so the call is due about 5 frames from
    // here. The tight limit of 10 makes the case fail if it comes much later.
    await c.until(() => s.requests(11006).length === before + 2, "the next automatic challenge", 10);
    // Unticking cancels the pending call: nothing more goes out.
    await c.until(() => ctrl().timeIndex !== 0 && ctrl().mtyData?.cur_id === 32, "the second floor won");
    // The tap has to fall while a call is pending, which is why the wait above asks for a non-zero
    // timeIndex as well as floor 32; otherwise there would be nothing to cancel.
    c.tapObject(main.auto_box);
    expect([ctrl().isSkip, ctrl().timeIndex, main.challenge_btn?.title]).toEqual([false, 0, "挑 战"]);
    // 240 frames are about 4000 ms, well past the 3000 ms delay, so a call that survived the
    // untick would show up in the count.
    await c.frames(240);
    expect(s.requests(11006).length).toBe(before + 2);
    closeHub();
  });

  it("claims a pass level with the bytes of the claim request and opens the purchase dialog of a term", async () => {
    const s = c.session();
    ctrl().se11011(101, 2);
    await c.until(() => s.requests(11011).length === 1, "the claim");
    // Numbers are little-endian. 07 00 00 00 is the count of the bytes that follow, 03 2b is the
    // request id 11011 (0x2b03), 65 00 00 00 is the first argument 101, and the last byte is the
    // second argument 2.
    expect(hex(s.requests(11011)[0]?.bytes)).toBe("07 00 00 00 03 2b 65 00 00 00 02");
    await c.until(() => ctrl().seekBuy(101), "the claimed paid reward");
    // The bought term shows the claimed reward.
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.reward_show), "the reward pop-up");
    ViewHooks.close(UIConst.reward_show);
    ctrl().openBuyTips(1);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.paywarorder), "the purchase dialog");
    const dlg = view<PayWarOrderDlg>(UIConst.paywarorder);
    // 11101 is the product whose delivery unlocked the automatic challenge in the case before, so
    // term 1 and that pass are the same purchase.
    expect([dlg?.name_lb?.text, dlg?.vip_lb?.text, dlg?.chargeId]).toEqual(["云霄峰战令·一期", "+300", 11101]);
    // Kept to show that neither way of closing the dialog below sends request 12341: not the tap
    // on the background, and not the buy button for an unknown type.
    const orders = s.requests(12341).length;
    // The background outside the panel.
    const p = dlg?.close_bg?.localToGlobal(20, 20);
    if (!p) throw new Error("no background");
    c.stage.touchBegin(p.x, p.y, 0);
    c.stage.touchEnd(p.x, p.y, 0);
    await c.frames(2);
    expect(ViewMgr.gInst().isShowById(UIConst.paywarorder)).toBe(false);
    expect(s.requests(12341).length).toBe(orders);

    // Nothing received at once: one cell of the product's gold. A type without a row sells nothing.
    ViewHooks.open(UIConst.paywarorder, { type: 1102, vo1: [], vo2: [] });
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.paywarorder), "the purchase dialog again");
    // dlg is still the object from the first opening, so the check also relies on the dialog being
    // kept after closing and filled again on the next opening.
    expect(dlg?.vo1.map((v) => [v.base_id, v.num])).toEqual([[2, 680]]);
    ViewHooks.close(UIConst.paywarorder);
    await c.frames(2);
    ViewHooks.open(UIConst.paywarorder, { type: 9999, vo1: [], vo2: [] });
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.paywarorder), "the dialog of an unknown type");
    // The same dialog object showed type 1102 just before, so an unknown type has to clear the
    // product id, the cells and the name instead of leaving the old ones.
    expect([dlg?.chargeId, dlg?.vo1.length, dlg?.name_lb?.text]).toEqual([0, 0, ""]);
    c.tapObject(dlg?.pay_btn);
    await c.frames(2);
    expect(ViewMgr.gInst().isShowById(UIConst.paywarorder)).toBe(false);
    expect(s.requests(12341).length).toBe(orders);
  });

  it("claims the daily reward and a clear node from their dialogs; a claimed node leaves the list", async () => {
    const s = c.session();
    // Today's tier is based on the floor count of the day's first look.
    c.server.tower.setDailyBase(s, 30);
    const main = await openHub();
    await c.until(() => ctrl().mtyData?.last_day_dungeon_id === 30, "the daily base");
    c.tapObject(main.daily_btn);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.motianyaDaily), "the daily dialog");
    const daily = view<DailyRewardDlg>(UIConst.motianyaDaily);
    expect(daily?.ticking).toBe(true);
    c.tapObject(daily?.get_btn);
    await c.until(() => ctrl().mtyData?.daily_award === 1, "the claimed daily reward");
    expect(daily?.getController("state")?.selectedIndex).toBe(1);
    ViewHooks.close(UIConst.motianyaDaily);
    // Read without waiting a frame: closing has to stop the ticking within the same call, or a
    // hidden dialog would go on working.
    expect(daily?.ticking).toBe(false);
    // The daily reward arrives in the reward window, which stands above the screen.
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.reward_show), "the reward window");
    ViewHooks.close(UIConst.reward_show);
    await c.frames(2);

    // The title strip of the progress button (its item cells open item tips).
    const at = main.node_comp?.localToGlobal(40, 12);
    if (!at) throw new Error("no progress button");
    c.stage.touchBegin(at.x, at.y, 0);
    c.stage.touchEnd(at.x, at.y, 0);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.motianyaReward), "the clear-reward dialog");
    const nodes = view<TongGuanRewardDlg>(UIConst.motianyaReward);
    // Taken before the claim, so that the wait below can look for exactly one row fewer, however
    // many nodes are listed.
    const count = nodes?.rows.length ?? 0;
    // The first element of a row is the node's id, the same 1 that the server's set of claimed
    // nodes must contain at the end.
    expect(nodes?.rows[0]?.[0]).toBe(1);
    const cell = nodes?.list?.getChildAt(0) as unknown as { get_btn?: UiObject } | undefined;
    c.tapObject(cell?.get_btn);
    await c.until(() => (nodes?.rows.length ?? 0) === count - 1, "the claimed node gone");
    expect(c.server.tower.stateOf(s).nodes.has(1)).toBe(true);
    ViewHooks.close(UIConst.motianyaReward);
    closeHub();
  });

  it("the activity pass page: points, a claim of everything reached, the record pushed again, the upsell", async () => {
    const s = c.session();
    // The clear node's reward window of the last case may still stand above the screens.
    ViewHooks.close(UIConst.reward_show);
    // Set before the page is opened, so that the record it shows already has the 45 points.
    c.server.tower.setPoints(s, 45);
    ViewHooks.open(UIConst.huoyue_warorder);
    await c.until(() => ctrl().huoyueWOInfo?.active === 45, "the pass record");
    // The page is the first tab of the cumulative-recharge window.
    const host = view<AccumulateRechargeEntry>(UIConst.huoyue_warorder);
    await c.until(() => !!host?.currentPanel, "the window's pass tab");
    expect(host?.tabs[0]).toBe(UIConst.huoyue_warorder);
    const page = host?.currentPanel as HuoYueWarOrderDlg | null | undefined;
    await c.until(() => page?.active_lb?.text === "45", "the points shown");
    expect(ctrl().isOpenHuoYue()).toBe(true);
    expect(page?.time_lb?.text).toMatch(/^剩余时间：/);
    // A reached level's claim button lies within its row, clear of the reward cells and their amounts.
    const row = page?.list?.getChildAt(0) as HuoYueWarOrderItem | undefined;
    const btn = row?.free_btn;
    expect(btn?.visible).toBe(true);
    // Turns an object's corners into global coordinates, because the button, the row and the
    // reward cells have different parents and their own x and y could not be compared.
    const box = (o: UiObject) => {
      const a = o.localToGlobal(0, 0);
      const b = o.localToGlobal(o.width, o.height);
      return { x0: a.x, y0: a.y, x1: b.x, y1: b.y };
    };
    if (!row || !btn) throw new Error("no reached row");
    const b = box(btn);
    const r = box(row);
    expect([b.x0 >= r.x0, b.y0 >= r.y0, b.x1 <= r.x1, b.y1 <= r.y1]).toEqual([true, true, true, true]);
    const cells = [row.free_list, row.paid_list].flatMap((l) => l?.children ?? []).map(box);
    // Guards the next check: with no cells at all, the search for overlaps would find nothing and
    // pass without testing anything.
    expect(cells.length).toBeGreaterThan(0);
    // Two boxes overlap only if they do so on both axes. The comparisons are strict, so a cell
    // that ends exactly where the button begins does not count.
    expect(cells.filter((k) => k.x0 < b.x1 && b.x0 < k.x1 && k.y0 < b.y1 && b.y0 < k.y1)).toEqual([]);
    c.tapObject(page?.get_btn);
    await c.until(() => s.requests(30507).length === 1, "the claim of everything reached");
    await c.until(() => ctrl().seekAwardState(2)?.free_state === 1, "the claimed levels in the pushed record");
    // 45 points reach level 2 but not level 3, so a single claim marks level 2 and leaves level 3
    // without any state entry.
    expect(ctrl().seekAwardState(3)).toBeUndefined();
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.orderReward_dlg), "the upsell of the unbought pass");
    // Its buy button leads to the pass's purchase dialog.
    c.tapObject(view<OrderRewardShowDlg>(UIConst.orderReward_dlg)?.goBt);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.paywarorder), "the activity pass purchase");
    // The activity pass is a product of its own, 11201. The tower pass 11101 delivered in an
    // earlier case does not count for it, so the upsell still appears.
    expect(view<PayWarOrderDlg>(UIConst.paywarorder)?.chargeId).toBe(11201);
    ViewHooks.close(UIConst.paywarorder);
    ViewHooks.close(UIConst.huoyue_warorder);
  });
});
