/*
 * Runs the city war controller on an offline client and checks the requests it sends, how replies
 * change its records, when events fire compared with those changes, the red dots, the town icon
 * and the road search between cities. world() prepares the tables, stubs the item counts and the
 * server time and returns the client with a cleared controller. Its feed fills each reply up to
 * its full schema, so cases name only the fields they care about. Time stands at NOW unless a case
 * stubs it again.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MsgType } from "../../../src/core/MsgType";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { UIConst } from "../../../src/core/UIConst";
import { localToEpoch } from "../../../src/core/utils/LocalTime";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { GVGConst as K } from "../../../src/modules/gvg/GVGConst";
import { GVGCtrl, inTruce } from "../../../src/modules/gvg/GVGCtrl";
import { GVGModel } from "../../../src/modules/gvg/GVGModel";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import { int64 } from "../../../src/net/int64";
import { NetMgr } from "../../../src/net/NetMgr";
import { getRecvSchema } from "../../../src/net/proto/GProtoRecvMsg";
import type { ProtoField } from "../../../src/net/proto/schema/ProtoSchema";
import { ReddotEnum } from "../../../src/ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

const NOW = 1_700_000_000;
/**
 * Coordinates and neighbours are JSON texts, as in the real table. over is spread last, so a case
 * can put a broken text in their place.
 */
const city = (id: number, type: number, behind: number[], over: Record<string, unknown> = {}) => ({
  id,
  name: `城${id}`,
  type,
  xy_coordinate: `[${id * 100},${id * 50}]`,
  behind: JSON.stringify(behind),
  stamina: 20,
  garrison_num: 9,
  point: 10,
  celebra_point: 20,
  npc_stamina: 60,
  union_name: type === 4 ? `联盟${id}` : "",
  ...over,
});
/** A small map: capital 1 - 2 - 3 - 4, with 2 - 4 and 1 - 5 - 4 as two roads of the same length. */
const TABLE = {
  "1": {
    "5": { id: 5, val: 100 },
    "17": { id: 17, val: 24 },
    "30": { id: 30, val: "[[0,0,0],[7,59,59]]" },
  },
  "3": {
    "1": city(1, 4, [2, 5]),
    "2": city(2, 1, [1, 3, 4]),
    "3": city(3, 2, [2, 4]),
    "4": city(4, 3, [3, 5, 2]),
    "5": city(5, 1, [1, 4]),
    "6": city(6, 9, []),
  },
  "5": {
    "1": { task_id: 1, tab: 1, name: "t1", rewards: "", cs: 1, open: 171001 },
    "2": { task_id: 2, tab: 2, name: "t2", rewards: "", cs: 1, open: 171001 },
  },
  "6": { "1": { id: 1, points: 50, reward: "" }, "2": { id: 2, points: 100, reward: "" } },
  "7": {
    "1": { id: 1, name: "free", reward: "", recharge_id: 0, item_consume: "", quota: 1, clear_type: 1 },
    "2": { id: 2, name: "priced", reward: "", recharge_id: 0, item_consume: '[{"label":"gold","num":10}]', quota: 3 },
  },
};

type Rec = Record<string, unknown>;
/** A record with every field of its schema, nested list entries included (left-out fields 0, "" or []). */
function full(schema: readonly ProtoField[], v: Rec): Rec {
  // Walks the schema rather than the given record, so keys the schema does not know are dropped.
  // List entries are filled the same way with their own fields; this is why a defender fed without
  // power reads 0.
  const out: Rec = {};
  for (const f of schema) {
    const x = v[f.name];
    if (f.type === "array") out[f.name] = ((x as Rec[] | undefined) ?? []).map((e) => full(f.fields ?? [], e));
    else out[f.name] = x ?? (f.type === "string" ? "" : 0);
  }
  return out;
}

function world(items: Record<number, number> = {}, table: Record<string, unknown> = TABLE) {
  const w = offlineWorld();
  useConfig({ a513_gvg_json: table });
  resetWorld();
  const seen = recordSeams();
  // Items not listed count as 0, so a case without items is a role that owns none.
  vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockImplementation((id) => items[id] ?? 0);
  vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(NOW);
  const ctrl = GVGCtrl.gInst();
  ctrl.setCurModel(new GVGModel());
  ctrl.clearCtrlState();
  ctrl.regNetLit();
  // Replaces the client's own feed, which the spread in the return statement would otherwise
  // expose; the cases here rely on the filled-up records.
  const feed = (...replies: Array<[number, Rec]>) =>
    w.feed(...replies.map(([id, r]) => [id, full(getRecvSchema(id) ?? [], r)] as [number, never]));
  return { w: { ...w, feed }, ctrl, seen };
}

/**
 * A role taking part for union 1, with no garrison, gifts, tasks or score; cases override just
 * what they test.
 */
const own = (over: Record<string, unknown> = {}) => ({
  join: 1,
  union: 1,
  town: 0,
  stay: 1,
  score: 0,
  power: 50,
  gift_list: [],
  task_list: [],
  proc: 0,
  like: 0,
  ...over,
});

describe("the city war's requests and timer", () => {
  it("asks for the five records in order; the first city reply starts one 2-second timer; 12725 reloads", () => {
    const { w, ctrl } = world();
    ctrl.reqDataBeforeEnter();
    expect(w.sentIds()).toEqual([12701, 12702, 12703, 12716, 12724]);
    const timers = vi.spyOn(ctrl, "timerFunc");
    // Two city replies in one feed, yet timerFunc has run only once: the second reply finds the
    // timer already set and does not start another.
    w.feed([12703, { siege_war_town_list: [{ id: 1, union: 1 }] }], [12703, { siege_war_town_list: [] }]);
    const first = ctrl.tickTimer;
    expect(first).not.toBe(0);
    expect(timers).toHaveBeenCalledTimes(1);
    // Long enough for one more tick. The id is unchanged afterwards, so the timer repeats instead
    // of being set up anew.
    w.clock.run(121);
    expect(timers).toHaveBeenCalledTimes(2);
    expect(ctrl.tickTimer).toBe(first);
    w.feed([12725, {}]);
    // The first five ids belong to reqDataBeforeEnter; the empty 12725 reply alone causes the same
    // five requests again, in the same order.
    expect(w.sentIds().slice(5)).toEqual([12701, 12702, 12703, 12716, 12724]);
    ctrl.finishAutoConnect();
    ctrl.finishDormancyConnect();
    w.clock.run(2);
    // Each of the two reconnection hooks asks for the city list only, not for the whole set of
    // records.
    expect(w.sentIds().slice(10)).toEqual([12703, 12703]);
    // A reply that leaves a city out keeps its record.
    expect(ctrl.cityData.get(1)?.union).toBe(1);
  });

  it("leaving the main state drops the role's war and stops the timer; a reconnection keeps it", () => {
    const { w, ctrl } = world({ [K.TILI_ITEM]: 1 });
    w.feed([12701, { state: 1, etime: NOW + 3600 }], [12702, own()], [12703, { siege_war_town_list: [{ id: 1 }] }]);
    expect(ctrl.isFirstOpen).toBe(true);
    ctrl.finishAutoConnect();
    expect([ctrl.data?.union, ctrl.cityData.size, ctrl.isFirstOpen]).toEqual([1, 1, true]);
    // Spied before the clearing, so any later tick would be seen. 240 clock steps are about twice
    // what the timer needed for a tick in the previous case.
    const timer = vi.spyOn(ctrl, "timerFunc");
    ctrl.clearCtrlState();
    w.clock.run(240);
    expect(timer).not.toHaveBeenCalled();
    expect([ctrl.data, ctrl.actData, ctrl.cityData.size, ctrl.tickTimer, ctrl.isFirstOpen]).toEqual([
      undefined,
      undefined,
      0,
      0,
      false,
    ]);
  });
});

describe("the city war's replies", () => {
  it("12704 replaces the defenders and opens the city panel with its town, converting heroes", () => {
    const { w, ctrl, seen } = world();
    const row = (dot: number, rid: number) => ({
      dot,
      rid,
      name: `d${dot}`,
      union: 2,
      field_list: [{ base_id: 0, id: 7, lev: 30, pos: 2 }],
    });
    w.feed([12704, { town: 3, siege_war_town_role_list: [row(1, 2000000001), row(2, 2000000002)] }]);
    // A second list for the same town. Only dot 4 remains, so the list is replaced and not merged.
    w.feed([12704, { town: 3, siege_war_town_role_list: [row(4, 2000000004)] }]);
    expect(ctrl.cityDefenders.get(3)?.map((d) => d.dot)).toEqual([4]);
    expect((ctrl.cityDefenders.get(3)?.[0]?.field_list[0] as { pos: number } | undefined)?.pos).toBe(2);
    expect(seen.opened.at(-1)).toEqual([UIConst.GVGNPCOccupy, { town: 3 }]);
  });

  it("12706 appends, replaces by role id or builds a list; 12720 removes one slot", () => {
    const { w, ctrl } = world();
    const events: string[] = [];
    ctrl.getCurlModel().on(K.GVG_cityDefenders_update, () => events.push("d"), null);
    // With opty 1 and no list held for city 5 nothing is stored, since a lone entry would pass for
    // the full garrison; the event fires all the same.
    w.feed([12706, { opty: 1, town: 5, data_list: [{ dot: 1, rid: 2000000001 }] }]);
    expect([ctrl.cityDefenders.has(5), events.length]).toEqual([false, 1]);
    // opty 0 may start a list where none exists; the opty 1 reply after it then has something to
    // append to.
    w.feed([12706, { opty: 0, town: 5, data_list: [{ dot: 1, rid: 2000000001, power: 9 }] }]);
    w.feed([
      12706,
      {
        opty: 1,
        town: 5,
        data_list: [
          { dot: 2, rid: 2000000002 },
          { dot: 3, rid: 2000000003 },
        ],
      },
    ]);
    // Matching goes by role id, not by slot. Role 2000000002 is replaced in its place and takes
    // over dot 1 and power 7, while role id 1 is not in the list and is ignored.
    w.feed([
      12706,
      {
        opty: 0,
        town: 5,
        data_list: [
          { dot: 1, rid: 2000000002, power: 7 },
          { dot: 9, rid: 1 },
        ],
      },
    ]);
    expect(ctrl.cityDefenders.get(5)?.map((d) => [d.dot, d.power])).toEqual([
      [1, 9],
      [1, 7],
      [3, 0],
    ]);
    // Here the slot is the key: id is the city and dot the place to empty, so only the defender at
    // dot 3 goes.
    w.feed([12720, { data_list: [{ id: 5, dot: 3 }] }]);
    expect(ctrl.cityDefenders.get(5)?.map((d) => d.dot)).toEqual([1, 1]);
  });

  it("12718: an unchanged garrison fires no city update, a changed one with a pending leave clears it silently", () => {
    const { w, ctrl } = world();
    // The pushed rows carry the same role id, which makes them the player's own garrison.
    vi.spyOn(RoleCtrl.gInst(), "getRoleInfo").mockReturnValue({ rid: new int64(0, 1000001) } as never);
    w.feed([12701, { state: 1, etime: NOW + 99999 }], [12702, own({ town: 2, stay: 2 })]);
    const events: string[] = [];
    for (const e of [K.GVG_city_update, K.GVG_tili, K.GVG_cityDefenders_update])
      ctrl.getCurlModel().on(e, () => events.push(e), null);
    const push = (town: number) => [12718, { data_list: [{ town_id: town, rid: 1000001, power: 33, score: 70 }] }];
    // The garrison stays in town 2, so the map needs no update, but power and score are still
    // taken over from the push.
    w.feed(push(2) as [number, Rec]);
    expect(events).toEqual([K.GVG_tili, K.GVG_cityDefenders_update]);
    expect([ctrl.data?.power, ctrl.data?.score]).toEqual([33, 70]);
    // Emptied in place, because the listeners hold this same array.
    events.length = 0;
    // Marks a leave as pending in opty. The next push, with town 0, is the answer to it: the mark
    // is cleared without a city update. The push to town 4 has no such mark and does announce
    // itself.
    ctrl.send12722(3, 1);
    expect(ctrl.opty).toBe(1);
    w.feed(push(0) as [number, Rec]);
    expect([ctrl.opty, ctrl.data?.town, events.includes(K.GVG_city_update)]).toEqual([0, 0, false]);
    w.feed(push(4) as [number, Rec]);
    expect(events.includes(K.GVG_city_update)).toBe(true);
  });

  it("GVG_move sees the old stay and GVG_tili of 12724 the old stamina time", () => {
    const { w, ctrl } = world();
    w.feed([12702, own({ stay: 2 })], [12724, { etime: 5 }]);
    const seen: unknown[] = [];
    // The event goes out before the new value is stored: the listener gets 3 as event data while
    // the controller still says 2. A listener that needs the new stay must take it from the event.
    // The stamina time behaves the same way, reading 5 while 9 is arriving.
    ctrl.getCurlModel().on(K.GVG_move, (e) => seen.push([e.getDataArray()?.[0], ctrl.data?.stay]), null);
    ctrl.getCurlModel().on(K.GVG_tili, () => seen.push(ctrl.tili_etime), null);
    w.feed([12722, { stay: 3 }], [12724, { etime: 9 }]);
    expect(seen).toEqual([[3, 2], 5]);
    expect([ctrl.data?.stay, ctrl.tili_etime]).toEqual([3, 9]);
  });

  it("12709 for a gift without entry counts nothing but still tells the views", () => {
    const { w, ctrl } = world();
    w.feed([12702, own({ gift_list: [{ gift_id: 1, gift_times: 0 }] })]);
    let told = 0;
    ctrl.getCurlModel().on(K.GVG_gift_update, () => told++, null);
    // Gift 7 has no entry and none is created for it, yet both replies tell the views, hence told
    // is 2.
    w.feed([12709, { gift_id: 7, gift_times: 3 }], [12709, { gift_id: 1, gift_times: 1 }]);
    expect([told, ctrl.getGiftData(7), ctrl.getGiftData(1)?.gift_times]).toEqual([2, undefined, 1]);
  });
});

describe("the city war's rules", () => {
  // localToEpoch works in milliseconds and the server time in seconds. The date is fixed, as only
  // the time of day matters for the truce.
  const at = (h: number, m: number, s: number) => localToEpoch(2026, 12, 28, h, m, s) / 1000;
  // Both ends belong to the truce: 07:59:59 is still inside and 08:00:00 is the first second
  // outside.
  it.each([
    [[0, 0, 0], true],
    [[7, 59, 59], true],
    [[8, 0, 0], false],
    [[23, 59, 59], false],
  ])("the truce [[0,0,0],[7,59,59]] at %j: %s", (t, held) => {
    const { ctrl } = world();
    vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(at(t[0] as number, t[1] as number, t[2] as number));
    expect(ctrl.isBetweenMidnightAnd8AM()).toBe(held);
  });

  it("windows: inside, outside, reversed and bad texts", () => {
    const w2 = [
      [12, 30, 0],
      [13, 15, 0],
    ];
    // Times are compared as a whole, not part by part: 12:45 lies between 12:30 and 13:15 although
    // 45 is more than 15. A reversed window contains nothing; it is not taken as running over
    // midnight.
    expect([inTruce(w2, 12, 45, 0), inTruce(w2, 13, 20, 0), inTruce([w2[1] ?? [], w2[0] ?? []], 12, 45, 0)]).toEqual([
      true,
      false,
      false,
    ]);
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const bad = { ...TABLE, "1": { "30": { id: 30, val: "[[0,0,0],[7,59" } } };
    const { ctrl } = world({}, bad);
    // Three in the morning would fall into the truce if the text could be read. An unreadable
    // window counts as no truce, and asking twice logs it once.
    vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(at(3, 0, 0));
    expect([ctrl.isBetweenMidnightAnd8AM(), ctrl.isBetweenMidnightAnd8AM()]).toEqual([false, false]);
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it("an attack in the truce shows its tip and sends nothing", () => {
    const { w, ctrl, seen } = world();
    vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(at(1, 0, 0));
    // 01:00 is inside the window, so the controller stops the attack itself and no request leaves
    // the client.
    ctrl.send12705(3, 1);
    expect([seen.tips, w.sentIds()]).toEqual([["休战期间不可发起攻占"], []]);
  });

  it("the attack right: an own city or an own neighbour; a neighbour without record does not count", () => {
    const { w, ctrl } = world();
    w.feed(
      [12702, own()],
      [
        12703,
        {
          siege_war_town_list: [
            { id: 1, union: 1 },
            { id: 3, union: 2 },
          ],
        },
      ],
    );
    // City 1 is the role's own, and 2 and 5 border on it. City 3 belongs to union 2 and borders on
    // 2 and 4, which have no record; city 4 borders on 3, 5 and 2, none of them owned.
    expect([1, 2, 3, 4, 5].map((id) => ctrl.getCanChallenge(id))).toEqual([true, true, false, false, true]);
  });

  it("red dots: a garrison turns stamina off; gifts, tasks, targets and worship by their rules", () => {
    const { w, ctrl } = world();
    w.feed([12701, { state: 1, etime: NOW + 999999 }]);
    // Score 100 reaches both targets, 50 and 100. With proc 1 the target dot is lit; with proc 2,
    // further down, it is out.
    w.feed([
      12702,
      own({
        power: 20,
        score: 100,
        proc: 1,
        gift_list: [{ gift_id: 2, gift_times: 0 }],
        task_list: [{ task_id: 2, task_state: 1, task_val: 1 }],
      }),
    ]);
    const dots = () =>
      [ReddotEnum.gvg_tili, UIConst.GVGGift, UIConst.GVGTask, ReddotEnum.gvg_target_award, UIConst.GVGZhiZun].map((k) =>
        ReddotMgr.getValue(k),
      );
    // A priced gift is no free gift; a free gift without entry lights nothing.
    expect(dots()).toEqual([1, 0, 1, 1, 0]);
    // Task 2 is listed under tab 2, so its finished state lights that tab and not the other.
    expect([ctrl.getTabTaskPoint(1), ctrl.getTabTaskPoint(2)]).toEqual([false, true]);
    // The garrison in town 2 puts the stamina dot out although the power has risen to 99. Gift 1
    // costs nothing and none of its quota of 1 is used, so the gift dot comes on.
    w.feed([12702, own({ town: 2, power: 99, score: 100, proc: 2, gift_list: [{ gift_id: 1, gift_times: 0 }] })]);
    expect(dots()).toEqual([0, 1, 0, 0, 0]);
    // The worship dot depends on the war's state: it was off in state 1 and lights in state 2.
    w.feed([12701, { state: 2, etime: NOW + 100 }]);
    expect(ReddotMgr.getValue(UIConst.GVGZhiZun)).toBe(1);
  });

  it("the town icon at etime = now; the timer ends the worship period and takes the icon away", () => {
    const { w, ctrl } = world();
    const bus: unknown[] = [];
    WorldSeam.control.on(MsgType.add_city_icon, (d) => bus.push(["add", d]));
    WorldSeam.control.on(MsgType.delete_city_icon, (d) => bus.push(["del", d]));
    // An end time equal to the current time still adds the icon; taking it away is left to the
    // timer.
    w.feed([12702, own()], [12701, { state: 2, etime: NOW }]);
    expect(bus.at(-1)).toEqual(["add", { sysId: UIConst.GVG, endTime: NOW }]);
    // The first city reply starts the timer, whose first run comes at once. Both end times equal
    // NOW, so that run sets the war's state and the city's fest to 0 and removes the icon.
    w.feed([12703, { siege_war_town_list: [{ id: 4, fest: 1, ftime: NOW }] }]);
    expect([ctrl.actData?.state, ctrl.cityData.get(4)?.fest]).toEqual([0, 0]);
    expect(bus.at(-1)).toEqual(["del", UIConst.GVG]);
  });

  // The limit is exclusive: exactly 24 hours before the end nothing opens, one second later it
  // does. The item and taking part are needed as well.
  it.each([
    ["no item", {}, 1, NOW + 3600, false],
    ["not taking part", { [K.TILI_ITEM]: 1 }, 0, NOW + 3600, false],
    ["far from the end", { [K.TILI_ITEM]: 1 }, 1, NOW + 24 * 3600, false],
    ["near the end", { [K.TILI_ITEM]: 1 }, 1, NOW + 24 * 3600 - 1, true],
  ])("the end reminder: %s", (_what, items, join, etime, opens) => {
    const { w, seen } = world(items);
    // The war state is fed twice because the first one arrives before the role's own record.
    // Counting the popups shows that the whole sequence opens at most one.
    w.feed([12701, { state: 1, etime }], [12702, own({ join })], [12701, { state: 1, etime }]);
    expect(seen.opened.filter(([id]) => id === UIConst.GVGEndPopup).length).toBe(opens ? 1 : 0);
  });
});

describe("the roads", () => {
  it("takes the fewest hops, ties by the earlier neighbour, and nothing where no road goes", () => {
    const { ctrl } = world();
    // 1-2-4 and 1-5-4 are equally short; city 1 lists 2 before 5, so the road over 2 wins. From 2
    // to 5 the same rule picks 1, which stands before 4 in city 2's list.
    expect(ctrl.findPath(1, 4)).toEqual([1, 2, 4]);
    expect(ctrl.findPath(3, 1)).toEqual([3, 2, 1]);
    expect(ctrl.findPath(2, 5)).toEqual([2, 1, 5]);
    // Start and goal alike give a road of one city, whereas city 6, without neighbours, gives
    // undefined.
    expect(ctrl.findPath(3, 3)).toEqual([3]);
    expect(ctrl.findPath(1, 6)).toBeUndefined();
    // The angle is in degrees from the x axis towards growing y, and len is the straight distance.
    expect(ctrl.calculateAngle({ x: 0, y: 0 }, { x: 0, y: 10 })).toEqual({ angleDeg: 90, len: 10 });
  });

  it("a bad road or position text gives no road and no marker position, logged once per cell", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    // City 2 has a neighbour text that does not parse, city 3 a position that parses but is no
    // pair of numbers; both have to be turned down.
    const bad = {
      ...TABLE,
      "3": {
        ...TABLE["3"],
        "2": city(2, 1, [], { behind: "[1,3" }),
        "3": city(3, 2, [2, 4], { xy_coordinate: '{"x":1}' }),
      },
    };
    const { ctrl } = world({}, bad);
    // City 2 has no usable roads out, so nothing leads from 2 to 3. A search from 1 can still
    // enter 2 but not leave it, and takes 1-5-4-3 instead.
    expect([ctrl.findPath(2, 3), ctrl.findPath(2, 3), ctrl.findPath(1, 3)]).toEqual([
      undefined,
      undefined,
      [1, 5, 4, 3],
    ]);
    expect([ctrl.getCurlModel().cityXY(3), ctrl.getCurlModel().cityXY(4)]).toEqual([undefined, { x: 400, y: 200 }]);
    ctrl.getCurlModel().cityXY(3);
    // One message for city 2's roads and one for city 3's position, although each was asked for
    // more than once.
    expect(errors).toHaveBeenCalledTimes(2);
  });

  it("the shipped map has an 8-hop road between two capitals, and three capitals among 20 cities", () => {
    offlineWorld();
    // Without an argument the shipped tables are used instead of the small map, which is why
    // world() is not called here.
    useConfig();
    resetWorld();
    const ctrl = GVGCtrl.gInst();
    ctrl.setCurModel(new GVGModel());
    const cities = ctrl.getCurlModel().cities();
    expect(cities.length).toBe(20);
    expect(new Set(cities.map((c) => Number(c.type)))).toEqual(new Set([1, 2, 3, 4]));
    expect(cities.filter((c) => Number(c.type) === 4).length).toBe(3);
    // The road includes both ends, so 9 cities make 8 hops.
    expect(ctrl.findPath(1, 3)?.length).toBe(9);
  });
});
