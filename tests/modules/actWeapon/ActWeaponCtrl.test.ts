/*
 * Covers the weapon-skin controller: its own message ids and events, paid level states, task and
 * pack dots, prize choice and the reminder dialog. world() installs the config, clears five maps
 * and two flags, and announces a draw, a pack and two pass instances. Cases then feed 23161 to
 * 23170 and look at the controller, the red dots, the recorded seams or the bytes sent. Events are
 * observed through WorldSeam.control, so a case subscribes before it feeds.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { ActWeaponConst, ActWeaponCtrl } from "../../../src/modules/actWeapon/ActWeaponCtrl";
import { ActWeaponModel } from "../../../src/modules/actWeapon/ActWeaponModel";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import { NetMgr } from "../../../src/net/NetMgr";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";
import { hex } from "../../net/fakeNet";

afterEach(() => vi.restoreAllMocks());

const items = (...l: Array<[number, number]>) =>
  JSON.stringify(l.map(([base_id, num]) => ({ label: "item", base_id, num })));
const NOW = 1_700_000_000;
const TICKET = 3000001;

/** One weapon-skin period: draw 9, pass 10 and 12 (two pass instances), packs 11. */
const TABLE = {
  "1": {
    "1": { key: 1, val: "[[1,20201]]" },
    "6": { key: 6, val: items([1000190, 7]) },
    "14": { key: 14, val: 24 },
  },
  "2": { "1": { key: 1, costItem_1: items([TICKET, 1]), costItem_10: items([TICKET, 10]), maxTimes: 80 } },
  "4": {
    "1": { key: 1, period: 1, score: 100, freeReward: items([1, 5]), payReward: items([2, 10]) },
    "2": { key: 2, period: 1, score: 200, freeReward: items([1, 5]), payReward: items([2, 20]) },
  },
  "5": { "1": { id: 1, period: 1, resetType: 1, param2: 1 } },
  "7": { "1": { gift_id: 1, period: 1, resetType: 1, buyTimes: 1, giftReward: items([1, 1]) } },
};

/**
 * held gives the owned amount per item id, with 0 for the rest. endsIn is in seconds and defaults
 * to seven days, well outside the reminder's last hours.
 */
function world(opts: { held?: Record<number, number>; endsIn?: number } = {}) {
  const w = offlineWorld();
  useConfig({
    a229_custom_act_data_json: {
      "1": {
        "9": { type: 200001, main_icon: 200000, subtype: 1 },
        "10": { type: 200002, main_icon: 200000, subtype: 1 },
        "11": { type: 200003, main_icon: 200000, subtype: 1 },
        "12": { type: 200002, main_icon: 200000, subtype: 1 },
      },
    },
    a328_weapon_skin_activity_json: TABLE,
  });
  resetWorld();
  const seen = recordSeams();
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(NOW);
  vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockImplementation((id) => opts.held?.[id] ?? 0);
  CustomActCtrl.gInst().regNetLit();
  const ctrl = ActWeaponCtrl.gInst();
  ctrl.setCurModel(new ActWeaponModel());
  for (const m of [ctrl.lotteryMap, ctrl.rankMap, ctrl.packMap, ctrl.warorderMap, ctrl.taskMap]) m.clear();
  // Rearms the reminder, which the first draw state uses up. This must happen before a case feeds
  // 23168.
  ctrl.bLoginTips = true;
  ctrl.isTaskGet = false;
  ctrl.regNetLit();
  const endsIn = opts.endsIn ?? 7 * 86400;
  w.feed([22901, { list: [9, 10, 11, 12].map((uid) => ({ uid, stime: NOW - 10, etime: NOW + endsIn })) }]);
  return { w, ctrl, seen };
}

/**
 * Both pairs are [grade_proc, grade_state], free track first. uid is a parameter because there are
 * two pass instances, 10 and 12.
 */
const pass = (uid: number, score: number, free: [number, number], paid: [number, number]) => ({
  uid,
  score,
  grade_list: [
    { grade_id: 1, grade_proc: free[0], grade_state: free[1] },
    { grade_id: 2, grade_proc: paid[0], grade_state: paid[1] },
  ],
});

describe("the weapon-skin member of the draw family", () => {
  it("speaks its own block: the pass push asks for tasks with 23163, the draw goes out as 23169", () => {
    const { w, ctrl } = world();
    const posted: string[] = [];
    WorldSeam.control.on(DrawEventNames.zl, () => posted.push("zl"), posted);
    const before = w.sentIds().length;
    // The pass push has two effects: the zl event and a 23163 request for the tasks. Only then
    // does the explicit draw go out, so the order of the ids matters.
    w.feed([23161, pass(10, 150, [0, 1], [0, 0])]);
    ctrl.send23169(9, 1);
    expect([posted, w.sentIds().slice(before)]).toEqual([["zl"], [23163, 23169]]);
    // Little-endian fields: 7 bytes follow the length, 81 5A is 0x5A81 or 23169, then uid 9 in
    // four bytes and the draw argument 1 in one byte.
    expect(hex(w.conn.sent.at(-1) ?? [])).toBe("07 00 00 00 81 5A 09 00 00 00 01");
    expect(ActWeaponConst).toEqual({});
    expect(ctrl.getItemIcon("qlxy_bg1", "jpg")).toBe("resource/assets/icon/weapon_skin_activity/qlxy_bg1.jpg");
  });

  // The four paid states are -1 not bought, 2 claimed, 1 claimable and 0 not reached. An unbought
  // track wins over a reached score, and a claim wins over a low one: grade_proc 2 covers level 2
  // although 150 is below its 200.
  it.each([
    // paid track [proc, state], score, level -> paid state
    ["not bought", [0, 0], 150, 1, -1],
    ["claimed although the score is below the level", [2, 1], 150, 2, 2],
    ["reached and unclaimed", [0, 1], 150, 1, 1],
    ["below the level's score", [0, 1], 150, 2, 0],
  ] as const)("reads a paid level %s", (_what, paid, score, key, state) => {
    const { w, ctrl } = world();
    w.feed([23161, pass(10, score, [0, 1], [...paid])]);
    expect(ctrl.seekAwardState(10, key).recharge_state).toBe(state);
  });

  // Instances 10 and 12 share type and subtype. Only 10 has a finished task, but 12 is the higher
  // uid and its list is empty, so the task node stays dark while the tab's own dot is lit.
  it("lights the task node from the open pass instance of the highest uid", () => {
    const { w } = world();
    w.feed(
      [23163, { uid: 12, task_list: [], score: 0 }],
      [23163, { uid: 10, task_list: [{ task_id: 1, task_state: 1, task_val: 1 }], score: 0 }],
    );
    expect(ReddotMgr.getValue("20000201")).toBe(0);
    expect(ReddotMgr.getValue("200002_1")).toBe(1);
  });

  it("stores a prize choice only over a draw state, posting the draw update either way", () => {
    const { w, ctrl } = world();
    let posts = 0;
    WorldSeam.control.on(DrawEventNames.lottery, () => posts++, ctrl);
    // No draw state exists yet, so the choice is not stored, but the update event is still posted.
    w.feed([23170, { uid: 9, target: 2 }]);
    expect([ctrl.lotteryMap.has(9), posts]).toEqual([false, 1]);
    // The draw state and the choice each post once, which makes three in total. The choice changes
    // target from 0 to 2 and keeps target_times at 5.
    w.feed([23168, { uid: 9, target: 0, target_times: 5 }], [23170, { uid: 9, target: 2 }]);
    expect([ctrl.lotteryOf(9), posts]).toEqual([{ target: 2, target_times: 5 }, 3]);
  });

  // Setting 14 holds 24, so one hour left is inside the window and 30 hours is not.
  it.each([
    ["with a ticket inside the last hours", { [TICKET]: 1 }, 3600, [[UIConst.act_fashion_tips, 8]]],
    ["without a ticket", {}, 3600, []],
    ["before the last hours", { [TICKET]: 1 }, 30 * 3600, []],
  ] as const)("opens the reminder of type 8 at most once: %s", (_what, held, endsIn, opened) => {
    const { w, seen, ctrl } = world({ held, endsIn });
    // Two draw states are fed to show that the second one cannot open the reminder again.
    // bLoginTips is false in all three cases, so the first state uses up the chance even when no
    // dialog opens.
    w.feed([23168, { uid: 9, target: 0, target_times: 0 }], [23168, { uid: 9, target: 0, target_times: 1 }]);
    expect(seen.opened.filter(([id]) => id === UIConst.act_fashion_tips)).toEqual(opened);
    expect(ctrl.bLoginTips).toBe(false);
  });

  it("lights the draw tab on a held cost and the pack tab on an untaken free pack", () => {
    // One ticket pays for a single draw but not for ten, and that is enough to light the draw tab.
    const { w } = world({ held: { [TICKET]: 1 } });
    w.feed([23168, { uid: 9, target: 0, target_times: 0 }], [23166, { uid: 11, gift_list: [] }]);
    expect([ReddotMgr.getValue("200001_1"), ReddotMgr.getValue("200003_1")]).toEqual([1, 1]);
    // The pack may be taken once, so a count of 1 exhausts it and its dot goes out.
    w.feed([23167, { uid: 11, gift_id: 1, gift_times: 1 }]);
    expect(ReddotMgr.getValue("200003_1")).toBe(0);
  });
});

/**
 * Declared after the tests that use it. That works because it is read only inside test callbacks,
 * which run after the module has been evaluated; reading it earlier would throw.
 */
const DrawEventNames = {
  zl: "act_weapon_zl_update",
  lottery: "act_weapon_lottery_update",
} as const;
