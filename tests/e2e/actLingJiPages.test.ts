/*
 * Drives one running client against the local server by tapping its objects, then checks view
 * fields, controller state and the requests sent. Most taps start a round trip, so the steps wait
 * with c.until for the resulting state and often allow two more frames for the screen before
 * asserting. The tests share the client, the bag and the open hub, so they depend on their written
 * order: the draw test spends its ten tickets, which the pack test's ticket count relies on, and
 * the last test closes the hub to reach the town again.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import type { UiList, UiObject } from "../../src/engine/ui";
import { ActLingJiCtrl } from "../../src/modules/actLingJi/ActLingJiCtrl";
import type { ActLingJiLotteryView } from "../../src/modules/actLingJi/ActLingJiLotteryView";
import type { ActLingJiRankView } from "../../src/modules/actLingJi/ActLingJiRankView";
import type { ActLingJiRechargeView } from "../../src/modules/actLingJi/ActLingJiRechargeView";
import type { ActLingJiSelectView } from "../../src/modules/actLingJi/ActLingJiSelectView";
import type { ActLingJiTaskView } from "../../src/modules/actLingJi/ActLingJiTaskView";
import { ActLingJiZLCtrl } from "../../src/modules/actLingJi/ActLingJiZLCtrl";
import type { ActLingJiZLView } from "../../src/modules/actLingJi/ActLingJiZLView";
import type { ActLingJiGiftView } from "../../src/modules/actLingJiG/ActLingJiGiftView";
import { ActLingJiRechargeCtrl } from "../../src/modules/actLingJiRecharge/ActLingJiRechargeCtrl";
import type { CityMain } from "../../src/modules/city/CityMain";
import type { MainBtnSkin } from "../../src/modules/city/MainBtnSkin";
import type { ViewActCom } from "../../src/modules/customAct/ViewActCom";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

// The secret-manual event as a player reaches it: the town icon, the hub's three pages and their windows, and
// the gift chain's own window, against the local server.
let c: WholeClient;
/**
 * Fetched on each call, not at load, because the client does not start until beforeAll runs.
 */
const mgr = () => ViewMgr.gInst();
const ENTRY = UIConst.Lingji_act;
const TICKET = 1000230;
const LOTTERY = 601;
const ZL = 602;
const PACK = 603;
const hub = () => mgr().getViewById(ENTRY) as ViewActCom | null;
/**
 * The shown check comes first, so a view that is registered but hidden gives null. A missing inner
 * view can still give undefined, which is why callers compare with a loose != null. The type
 * parameter is an unchecked cast.
 */
const viewOf = <T>(id: number) => (mgr().isShowById(id) ? (mgr().getViewById(id)?.view as T | null) : null);
const count = (id: number) => PropsCtrl.gInst().getItemCount(id);

/**
 * Throws instead of returning null, so tapping an absent icon fails with the entry's number in the
 * message. Code that waits for an icon to appear has to catch that error.
 */
function townIcon(entry: number): UiObject {
  const town = mgr().getViewById(UIConst.main_town)?.view as CityMain | null | undefined;
  const icon = (town?.mainBtn as MainBtnSkin | null | undefined)?.all_btn.get(entry);
  if (!icon) throw new Error(`no town icon ${entry}`);
  return icon;
}

/**
 * The session's request record runs through the whole file, so tests compare a count taken before
 * a step with one taken after it.
 */
const sent = (id: number) => c.requestIds(c.session()).filter((r) => r === id).length;
/**
 * The cast proves nothing about which page is on screen. Tests first wait for a label or class
 * name of the page they expect, then keep the reference.
 */
const page = <T>() => hub()?._curPanel as T | null;
const listRow = (list: UiList | null | undefined, i: number) => list?.getChildAt(i) ?? null;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // Reaching the main state is not taken as proof that the draw data has arrived, so the data gets
  // its own wait before the first test reads labels.
  await c.until(() => ActLingJiCtrl.gInst().lotteryMap.has(LOTTERY), "the draw state");
});

afterAll(async () => {
  // If the start failed, c is still undefined; the optional call lets the spies be restored all
  // the same.
  await c?.stop();
  vi.restoreAllMocks();
});

describe("the secret-manual event from the town", () => {
  it("the town icon opens the hub on the draw page with its three tabs", async () => {
    // The lookup throws while the icon is missing, so the catch turns that into "not yet" and the
    // wait goes on.
    await c.until(() => {
      try {
        return townIcon(ENTRY) !== null;
      } catch {
        return false;
      }
    }, "the event's town icon");
    c.tapObject(townIcon(ENTRY));
    // Waiting for the text covers two things at once: the page is the hub's current panel, and its
    // number has been filled in.
    await c.until(() => page<ActLingJiLotteryView>()?.labNum?.text === "100", "the draw page");
    const p = page<ActLingJiLotteryView>();
    expect([hub()?._curActId, hub()?._dataList.map((vo) => vo.uid), p?.parent === hub()?.view]).toEqual([
      150001,
      [LOTTERY, ZL, PACK],
      true,
    ]);
    // The remaining time changes while the test runs, so the pattern fixes the wording and colour
    // tag and leaves the time itself open.
    expect(p?.labTime?.text).toMatch(/^剩余时间：\[color=#89FF5A\].+ \[\/color\]$/);
    // With no grand prize chosen, the choose button shows and the prize icon is hidden. The next
    // test expects these two to swap once a prize is set.
    expect([p?.btnSel?.visible, p?.imgIcon?.visible, p?.groupSuper?.visible]).toEqual([true, false, true]);
  });

  it("draws only after a grand prize is chosen in the choice window, and then pays and counts", async () => {
    const p = page<ActLingJiLotteryView>();
    // Ten tickets are granted before the first tap, so the refusal that follows cannot come from a
    // shortage of tickets.
    c.server.bag.give(c.session(), TICKET, 10);
    await c.until(() => count(TICKET) === 10, "the tickets");
    // The count is compared again after the tip appears: an unchanged number shows that the client
    // refused the draw without asking the server.
    const before = sent(23039);
    c.tapObject(p?.btnMulti);
    await c.until(() => c.tips.includes("需先选择大奖"), "the refusal");
    expect(sent(23039)).toBe(before);
    c.tapObject(p?.btnSel);
    await c.until(() => viewOf<ActLingJiSelectView>(UIConst.act_lingji_lottery_select) != null, "the choice window");
    const sel = viewOf<ActLingJiSelectView>(UIConst.act_lingji_lottery_select);
    expect(sel?.rows.map((r) => r.id)).toEqual([1, 2]);
    // List positions start at 0 and the row ids are 1 and 2, so position 1 is the row with id 2.
    // selectIndex therefore becomes 1 while the stored target becomes 2.
    c.tapObject(listRow(sel?.list, 1));
    expect(sel?.selectIndex).toBe(1);
    c.tapObject(sel?.btnSelect);
    await c.until(() => ActLingJiCtrl.gInst().lotteryMap.get(LOTTERY)?.target === 2, "the chosen prize");
    await c.frames(2);
    expect([mgr().isShowById(UIConst.act_lingji_lottery_select), p?.btnSel?.visible, p?.imgIcon?.visible]).toEqual([
      false,
      false,
      true,
    ]);
    c.tapObject(p?.btnMulti);
    // One multiple draw takes ten off the counter, 100 to 90, and uses all ten tickets granted
    // above, leaving 0.
    await c.until(() => p?.labNum?.text === "90", "the draw counted");
    expect(count(TICKET)).toBe(0);
  });

  it("the leader and the ranking window show the scripted players; empty places wait for a player", async () => {
    // The name holds markup on purpose. The button is expected to show its first five characters
    // literally and then an ellipsis, so the tags must be neither interpreted nor stripped.
    c.server.lingJi.bots.set(LOTTERY, [{ role_id: 9001, name: "<b>甲</b>", times: 50 }]);
    const p = page<ActLingJiLotteryView>();
    c.tapObject(p?.btnRank);
    await c.until(() => viewOf<ActLingJiRankView>(UIConst.act_lingji_lottery_rank) != null, "the ranking window");
    await c.until(() => p?.btnRank?.labHead?.text === "<b>甲<…", "the leader");
    const rank = viewOf<ActLingJiRankView>(UIConst.act_lingji_lottery_rank);
    const info = rank?.infoView;
    // One player is scripted, yet there are 100 rows: places nobody has taken still get a row, and
    // the first tab is selected.
    expect([info?.rows.length, info?.list?.numItems, rank?.tabCtrl?.selectedIndex]).toEqual([100, 100, 0]);
    // Fewer rows are built than the list holds: it is virtual.
    expect(info?.list?.numChildren ?? 0).toBeLessThan(100);
    mgr().close(UIConst.act_lingji_lottery_rank);
    await c.frames(2);
  });

  it("the pass tab: the task window claims a reached task, then the page claims the free reward", async () => {
    c.tapObject(listRow(hub()?.skin?.actList, 1));
    // The page classes are imported as types and do not exist at run time here, so the page is
    // recognised by its constructor's name.
    await c.until(() => page<object>()?.constructor.name === "ActLingJiZLView", "the pass page");
    // Read only after the wait above; earlier, the current panel could still be the draw page.
    const zl = page<ActLingJiZLView>();
    await c.until(() => ActLingJiZLCtrl.gInst().getBattleProc(ZL, 1)?.task_state === 1, "a claimable task");
    c.tapObject(zl?.btnTask);
    await c.until(() => viewOf<ActLingJiTaskView>(UIConst.Lingji_zhanLingTask) != null, "the task window");
    const tw = viewOf<ActLingJiTaskView>(UIConst.Lingji_zhanLingTask);
    await c.frames(4);
    expect([tw?.tabTypes, tw?.rows.map((r) => r.id)]).toEqual([
      [1, 2],
      [1, 2],
    ]);
    const row = listRow(tw?.list, 0) as (UiObject & { drawBt?: UiObject }) | null;
    c.tapObject(row?.drawBt);
    await c.until(() => c.tips.includes("领取成功"), "the claim");
    // The score is read from the page behind the task window, so this also checks that the page
    // refreshes while the window is still open.
    await c.until(() => zl?.text_1?.text === "100", "the pass score");
    mgr().close(UIConst.Lingji_zhanLingTask);
    await c.frames(2);
    c.tapObject(zl?.send_btn);
    await c.until(() => ActLingJiZLCtrl.gInst().seekAwardState(ZL, 1)?.free_state === 1, "the claimed level");
    await c.until(() => mgr().isShowById(UIConst.reward_show), "the reward notice");
    mgr().close(UIConst.reward_show);
    await c.frames(2);
    // The paid column shows its price, and a delivered purchase opens it on the page.
    expect([zl?.pay_btn?.title, zl?.getController("state")?.selectedIndex]).toEqual(["68元", 0]);
    // The purchase is delivered on the server side without going through an order. The page has to
    // move its state from 0 to 1 without another tap.
    expect(c.server.delivery.deliver(c.session(), 15201)).toBe(true);
    await c.until(() => zl?.getController("state")?.selectedIndex === 1, "the paid column");
  });

  it("the pack tab takes the free pack once and moves it behind the others", async () => {
    c.tapObject(listRow(hub()?.skin?.actList, 2));
    await c.until(() => page<object>()?.constructor.name === "ActLingJiRechargeView", "the pack page");
    const pk = page<ActLingJiRechargeView>();
    expect(pk?.offers.map((o) => o.id)).toEqual([1, 2, 3]);
    const first = listRow(pk?.list, 0) as (UiObject & { btn_buy?: UiObject }) | null;
    c.tapObject(first?.btn_buy);
    await c.until(() => ActLingJiRechargeCtrl.gInst().getPackProc(PACK, 1) === 1, "the free pack");
    await c.frames(2);
    // Pack 1 goes from first to last once taken. The single ticket comes from this pack, because
    // the draw test left the count at 0.
    expect([pk?.offers.map((o) => o.id), count(TICKET)]).toEqual([[2, 3, 1], 1]);
    await c.until(() => mgr().isShowById(UIConst.reward_show), "the pack's contents shown");
    mgr().close(UIConst.reward_show);
    await c.frames(2);
    // The money pack goes the order road, never the pack request.
    const [orders, packBuys] = [sent(12341), sent(23049)];
    // After the move the order is 2, 3, 1, so index 1 is offer 3. The id is asserted before the
    // tap to be sure the money pack is the one bought.
    const money = (pk?.list?.getItemAt(1) ?? null) as
      | (UiObject & { btn_buy?: UiObject; offer?: { id: number } })
      | null;
    expect(money?.offer?.id).toBe(3);
    c.tapObject(money?.btn_buy);
    await c.until(() => sent(12341) === orders + 1, "the order");
    // Checked after the order has arrived, so a pack request sent by the same tap has had time to
    // be recorded.
    expect(sent(23049)).toBe(packBuys);
  });

  it("the gift chain's town icon opens its window with the first stage on sale", async () => {
    mgr().close(ENTRY);
    await c.frames(2);
    c.tapObject(townIcon(UIConst.lingji_zhigou));
    // This wait needs both a shown window and a selected stage that is on sale, so the values read
    // below are already filled in.
    await c.until(() => viewOf<ActLingJiGiftView>(UIConst.lingji_zhigou)?.selectedLook === "buy", "the chain");
    const w = viewOf<ActLingJiGiftView>(UIConst.lingji_zhigou);
    // The chain has three stages and starts at index 0. Slot 3 has no stage to show, so it must be
    // neither visible nor open to taps.
    expect([w?.listData.length, w?.selectIndex, w?.slot(3)?.visible, w?.slot(3)?.touchable]).toEqual([
      3,
      0,
      false,
      false,
    ]);
    expect(c.server.delivery.deliver(c.session(), 15221)).toBe(true);
    // Delivering the first stage moves the selection from 0 to 1, and the newly selected stage
    // must again be offered for buying.
    await c.until(() => w?.selectIndex === 1, "the next stage selected");
    expect(w?.selectedLook).toBe("buy");
  });
});
