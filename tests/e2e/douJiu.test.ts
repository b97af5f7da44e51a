/*
 * Drives the drinking contest as a player would, with the whole client on a local server: rounds
 * by hand, by the skip box and automatically, then the stage claims, the ranking and the side
 * pages. A tap sends a request, the server changes the bout record, and the page redraws from the
 * controller's data, which the waits watch. The cases are one chain on one role and must run in
 * order, since the tokens, the stage and the open hub carry over. Reward windows are closed
 * between steps so that later taps reach the page.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { NFuncId } from "../../src/core/NFuncId";
import { UIConst } from "../../src/core/UIConst";
import { Engine } from "../../src/engine";
import type { UiObject } from "../../src/engine/ui";
import type { CityMain } from "../../src/modules/city/CityMain";
import type { MainBtnSkin } from "../../src/modules/city/MainBtnSkin";
import type { ViewActCom } from "../../src/modules/customAct/ViewActCom";
import { DouJiuCtrl } from "../../src/modules/douJiu/DouJiuCtrl";
import type {
  DouJiuActItem,
  DouJiuActView,
  DouJiuTaskItem,
  DouJiuTaskView,
} from "../../src/modules/douJiu/DouJiuPages";
import type { DouJiuAniPanel, DouJiuView } from "../../src/modules/douJiu/DouJiuView";
import type { DouJiuRankPlayerItem, DouJiuRankView } from "../../src/modules/douJiu/DouJiuWindows";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import { ReddotEnum } from "../../src/ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

// The drinking contest as a player reaches it: the town icon, the hub's bout page, the hand-choice panel, the
// stage claim and automatic play, against the local server.
let c: WholeClient;
const mgr = () => ViewMgr.gInst();
const ctrl = () => DouJiuCtrl.gInst();
const BOUT = 880;
const TOKEN = 1002440;
const hub = () => mgr().getViewById(UIConst.douJiu) as ViewActCom | null;
const page = () => hub()?._curPanel as DouJiuView | null;
/**
 * Gives null for a window that is not shown, even if the manager still knows its view. A shown
 * window without a view may give undefined, so callers compare with != null.
 */
const viewOf = <T>(id: number) => (mgr().isShowById(id) ? (mgr().getViewById(id)?.view as T | null) : null);
/**
 * Counts on the current session since it began, so a case reads the number before it acts and
 * compares afterwards.
 */
const sent = (id: number) => c.requestIds(c.session()).filter((r) => r === id).length;
const count = (id: number) => PropsCtrl.gInst().getItemCount(id);

/** Closes the reward pop-up that a round may have left over the page. */
async function closeRewards(): Promise<void> {
  if (mgr().isShowById(UIConst.reward_show)) mgr().close(UIConst.reward_show);
  // The window's closing tween keeps its mask for a moment.
  await c.frames(40);
}

/**
 * Null while the town has no view or the icon is not there yet, which lets the first case wait for
 * the icon simply by asking again.
 */
function townIcon(entry: number): UiObject | null {
  const town = mgr().getViewById(UIConst.main_town)?.view as CityMain | null | undefined;
  return (town?.mainBtn as MainBtnSkin | null | undefined)?.all_btn.get(entry) ?? null;
}

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // The record comes from the server after entering; the cases read data.get(BOUT) and need it to
  // be there.
  await c.until(() => ctrl().data.has(BOUT), "the bout record");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

describe("the drinking contest from the town", () => {
  it("the town icon opens the hub on the bout page of the first stage", async () => {
    await c.until(() => townIcon(UIConst.douJiu) !== null, "the contest's town icon");
    c.tapObject(townIcon(UIConst.douJiu));
    // The hub's current panel is told apart by its class name, because the casts in page() and the
    // cases check nothing at run time.
    await c.until(() => page()?.constructor.name === "DouJiuView", "the bout page");
    const p = page();
    expect([hub()?._dataList.map((vo) => vo.uid), p?.lantern?.lab_lv?.text, p?.bar?.max, p?.bar?.value]).toEqual([
      [880, 881, 882, 883, 884],
      "第1关",
      100,
      0,
    ]);
    // The role starts without a token, so the label shows 0 in red against the 1 that a round
    // costs. With 20 tokens the colour changes, as a later case checks.
    expect(p?.lab_cost?.text).toBe("[color=#ff8073]0[/color]/1");
    expect(p?.lab_time?.text).toMatch(/^剩余时间: <font color=#89ff5a>.+<\/font>$/);
  });

  it("with no token the item's tip comes and nothing is sent", async () => {
    const before = sent(23184);
    c.tapObject(page()?.btn_draw);
    await c.until(() => mgr().isShowById(NFuncId.itemTips), "the item's tip");
    // The count did not move and the hand-choice panel stayed shut, so the missing token stops the
    // round before anything leaves the client.
    expect([sent(23184), mgr().isShowById(UIConst.douJiuAniPanel)]).toEqual([before, false]);
    mgr().close(NFuncId.itemTips);
    await c.frames(2);
  });

  it("a round through the hand-choice panel: the chosen hand, the server's hand and the result", async () => {
    c.server.bag.give(c.session(), TOKEN, 20);
    await c.until(() => count(TOKEN) === 20, "the tokens");
    await c.until(() => page()?.lab_cost?.text === "[color=#89FF5A]20[/color]/1", "the cost label follows the bag");
    // Queues the server's next hand. It has to be in place before the round is sent, or the result
    // checked below would not be certain.
    c.server.douJiu.hands.push(3);
    c.tapObject(page()?.btn_draw);
    await c.until(() => viewOf<DouJiuAniPanel>(UIConst.douJiuAniPanel) != null, "the panel");
    const panel = viewOf<DouJiuAniPanel>(UIConst.douJiuAniPanel);
    await c.frames(2);
    c.tapObject(panel?.item_2);
    // Read straight after the tap, with no frame between: the choice is locked at once and the
    // other two hands are hidden, so a second tap cannot pick another hand.
    expect([panel?.accepting, panel?.item_1?.visible, panel?.item_3?.visible, panel?.lab_tips?.visible]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    await c.until(() => panel?.sysItem?.state === 2, "the opponent's hand");
    // (2, 3): the opponent's hand follows the player's.
    expect(panel?.result?.selectedIndex).toBe(1);
    // The bar goes from 0 to 30 of its 100 for this round.
    await c.until(() => ctrl().data.get(BOUT)?.exp === 30, "the drunk value");
    // One token of the 20 is spent.
    expect(count(TOKEN)).toBe(19);
    c.tapObject(panel?.bg);
    await c.until(() => !mgr().isShowById(UIConst.douJiuAniPanel), "the panel closed");
    // The gains wait for the panel to go; once it is closed, none are left pending.
    expect(panel?.popupPending).toBe(false);
    await closeRewards();
  });

  it("the skip box plays at once with a random hand and is kept for this role only", async () => {
    const p = page();
    c.tapObject(p?.btn_jump);
    const me = Engine.get().storage.getItem("doujiu");
    // The stored value is neither missing nor 0 while the box is ticked. Unticking it at the end
    // of the case writes 0, which also keeps the later cases from starting with it on.
    expect([p?.btn_jump?.selected, me !== "0" && me !== null]).toEqual([true, true]);
    const before = sent(23184);
    c.tapObject(p?.btn_draw);
    await c.until(() => sent(23184) === before + 1, "the round sent");
    expect(mgr().isShowById(UIConst.douJiuAniPanel)).toBe(false);
    // Without the panel there is nothing to wait for, so the reward window opens as soon as the
    // round is answered.
    await c.until(() => mgr().isShowById(UIConst.reward_show), "the gains shown at once");
    await closeRewards();
    c.tapObject(p?.btn_jump);
    expect(Engine.get().storage.getItem("doujiu")).toBe("0");
  });

  it("a full bar refuses rounds and lights the dot; the claim gives the next stage", async () => {
    // The bar's maximum is 100, as the first case checked, so this fills it without playing the
    // rounds.
    c.server.douJiu.set(c.session(), BOUT, { exp: 100 });
    await c.until(() => ctrl().isBarFull(BOUT), "the full bar");
    const p = page();
    expect([ReddotMgr.getValue(ReddotEnum.doujiu_draw), p?.loader_click?.visible, p?.img_red?.visible]).toEqual([
      1,
      true,
      true,
    ]);
    const before = sent(23184);
    c.tapObject(p?.btn_draw);
    await c.until(() => c.tips.includes("对手已喝醉，请先领取斗酒奖励"), "the refusal tip");
    // The tip came from the client's own check: a full bar has to be claimed before another round
    // is sent.
    expect(sent(23184)).toBe(before);
    c.tapObject(p?.loader_click);
    await c.until(() => ctrl().data.get(BOUT)?.lv === 2, "the next stage");
    await c.until(() => mgr().isShowById(UIConst.reward_show), "the stage reward shown");
    await closeRewards();
    // The claim puts out the red mark, moves the lantern to the second stage and switches the pass
    // controller to 1.
    expect([ReddotMgr.getValue(ReddotEnum.doujiu_draw), p?.lantern?.lab_lv?.text, p?.passCtrl?.selectedIndex]).toEqual([
      0,
      "第2关",
      1,
    ]);
  });

  it("auto play sends one request, one more after each stage claim, none after reopening", async () => {
    const p = page();
    // The requests of the earlier rounds are on the same session, so the automatic ones are
    // counted from here: one now, a second after the claim.
    const before = sent(23184);
    c.tapObject(p?.btn_auto);
    await c.until(() => sent(23184) === before + 1, "the automatic request");
    // The server played until the bar filled.
    await c.until(() => ctrl().isBarFull(BOUT), "the bar filled by auto play");
    await c.until(() => mgr().isShowById(UIConst.reward_show), "the gains of the automatic rounds");
    await closeRewards();
    c.tapObject(p?.loader_click);
    await c.until(() => ctrl().data.get(BOUT)?.lv === 3, "the third stage");
    // The automatic mode is still on after the claim, so the client asks by itself. Nothing is
    // tapped between the claim and this request.
    await c.until(() => sent(23184) === before + 2, "the next automatic request");
    const vo = p?.actVo;
    if (!vo) throw new Error("no instance");
    // The page is closed and opened with the same instance, with the hub left in place. The
    // automatic mode must not survive this, or the page would go on spending tokens unasked.
    p?.close();
    p?.open(vo);
    expect(p?.btn_auto?.selected).toBe(false);
    // Frames for a wrongly kept automatic mode to send its request before the count is read.
    await c.frames(4);
    expect(sent(23184)).toBe(before + 2);
  });

  it("the ranking: 100 player rows after tab switches, the scripted players escaped as text, own row", async () => {
    c.server.douJiu.bots.set(BOUT, [{ name: "<b>甲</b>", lv: 9, zone_id: 9995 }]);
    c.tapObject(page()?.btn_rank);
    await c.until(() => viewOf<DouJiuRankView>(UIConst.douJiuRank) != null, "the ranking window");
    const rank = viewOf<DouJiuRankView>(UIConst.douJiuRank);
    // Two entries: the scripted player added above and the role itself.
    await c.until(() => ctrl().rankData.get(BOUT)?.rank_list.length === 2, "the ranking");
    await c.frames(2);
    // Switching back and forth changes what the window shows each time; the player list has to
    // come out whole after the last switch to tab 0.
    for (const t of [1, 0, 1, 0]) {
      rank?.tabCtrl?.setSelectedIndex(t);
      await c.frames(1);
    }
    await c.until(() => ctrl().rankData.has(BOUT), "the ranking again");
    const players = rank?.playerView;
    // The list has 100 rows although the ranking holds two entries, and it builds fewer row
    // objects than that.
    expect([players?.list?.numItems, (players?.list?.numChildren ?? 0) < 100]).toEqual([100, true]);
    // The scripted name has eight characters. Five are kept and the ellipsis makes the sixth; the
    // angle brackets appear as typed instead of turning into bold text.
    const first = players?.list?.getChildAt(0) as DouJiuRankPlayerItem | undefined;
    // Shown as text, cut to a role name's six characters.
    expect(first?.lab_name?.text).toBe("[S5]<b>甲<…");
    expect(players?.selfItem?.state?.selectedIndex).toBe(0);
    // The scripted player stands at level 9 and the role at stage 3 after the cases before, so the
    // role comes second.
    expect(players?.selfItem?.lab_rank?.text).toBe("2");
    mgr().close(UIConst.douJiuRank);
    await c.frames(40);
  });

  it("the side pages: a task claimed from its page, a locked offer refused on the client", async () => {
    await c.until(() => ctrl().getTaskData(881, 1)?.task_state === 1, "the reached task");
    // The last automatic round's gains may still be on show.
    await closeRewards();
    c.tapObject(hub()?.skin?.actList?.getChildAt(1));
    await c.until(() => hub()?._curPanel?.constructor.name === "DouJiuTaskView", "the task page");
    const tasks = hub()?._curPanel as DouJiuTaskView;
    await c.frames(2);
    const states = tasks.rows.map((r) => ctrl().getTaskData(881, Number(r.id))?.task_state);
    expect([tasks.rows[0]?.id, states[0]]).toEqual([1, 1]);
    // Claimable before in progress before claimed.
    const order = states.map((st) => (st === 1 ? 0 : st === 0 ? 1 : 2));
    // The copy matters, because sort works in place: sorting order itself would compare the array
    // with itself and pass for any sequence.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    const row = tasks.list?.getChildAt(0) as DouJiuTaskItem | undefined;
    c.tapObject(row?.btn_rec);
    await c.until(() => ctrl().getTaskData(881, 1)?.task_state === 2, "the claimed task");
    await c.until(() => mgr().isShowById(UIConst.reward_show), "the task reward");
    await closeRewards();
    c.tapObject(hub()?.skin?.actList?.getChildAt(3));
    await c.until(() => hub()?._curPanel?.constructor.name === "DouJiuActView", "the offer page");
    const offers = hub()?._curPanel as DouJiuActView;
    await c.frames(2);
    // The offers page shows the model of the settings' row 9 (1002 in the sample), at 0.9.
    expect([offers.roleComp?.last_base_id, offers.roleComp?.getBones()?.scaleX]).toEqual([1002, 0.9]);
    // The second offer, which depends on the one before it. That one has not been taken, so this
    // one is still locked.
    const locked = offers.list?.getChildAt(1) as DouJiuActItem | undefined;
    const before = sent(23196);
    locked?.onTake();
    await c.until(() => c.tips.includes("请先解锁前置礼包"), "the locked offer");
    // The tip alone would not prove the refusal; the unchanged count shows that the take stopped
    // on the client.
    expect(sent(23196)).toBe(before);
    // Leaving the page takes its model away.
    c.tapObject(hub()?.skin?.actList?.getChildAt(1));
    await c.until(() => hub()?._curPanel?.constructor.name === "DouJiuTaskView", "the task page again");
    expect(offers.roleComp?.last_base_id).toBe(0);
  });
});
