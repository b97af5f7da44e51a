/*
 * Drives the travel controller with server replies and checks its stored state, the events it
 * raises, its red dot and the requests it sends back. world() loads a small table in place of the
 * game's own and resets the controller, which is a shared instance. A 30201 reply is the full
 * state that the other replies build on; a dispatch (30202), a collection (30203) and the settings
 * (30206) then change it or ask for it again. The second group asks the questions a screen would
 * ask before acting.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GlobalCtrl } from "../../../src/core/global/GlobalCtrl";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import { Vo_Hero } from "../../../src/modules/hero/Vo_Hero";
import { TravelConst } from "../../../src/modules/travel/TravelConst";
import { TravelCtrl } from "../../../src/modules/travel/TravelCtrl";
import { TravelModel } from "../../../src/modules/travel/TravelModel";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

/**
 * Section 1 is keyed by rarity, 2 by event base id, 3 holds a price band and 4 the conditions. An
 * event finds its rarity through section 2: base id 401 leads to rare_id 4. In section 4 a zero
 * marks the half of a condition that is not used.
 */
const TABLE = {
  "1": {
    "3": { rare_id: 3, star: 3, rare_name: "稀有", time: 90, travel_value: 20 },
    "4": { rare_id: 4, star: 4, rare_name: "史诗", time: 240, travel_value: 40 },
  },
  "2": {
    "301": { rare_id: 3, event_name: "山道", popup_event_name: "山道护送" },
    "401": { rare_id: 4, event_name: "古寺", popup_event_name: "古寺寻经" },
  },
  "3": { "1": { min_time: 0, max_time: 60, expend: 10 } },
  "4": { "1": { star: 4, realm: 0 }, "11": { star: 0, realm: 1 } },
};

function world() {
  const w = offlineWorld();
  useConfig({ a402_travel_data_json: TABLE });
  resetWorld();
  const ctrl = TravelCtrl.gInst();
  // A new model leaves behind the listeners that earlier tests attached; state and guard are
  // cleared before the replies are registered.
  ctrl.setCurModel(new TravelModel());
  ctrl.clearCtrlState();
  ctrl.regNetLit();
  return { w, ctrl };
}

/**
 * An event as the server sends it. A finish_time of 0 means it has not been started; conditions 1
 * and 11 point into section 4 of the table.
 */
const ev = (id: number, base_id: number, finish_time = 0) => ({
  id,
  base_id,
  finish_time,
  item_list: [{ base_id: 4, num: 50 }],
  cond_list: [{ id: 1 }, { id: 11 }],
});
const hex = (bytes: Uint8Array | undefined) => [...(bytes ?? [])].map((b) => b.toString(16).padStart(2, "0")).join(" ");

describe("the dispatch state", () => {
  it("a state reply builds the events from the table and tells the screens; the dot follows the free refreshes", () => {
    const { w, ctrl } = world();
    const seen: unknown[] = [];
    ctrl.getCurlModel().on(TravelConst.travelUpdate, (e) => seen.push(e ?? "none"), null);
    w.feed([30201, { left_ref_times: 2, event_list: [ev(7, 401)], exe_id_list: [{ id: 3 }] }]);
    expect(ctrl.travelInfo?.event_list[0]).toMatchObject({
      id: 7,
      rare_id: 4,
      event_name: "古寺",
      cond_list: [{ id: 1 }, { id: 11 }],
    });
    // The reply calls the amount num, while the stored item calls it quantity.
    expect(ctrl.travelInfo?.event_list[0]?.item_list).toEqual([{ base_id: 4, quantity: 50 }]);
    // Two free refreshes still give a dot value of 1: it is a flag, not a count.
    expect([seen.length, ReddotMgr.getValue(TravelConst.DOT_REFRESH)]).toEqual([1, 1]);
    w.feed([30201, { left_ref_times: 0, event_list: [] }]);
    expect(ReddotMgr.getValue(TravelConst.DOT_REFRESH)).toBe(0);
  });

  it("a dispatch reply starts the event, marks its heroes busy and names the event", () => {
    const { w, ctrl } = world();
    w.feed([30202, { res: 1, id: 7, finish_time: 9000, hero_id_list: [{ id: 5 }] }]);
    // no state yet: it is asked for, nothing else
    expect(w.sentIds()).toEqual([30201]);
    w.feed([30201, { event_list: [ev(7, 401)], exe_id_list: [{ id: 3 }] }]);
    const seen: unknown[] = [];
    ctrl.getCurlModel().on(TravelConst.travelUpdate, (e) => seen.push(e.getDataArray()?.[0]), null);
    w.feed([30202, { res: 1, id: 7, finish_time: 9000, hero_id_list: [{ id: 5 }, { id: 6 }] }]);
    expect(ctrl.getEventData(7)?.finish_time).toBe(9000);
    // The heroes of the reply are added behind hero 3, who was already away, instead of replacing
    // the list.
    expect(ctrl.travelInfo?.exe_id_list).toEqual([{ id: 3 }, { id: 5 }, { id: 6 }]);
    expect(seen).toEqual([7]);
  });

  it("one collection at a time; the reply lets go, asks again on success, and is silent for a gone event", () => {
    const { w, ctrl } = world();
    const tips = vi.spyOn(GlobalCtrl.gInst(), "showErrorMsg");
    ctrl.send30203(7);
    // This call is swallowed, because the collection of event 7 still waits for its reply.
    ctrl.send30203(8);
    expect(w.sentIds()).toEqual([30203]);
    w.feed([30203, { res: 0, msg: "事件不存在" }]);
    // The failed reply frees the guard, but for this message there is neither a tip nor a new
    // state request.
    expect([ctrl.m_complete_status, tips.mock.calls.length, w.sentIds()]).toEqual([false, 0, [30203]]);
    ctrl.send30203(8);
    w.feed([30203, { res: 0, msg: "元宝不足" }]);
    expect(tips).toHaveBeenCalledWith("元宝不足");
    ctrl.send30203(8);
    w.feed([30203, { res: 1 }]);
    // The sent list reads: event 7, event 8 twice after the guard was freed, and then one state
    // request caused by the success.
    expect(w.sentIds()).toEqual([30203, 30203, 30203, 30201]);
  });

  it("leaving the main state drops the state and a collection's guard", () => {
    const { w, ctrl } = world();
    w.feed([30201, { event_list: [ev(7, 401)] }]);
    ctrl.send30203(7);
    ctrl.clearCtrlState();
    expect([ctrl.travelInfo, ctrl.m_complete_status]).toEqual([null, false]);
  });

  it("the settings reply keeps only the marked rarities", () => {
    const { w, ctrl } = world();
    w.feed([30201, { set_auto_list: [{ rare_id: 3 }] }]);
    w.feed([
      30206,
      {
        res: 1,
        rare_id_list: [
          { rare_id: 7, set_type: 1 },
          { rare_id: 8, set_type: 0 },
        ],
      },
    ]);
    // The reply replaces the stored list: rarity 3 from the state is gone, 7 is marked with
    // set_type 1, and 8 with set_type 0 is left out.
    expect(ctrl.travelInfo?.set_auto_list).toEqual([{ rare_id: 7 }]);
  });

  it("sends a dispatch as the event (uint16) and the hero ids (uint32 each)", () => {
    const { w, ctrl } = world();
    ctrl.send30202(5, [{ id: 11 }, { id: 12 }]);
    // Length 14: command 30202 (fa 75), event 5 in two bytes, the hero count 2 in two bytes, then
    // ids 11 and 12 in four bytes each.
    expect(hex(w.conn.sent.at(-1))).toBe("0e 00 00 00 fa 75 05 00 02 00 0b 00 00 00 0c 00 00 00");
  });
});

describe("the dispatch questions", () => {
  it.each([
    ["a not started rarity 4", [ev(1, 401)], true],
    ["a running rarity 4 only", [ev(1, 401, 99_999_999_999)], false],
    ["a not started rarity 3 only", [ev(1, 301)], false],
  ])("refreshing asks first for %s: %s", (_n, list, ask) => {
    const { w, ctrl } = world();
    w.feed([30201, { event_list: list }]);
    // A refresh would throw away an offer of rarity 4, so that one alone asks first. The same
    // event already running, or an offer of rarity 3, does not.
    expect(ctrl.isShiShiUp()).toBe(ask);
  });

  it("an event ending at the server time is finished and can be collected", () => {
    const { w, ctrl } = world();
    w.feed([30201, { event_list: [ev(1, 301, 1000)] }]);
    // The clock is set to exactly the finish time and then one second before it, which pins the
    // border: equal counts as finished.
    vi.spyOn(w.net, "getTime").mockReturnValue(1000);
    expect(ctrl.isAllRec()).toBe(true);
    vi.mocked(w.net.getTime).mockReturnValue(999);
    expect(ctrl.isAllRec()).toBe(false);
  });

  it("the hero choice reads the condition table and leaves out heroes on dispatch", () => {
    const { w, ctrl } = world();
    const heroes = HeroCtrl.gInst();
    // The hero map is shared between tests, so it is emptied before and after this one.
    heroes.myHeroData.clear();
    const make = (id: number, star: number, realm: number) => {
      const h = Vo_Hero.create(100 + id);
      Object.assign(h, { id, star, realm, baseCfg: { realm } });
      heroes.myHeroData.set(id, h);
    };
    make(1, 2, 1);
    make(2, 4, 3);
    make(3, 4, 1);
    w.feed([30201, { exe_id_list: [{ id: 3 }] }]);
    // Condition 1 wants star 4 and condition 11 camp 1. Hero 3 meets both but is on dispatch, so
    // hero 2 fills the star and hero 1 the camp, in that order.
    expect(ctrl.getHeroList([{ id: 1 }, { id: 11 }]).map((h) => h.id)).toEqual([2, 1]);
    heroes.myHeroData.clear();
  });
});
