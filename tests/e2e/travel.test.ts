/*
 * Plays the event dispatch of the travel screen through a whole client joined to a local test
 * server. The five tests share one client and one session and need their written order: the first
 * opens the screen, the second sends heroes to event 301, the third finishes that event, and
 * request counts keep adding up across them. Each test scripts the server through `c.server`, taps
 * controls on the client, then waits with `c.until` until the controller or the screen has caught
 * up. Expected values are checked on the screen, in `TravelCtrl`, and in places on the server
 * itself.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { realmOf } from "../../server/features/hero/HeroMaterials";
import { GlobalCtrl } from "../../src/core/global/GlobalCtrl";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import { Engine } from "../../src/engine";
import type { UiComponent, UiObject, UiTextField } from "../../src/engine/ui";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import type { TravelAutoView } from "../../src/modules/travel/TravelAutoView";
import { TravelCtrl } from "../../src/modules/travel/TravelCtrl";
import type { TravelDetailsView } from "../../src/modules/travel/TravelDetailsView";
import { TravelItem } from "../../src/modules/travel/TravelItem";
import { hookKey } from "../../src/modules/travel/TravelParts";
import type { TravelView } from "../../src/modules/travel/TravelView";
import { VipCtrl } from "../../src/modules/vip/VipCtrl";
import { ViewComAlert } from "../../src/ui/common/dialogs/ViewComAlert";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const ctrl = () => TravelCtrl.gInst();
const count = (id: number) => PropsCtrl.gInst().getItemCount(id);
/**
 * The type argument is the caller's claim and nothing checks it at run time. The result is
 * undefined when the manager holds no such view, so a cast that drops undefined belongs after a
 * wait for the screen.
 */
const panel = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T | undefined;
const shown = (id: number) => ViewMgr.gInst().isShowById(id);

// The console spies go in before the client starts, so its start-up output is silenced too. The
// two waits then let the tests read `travelInfo` without first asking whether it has arrived.
beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  await c.until(() => ctrl().travelInfo !== null, "the dispatch state");
});

afterAll(async () => {
  // If the start failed, `c` was never assigned; the optional call keeps that first error from
  // being buried under a second one here.
  await c?.stop();
  vi.restoreAllMocks();
});

/**
 * Keeps the list's children that really are event rows, in display order, and gives an empty array
 * while the view has no list.
 */
function rows(view: TravelView): TravelItem[] {
  return (view.list?.children ?? []).filter((r): r is TravelItem => r instanceof TravelItem);
}
/**
 * Looks the row up afresh at each call, since the row of an event can move when the list changes.
 * With two events of one `base_id` the first row wins; with none the result is undefined.
 */
const rowOf = (view: TravelView, baseId: number) => rows(view).find((r) => r.event?.base_id === baseId);

/** A held hero of three stars or more, and the camp condition of its camp. */
function strongHero(): { id: number; camp: number } {
  const list = c.server.heroes.rosterOf(c.session()).list();
  // The realm must lie between 1 and 4 because the camp condition is built from it: realm 3, for
  // instance, gives condition 13.
  const h = list.find((x) => x.star >= 3 && realmOf(x.base_id) >= 1 && realmOf(x.base_id) <= 4);
  if (!h) throw new Error("the account holds no hero of three stars");
  return { id: h.id, camp: 10 + realmOf(h.base_id) };
}

/**
 * Walks the player's own route: the bottom bar to the main-line screen if that is not shown yet,
 * then its travel button. The frames between the steps let a new screen settle before it is
 * tapped.
 */
async function openScreen(): Promise<TravelView> {
  if (!shown(UIConst.main_trial)) c.tapChild(UIConst.main_bottom, "battleBt");
  await c.until(() => shown(UIConst.main_trial), "the main-line screen");
  await c.frames(3);
  c.tapChild(UIConst.main_trial, "btn_travel");
  // Being shown is not enough here: the view must exist and hang under a parent before its
  // controls are tapped, and the cast in the return relies on this wait.
  await c.until(() => shown(UIConst.travel) && !!panel<TravelView>(UIConst.travel)?.parent, "the dispatch screen");
  await c.frames(3);
  return panel<TravelView>(UIConst.travel) as TravelView;
}

describe("hero dispatch against the local test server", () => {
  it("opens from the main-line screen with the offered events first, by rarity; the guide finds the first go button", async () => {
    const s = c.session();
    // The dispatch in the next test costs 20 of item 14, so the stock is filled up front.
    c.server.bag.give(s, 14, 100);
    const { camp } = strongHero();
    // The events go in from low to high, so the expected order 601, 301, 101 proves a sort and not
    // the order of arrival. Event 301 takes its camp from a hero the account holds, which lets the
    // automatic choice of the next test meet it.
    c.server.travel.setEvents(s, [
      { base_id: 101, conds: [] },
      { base_id: 301, conds: [1, camp] },
      { base_id: 601, conds: [2] },
    ]);
    await c.until(() => ctrl().travelInfo?.event_list.length === 3, "the scripted events");
    const view = await openScreen();
    expect(view.listData.map((e) => e.base_id)).toEqual([601, 301, 101]);
    const first = rows(view)[0];
    expect(first?.lab_title?.text).toBe("寻访隐士");
    expect(rowOf(view, 301)?.lab_time?.text).toBe("任务时长:2小时");
    expect(rowOf(view, 301)?.lab_cost?.text).toBe("<font color=#505D5B>20</font>");
    // `getGuide` sits on the object the manager holds, not on its inner `view`, hence the cast and
    // the direct call instead of `panel`.
    const wrapper = ViewMgr.gInst().getViewById(UIConst.travel) as unknown as { getGuide(): UiObject | null };
    expect(wrapper.getGuide()).toBe(first?.btn_go);
    expect([view.btn_allRec?.visible, view.btn_refresh?.title]).toEqual([false, "免费刷新"]);
  });

  it("fills the details page with the automatic choice and dispatches; the server marks the heroes busy", async () => {
    const s = c.session();
    const view = panel<TravelView>(UIConst.travel) as TravelView;
    // Read before the dispatch, so that the payment is checked as a difference, whatever the
    // account held at the start.
    const value = count(14);
    c.tapObject(rowOf(view, 301)?.btn_go);
    await c.until(() => shown(UIConst.travelDetails), "the details page");
    const page = panel<TravelDetailsView>(UIConst.travelDetails) as TravelDetailsView;
    await c.frames(3);
    expect(page.nameLab?.text).toBe("随药师入山采集灵草");
    // One entry per condition of event 301, in the order `[1, camp]`: the second alone is shown as
    // a camp.
    expect(page.arr.map((i) => i.isShowRealm)).toEqual([false, true]);
    // The star icon reads its star; the camp icon is its camp's picture alone.
    const icon = (i: number) => page.reachList?.getChildAt(i) as UiComponent | undefined;
    const star = (i: number) => icon(i)?.getChild("lab_star") as UiTextField | null | undefined;
    expect([star(0)?.visible, star(0)?.text !== "", star(1)?.visible]).toEqual([true, true, false]);
    // No hero is slotted yet, so no condition is met. After the automatic choice the size is 2,
    // one for each condition of the event.
    expect(page.condition.size).toBe(0);
    c.tapObject(page.btn_allGo);
    await c.frames(2);
    expect(page.upHeroData.size).toBeGreaterThan(0);
    expect(page.condition.size).toBe(2);
    // Taken while the page is still open; the ids are compared later with the server's record and
    // with the busy marks.
    const chosen = page.slotted().map((h) => h.id);
    c.tapObject(page.btn_goto);
    await c.until(() => !shown(UIConst.travelDetails), "the page closing after the dispatch");
    // Read straight after the page has closed, with no further wait, so the page must not close
    // before the client's event list holds the finish time.
    const ev = ctrl().travelInfo?.event_list.find((e) => e.base_id === 301);
    expect(ev?.finish_time).toBeGreaterThan(0);
    expect(c.server.travel.state(s).events.find((e) => e.base_id === 301)?.heroes).toEqual(chosen);
    // The item count gets its own wait, since the closed page does not prove that the bag has
    // changed too.
    await c.until(() => count(14) === value - 20, "the travel value paid");
    for (const id of chosen) expect(ctrl().isBusy(id)).toBe(true);
    const row = rowOf(view, 301);
    // A running event swaps its go button for the speed button and shows its countdown. The cost
    // label changes from the 20 of the dispatch to the 50 of an early finish.
    expect([row?.btn_speed?.visible, row?.btn_go?.visible, row?.lab_down?.visible]).toEqual([true, false, true]);
    expect(row?.lab_cost?.text).toBe("<font color=#505D5B>50</font>");
  });

  it("finishes early for the band's gold and collects the reward; the server offers new events", async () => {
    const s = c.session();
    const gold = count(2);
    // Exactly the price of one early finish: the count goes from `gold` to `gold + 50` and must be
    // back at `gold` in the end.
    c.server.bag.give(s, 2, 50);
    await c.until(() => count(2) === gold + 50, "the gold");
    const view = panel<TravelView>(UIConst.travel) as TravelView;
    const coin = count(4);
    // Two taps with no frame between them must lead to one request 30203 and one payment.
    c.tapObject(rowOf(view, 301)?.btn_speed);
    c.tapObject(rowOf(view, 301)?.btn_speed);
    // True when event 301 has left the list and also when it is offered anew, since an offered
    // event has a finish time of 0.
    await c.until(
      () => !ctrl().travelInfo?.event_list.some((e) => e.base_id === 301 && e.finish_time > 0),
      "the collection",
    );
    expect(c.session().requests(30203)).toHaveLength(1);
    await c.until(() => count(4) === coin + 3000, "the reward");
    expect(count(2)).toBe(gold);
    expect(ctrl().travelInfo?.event_list.filter((e) => e.finish_time === 0).length).toBe(5);
    expect(ctrl().travelInfo?.exe_id_list).toEqual([]);
  });

  it("a refusal shows the server's text and changes nothing", async () => {
    const s = c.session();
    const view = panel<TravelView>(UIConst.travel) as TravelView;
    // The reward collected in the test before may still have a notice over the screen.
    await c.closeRewardNotices();
    const tips = vi.spyOn(GlobalCtrl.gInst(), "showErrorMsg");
    // Must be set before the tap, as it applies to the next request 30202.
    c.server.travel.refuseNext(30202, "侠客不满足任务条件");
    // The value "2" turns the one-tap dispatch on: the go button then sends the request itself
    // without opening the details page.
    Engine.get().storage.setItem(hookKey(), "2");
    const offered = view.listData.find((e) => e.finish_time === 0);
    const row = rows(view).find((r) => r.event === offered);
    c.tapObject(row?.btn_go);
    // Requests are counted over the whole session: the first 30202 came from the details page two
    // tests earlier, so this one makes two.
    await c.until(() => c.session().requests(30202).length === 2, "the one-tap dispatch");
    // Time for the refusal to come in, and for a details page to show up if the tap had opened one
    // after all.
    await c.frames(5);
    expect(shown(UIConst.travelDetails)).toBe(false);
    expect(tips).toHaveBeenCalledWith("侠客不满足任务条件");
    tips.mockRestore();
    expect(c.server.travel.state(s).events.every((e) => e.finish_time === 0)).toBe(true);
    // Back to "1", because the next test expects the first tap on the switch to turn it to "2".
    Engine.get().storage.setItem(hookKey(), "1");
  });

  it("refreshing asks first while a rare event is offered; the switch and settings need the VIP privilege", async () => {
    const s = c.session();
    c.server.travel.setEvents(s, [{ base_id: 501, conds: [] }]);
    await c.until(() => ctrl().travelInfo?.event_list.length === 1, "the rare event");
    const view = panel<TravelView>(UIConst.travel) as TravelView;
    // Stands in for the dialog and calls its confirm callback at once. The question is therefore
    // on record as soon as the tap returns, and the refresh goes on as if the player had agreed.
    const ask = vi.spyOn(ViewComAlert, "show").mockImplementation((_t, ok) => (ok as () => void)());
    c.tapObject(view.btn_refresh);
    expect(ask.mock.calls[0]?.[0]).toBe("当前有较高稀有度的任务，是否确定进行刷新");
    await c.until(() => c.session().requests(30204).length === 1, "the refresh");
    // The list held one event, so a length of five shows that the new offer has arrived.
    await c.until(() => ctrl().travelInfo?.event_list.length === 5, "the refreshed list");
    ask.mockRestore();

    const tips = vi.spyOn(ViewHooks, "showTips");
    // Both sides of the limit are tried: at level 0 the two taps give one tip each and open
    // nothing, at level 6, the level the tip names, both controls work.
    c.server.roles.setAttrs(s, [[-32, "vip_lev", 0]]);
    await c.until(() => VipCtrl.gInst().vipLevel() === 0, "VIP 0");
    c.tapObject(view.btn_set);
    c.tapObject(view.btn_hook);
    await c.frames(2);
    expect(shown(UIConst.travelAuto)).toBe(false);
    expect(tips.mock.calls.map((a) => a[0])).toEqual(["VIP6级可使用", "VIP6级可使用"]);
    tips.mockRestore();
    c.server.roles.setAttrs(s, [[-32, "vip_lev", 6]]);
    await c.until(() => VipCtrl.gInst().vipLevel() === 6, "VIP 6");
    c.tapObject(view.btn_hook);
    expect(Engine.get().storage.getItem(hookKey())).toBe("2");
    c.tapObject(view.btn_hook);
    expect(Engine.get().storage.getItem(hookKey())).toBe("1");
    c.tapObject(view.btn_set);
    await c.until(() => shown(UIConst.travelAuto), "the settings");
    const auto = panel<TravelAutoView>(UIConst.travelAuto) as TravelAutoView;
    await c.frames(2);
    expect(auto.listData.map((r) => r.rare_id)).toEqual([1, 2, 3, 4, 5, 6]);
    // No save button is tapped: closing the page is what sends request 30206. It carries one entry
    // per rarity row, six in all, still at 0 because no setting was touched.
    ViewMgr.close(UIConst.travelAuto);
    await c.until(() => c.session().requests(30206).length === 1, "the settings saved");
    const sent = c.session().requests(30206)[0]?.record as unknown as { rare_id_list: Array<{ set_type: number }> };
    expect(sent.rare_id_list.map((e) => e.set_type)).toEqual([0, 0, 0, 0, 0, 0]);
  });
});
