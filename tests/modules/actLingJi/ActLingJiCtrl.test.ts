/*
 * Checks the controller behind the secret-manual draw without any view: request bytes, red dots,
 * rank reward rows, the stored ranking and the end-of-event reminder. `world` sets up two running
 * instances with different ticket costs and returns the connection, the controller, the recorded
 * view openings and a way to change the ticket count. Tests feed server messages such as 23038 or
 * 23041 and read back what the controller stored, lit or opened. A changed ticket count shows in a
 * dot only after another message is fed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetHooks } from "../../../src/base/HookTable";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { UIConst } from "../../../src/core/UIConst";
import { ActLingJiCtrl } from "../../../src/modules/actLingJi/ActLingJiCtrl";
import { ActLingJiModel } from "../../../src/modules/actLingJi/ActLingJiModel";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import { int64 } from "../../../src/net/int64";
import { NetMgr } from "../../../src/net/NetMgr";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, resetWorld, useConfig } from "../../core/global/world";
import { hex } from "../../net/fakeNet";

afterEach(() => vi.restoreAllMocks());

const NOW = 1_700_000_000;
const TICKET = 1000690;
const cost = (n: number) => `[{"label":"item","base_id":${TICKET},"num":${n}}]`;

/** Two draw instances (periods 1 and 2) ending in `endsIn` seconds, and a bag holding `tickets`. */
function world(tickets = 0, endsIn = 7 * 86400, reminderHours = 24) {
  const w = offlineWorld();
  // Instance 9 has subtype 1 and so uses period 1, where draws cost 1 or 10 tickets; instance 19
  // uses period 2, where they cost 3 or 30.
  useConfig({
    a229_custom_act_data_json: {
      "1": {
        "9": { type: 150001, main_icon: 150000, subtype: 1 },
        "19": { type: 150001, main_icon: 150000, subtype: 2 },
      },
    },
    a240_miji_activity_data_json: {
      "1": { "14": { key: 14, val: reminderHours } },
      "2": {
        "1": { period: 1, costItem_1: cost(1), costItem_10: cost(10), maxTimes: 100, freeSelect: 2 },
        "2": { period: 2, costItem_1: cost(3), costItem_10: cost(30), maxTimes: 100, freeSelect: 1 },
      },
      "6": {
        "1": { period: 1, range_left: 1, range_right: 1 },
        "2": { period: 1, range_left: 2, range_right: 10 },
        "3": { period: 1, range_left: 5, range_right: 50 },
        "4": { period: 2, range_left: 1, range_right: 100 },
      },
    },
  });
  resetWorld();
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(NOW);
  // The mock reads this variable at call time, so `setTickets` affects later counts without
  // installing a new spy.
  let held = tickets;
  vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockImplementation((id) => (id === TICKET ? held : 0));
  const opened: Array<[number, unknown]> = [];
  // The other view hooks are carried over; only `open` is swapped for a recorder, so no real
  // window is needed.
  resetHooks(ViewHooks, { ...ViewHooks, open: (id, data) => void opened.push([id, data]) });
  CustomActCtrl.gInst().regNetLit();
  const ctrl = ActLingJiCtrl.gInst();
  ctrl.setCurModel(new ActLingJiModel());
  ctrl.regNetLit();
  ctrl.lotteryMap.clear();
  ctrl.rankMap.clear();
  // Arms the one-time reminder, which the last group of tests expects to be used up.
  ctrl.bLoginTips = true;
  w.feed([22901, { list: [9, 19].map((uid) => ({ uid, stime: NOW - 10, etime: NOW + endsIn })) }]);
  return {
    w,
    ctrl,
    opened,
    setTickets: (n: number) => {
      held = n;
    },
  };
}

describe("the secret-manual draw requests", () => {
  it("sends a multiple draw as its bytes", () => {
    const { w, ctrl } = world();
    const before = w.conn.sent.length;
    ctrl.send23039(9, 2);
    // After the length of 10 come 0x59FF = 23039, instance 9 and draw type 2, all little-endian.
    expect(hex(w.conn.sent[before] ?? [])).toBe("0A 00 00 00 FF 59 09 00 00 00 02 00 00 00");
  });
});

describe("the draw red dot", () => {
  // An affordable single draw is enough for a dot. Three tickets meet period 2's cost of 3, and
  // ten still light it although its multiple draw needs 30.
  it.each([
    ["no ticket", 0, [0, 0]],
    ["one draw of period 1 only", 1, [1, 0]],
    ["one draw of both periods", 3, [1, 1]],
    ["the multiple draw of period 1", 10, [1, 1]],
  ] as const)("%s lights each period's own key", (_what, tickets, dots) => {
    const { w } = world(tickets);
    w.feed([23038, { uid: 9, total_times: 0, target: 0 }], [23038, { uid: 19, total_times: 0, target: 0 }]);
    expect([ReddotMgr.getValue("150001_1"), ReddotMgr.getValue("150001_2")]).toEqual(dots);
  });

  it("a closed instance keeps its last dot while the other follows the bag", () => {
    const { w, setTickets } = world(3);
    w.feed([23038, { uid: 9 }], [23038, { uid: 19 }]);
    // Message 22903 closes instance 19. When the bag is then emptied, the next 23038 clears the
    // dot of instance 9, while the other key stays at 1.
    w.feed([22903, { list: [{ uid: 19 }] }]);
    setTickets(0);
    w.feed([23038, { uid: 9 }]);
    expect([ReddotMgr.getValue("150001_1"), ReddotMgr.getValue("150001_2")]).toEqual([0, 1]);
  });
});

describe("the rank reward rows", () => {
  // Rank 7 fits both 2–10 and 5–50 and gets the first of them. Rank 51 finds nothing in period 1,
  // even though period 2 has a row reaching 100, so rows of other periods must not match.
  it.each([
    [0, null],
    [1, 1],
    [7, 2],
    [10, 2],
    [11, 3],
    [51, null],
  ])("rank %d → row %s (overlapping ranges: the lower key)", (rank, key) => {
    const { ctrl } = world();
    // The returned row is recognised by its lower bound: keys 1, 2 and 3 begin at ranks 1, 2 and
    // 5, and the leading 0 just fills index 0.
    expect(ctrl.getConfigRank(9, rank)?.range_left ?? null).toBe(key === null ? null : [0, 1, 2, 5][key as number]);
  });

  it("keeps the ranking sorted by rank with 64-bit counts, and finds a member by rank", () => {
    const { w, ctrl } = world();
    w.feed([
      23041,
      {
        uid: 9,
        rank_list: [
          { rank: 3, role_id: new int64(0, 7), name: "c", icon: 1, frame: 1, var: new int64(0, 10) },
          { rank: 1, role_id: new int64(0, 5), name: "a", icon: 1, frame: 1, var: new int64(1, 0) },
        ],
        my_rank: 3,
        var: new int64(0, 10),
      },
    ]);
    const vo = ctrl.rankMap.get(9);
    // The members were fed as 3 then 1, so this order comes from the controller's sorting.
    expect(vo?.rank_list.map((r) => r.rank)).toEqual([1, 3]);
    // A high word of 1 with a low word of 0 is 2^32, a value that would be lost if the count were
    // cut to 32 bits.
    expect(String(ctrl.getRankMemberInfo(9, 1)?.var)).toBe("4294967296");
    // Both a gap in the ranking and an instance that never received one give null.
    expect([ctrl.getRankMemberInfo(9, 2), ctrl.getRankMemberInfo(19, 1), vo?.my_rank]).toEqual([null, null, 3]);
  });
});

describe("the end-of-event reminder", () => {
  it("opens once inside the last hours with a ticket, and never again in the run", () => {
    // One hour left is inside the 24-hour reminder window, and one ticket is held. Three state
    // messages follow, yet a single opening is expected.
    const { w, opened } = world(1, 3600);
    w.feed([23038, { uid: 9 }], [23038, { uid: 9 }], [23038, { uid: 19 }]);
    expect(opened.filter(([id]) => id === UIConst.act_fashion_tips)).toEqual([[UIConst.act_fashion_tips, 5]]);
  });

  it.each([
    ["too early", 1, 7 * 86400],
    ["without a ticket", 0, 3600],
  ])("%s: nothing opens and the chance is spent", (_what, tickets, endsIn) => {
    // The first 23038 clears `bLoginTips` even though the conditions fail, so the five tickets
    // that arrive afterwards can no longer trigger the reminder.
    const { w, ctrl, opened, setTickets } = world(tickets, endsIn);
    w.feed([23038, { uid: 9 }]);
    setTickets(5);
    w.feed([23038, { uid: 9 }]);
    expect([opened.length, ctrl.bLoginTips]).toEqual([0, false]);
  });
});
