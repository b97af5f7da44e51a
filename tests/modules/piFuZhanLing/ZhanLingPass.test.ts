/*
 * Feeds server messages to the skin pass and the festival pass, two controllers with the same
 * rules, and checks claim states, purchase dialogs, requests, tips and red dots. `world` builds
 * the offline setting: config tables, a fixed clock, emptied records and two running activities,
 * 501 for the skin pass and 502 for the festival pass. A test then feeds a pass record or task
 * list and reads the controller, or looks at `seen` for opened windows and tips and at `w` for
 * what was sent.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { GlobalCtrl } from "../../../src/core/global/GlobalCtrl";
import { UIConst } from "../../../src/core/UIConst";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { JieRiZhanLingCtrl } from "../../../src/modules/jieRiZhanLing/JieRiZhanLingCtrl";
import { JieRiZhanLingModel } from "../../../src/modules/jieRiZhanLing/JieRiZhanLingModel";
import { halfBars } from "../../../src/modules/moTianYa/WarOrderRules";
import { PiFuZhanLingCtrl } from "../../../src/modules/piFuZhanLing/PiFuZhanLingCtrl";
import { PiFuZhanLingWarOrderItem } from "../../../src/modules/piFuZhanLing/PiFuZhanLingFeature";
import { PiFuZhanLingModel } from "../../../src/modules/piFuZhanLing/PiFuZhanLingModel";
import type { ZhanLingCtrl } from "../../../src/modules/piFuZhanLing/ZhanLingPass";
import { NetMgr } from "../../../src/net/NetMgr";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";
import { hex } from "../../net/fakeNet";

afterEach(() => vi.restoreAllMocks());

/**
 * The config tables hold rewards as JSON text, so the list is stringified here as well.
 */
const items = (...l: Array<[number, number]>) =>
  JSON.stringify(l.map(([base_id, num]) => ({ label: "item", base_id, num })));
const NOW = 1_700_000_000;
const HOUR = 3600;

/** Period 1: levels at 100, 200, 300; tasks in groups 1 and 2; charge 119401 of war-order type 1841. */
const LEVELS = {
  "1": { key: 1, qishu: 1, jifen: 100, mianfei: items([2, 10]), jinjie: items([1000190, 1]) },
  "2": { key: 2, qishu: 1, jifen: 200, mianfei: items([2, 20]), jinjie: items([1000190, 2]) },
  "3": { key: 3, qishu: 1, jifen: 300, mianfei: items([2, 30]), jinjie: items([1000210, 1]) },
};
const TASKS = {
  "1": { key: 1, qishu: 1, type1: 1, name: "a", canshu2: 1, item: items([10000, 100]) },
  "2": { key: 2, qishu: 1, type1: 2, name: "b", canshu2: 5, item: items([10000, 100]) },
};

/**
 * Order matters: the config and the spies must be in place before the handlers are registered, and
 * the handlers before the activity list is fed at the end, or the controllers would miss it. The
 * festival period table "3" is left empty, so that pass has no war-order row to sell, while the
 * skin pass finds type 1841 through charge 119401.
 */
function world(
  opts: {
    endsIn?: number;
    consts?: Record<number, { constant?: unknown; content?: unknown }>;
    levels?: Record<string, object>;
  } = {},
) {
  const w = offlineWorld();
  useConfig({
    a229_custom_act_data_json: {
      "1": {
        "501": { type: 119104, main_icon: 119100, subtype: 1 },
        "502": { type: 119007, main_icon: 119000, subtype: 1 },
      },
    },
    a226_fashion_activity_data_json: {
      "6": opts.levels ?? LEVELS,
      "7": TASKS,
      "8": { "1": { key: 1, id: 119401 } },
    },
    a324_festival_battlepass_json: { "1": opts.levels ?? LEVELS, "2": TASKS, "3": {} },
    a126_zl_data_json: { "1": { "1841": { id: 1841, charge_id: 119401, zllx: 1841 } } },
  });
  resetWorld();
  const seen = recordSeams();
  // `opts.consts` is spread last, so a test replaces a whole entry by its key and keeps the
  // others.
  const consts: Record<number, { constant?: unknown; content?: unknown }> = {
    3405: { content: "[10005,10006]" },
    3406: { constant: 48 },
    3407: { content: items([2, 20]) },
    ...opts.consts,
  };
  vi.spyOn(GlobalCtrl.gInst(), "getConstByKey").mockImplementation((k) => consts[Number(k)] as never);
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(NOW);
  CustomActCtrl.gInst().regNetLit();
  const skin = PiFuZhanLingCtrl.gInst();
  const fest = JieRiZhanLingCtrl.gInst();
  skin.setCurModel(new PiFuZhanLingModel());
  fest.setCurModel(new JieRiZhanLingModel());
  // The controllers are singletons that outlive a test, so records and the claim flag left by the
  // previous one have to go.
  for (const c of [skin, fest] as ZhanLingCtrl[]) {
    c.warorderMap.clear();
    c.taskMap.clear();
    c.isTaskGet = false;
    c.regNetLit();
  }
  const endsIn = opts.endsIn ?? 7 * 86400;
  // Both activities started ten seconds before the fixed `NOW`, so they are running and have
  // exactly `endsIn` seconds left.
  w.feed([22901, { list: [501, 502].map((uid) => ({ uid, stime: NOW - 10, etime: NOW + endsIn })) }]);
  return { w, skin, fest, seen };
}

/**
 * Grade 1 is the free line, unlocked in all these records; grade 2 is the paid line, given as
 * [proc, state], where state 1 means bought. A proc is the number of the last level claimed on its
 * line.
 */
const record = (uid: number, score: number, free: number, paid: [number, number]) => ({
  uid,
  score,
  grade_list: [
    { grade_id: 1, grade_proc: free, grade_state: 1 },
    { grade_id: 2, grade_proc: paid[0], grade_state: paid[1] },
  ],
});

describe("a pass level without a threshold", () => {
  // Level 2 lacks its points: it counts as reached at any score, as a level at 0 points.
  const levels = { ...LEVELS, "2": { key: 2, qishu: 1, mianfei: items([2, 20]), jinjie: items([1000190, 2]) } };
  // At score 150 level 1 (100) is reached, level 3 (300) is not, and level 2 counts because it has
  // no threshold. The dialog therefore sums the advanced items of levels 1 and 2: 1 + 2 = 3 of
  // item 1000190. Row index 1 is level 2.
  it.each([
    ["its free line is claimable", (c: ZhanLingCtrl) => c.checkWarorderState(501, 1), true],
    [
      "its advanced rewards are among the purchase dialog's reached ones",
      (c: ZhanLingCtrl) => c.buyTipsData(501)?.vo1.map((i) => [i.base_id, i.num]),
      [[1000190, 3]],
    ],
    [
      "its ladder row shows it reached at 0 points",
      (c: ZhanLingCtrl) => {
        const row = new PiFuZhanLingWarOrderItem();
        row.setData(1, c.levels(501), 501);
        return [row.reached, row.bars];
      },
      [true, { top: 1, bottom: 1 }],
    ],
  ])("%s", (_what, read, want) => {
    const { w, skin } = world({ levels });
    w.feed([22994, record(501, 150, 1, [0, 0])]);
    expect(read(skin)).toEqual(want);
  });
});

describe("the pass family's rules", () => {
  // The index is zero-based and is also 0 when nothing is claimable, so it has meaning only
  // together with the check. With score 250 and both procs at 1, levels 1 and 2 are reached and
  // level 2 is the first unclaimed one: index 1.
  it.each([
    // score, free proc, paid [proc, state] -> claimable free, claimable paid, either, first claimable index
    ["nothing reached", 99, 0, [0, 0], false, false, false, 0],
    ["the score at a threshold reaches it", 100, 0, [0, 0], true, false, true, 0],
    ["unbought: the paid line never counts", 300, 3, [0, 0], false, false, false, 0],
    ["bought: the paid line counts", 300, 3, [1, 1], false, true, true, 1],
    ["the second level first claimable", 250, 1, [1, 1], true, true, true, 1],
  ] as const)("%s", (_what, score, free, paid, f, p, any, index) => {
    const { w, skin } = world();
    w.feed([22994, record(501, score, free, [...paid])]);
    expect([
      skin.checkWarorderState(501, 1),
      skin.checkWarorderState(501, 2),
      skin.checkWarorderState(501),
      skin.getWarorderStateIndex(501),
    ]).toEqual([f, p, any, index]);
  });

  it("a level is claimed on a line exactly up to its proc; a locked line has nothing to claim", () => {
    const { w, skin } = world();
    w.feed([22994, record(501, 300, 2, [0, 0])]);
    // The two calls share a result shape but not its meaning: in `seekAwardState` a `free_state`
    // of 1 means already claimed, in `seekAwardGet` it means claimable now. With proc 2, level 2
    // is claimed, level 3 can be claimed and level 1 no longer can.
    expect([skin.seekAwardState(501, 2), skin.seekAwardGet(501, 3), skin.seekAwardGet(501, 1)]).toEqual([
      { id: 2, free_state: 1, recharge_state: 0 },
      { id: 3, free_state: 1, recharge_state: 0 },
      { id: 1, free_state: 0, recharge_state: 0 },
    ]);
    expect([skin.getWarorderBuyState(501, 2), skin.seekAwardState(999, 1)]).toEqual([false, null]);
  });

  // The limit comes from constant 3406, 48 hours. Exactly 172800 seconds left is still too early;
  // one second less is inside the window.
  it.each([
    // seconds left -> offered (48 hours)
    [48 * HOUR, false],
    [48 * HOUR - 1, true],
  ])("the score purchase with %i seconds left: %s", (left, offered) => {
    const { skin } = world({ endsIn: left });
    expect(skin.showScoreAdd(501)).toBe(offered);
  });

  it("without a reached level the paid line's dialog shows the first level's advanced rewards", () => {
    const { w, skin, seen } = world();
    w.feed([22994, record(501, 0, 0, [0, 0])]);
    skin.openBuyTips(501);
    const [id, data] = seen.opened.at(-1) ?? [];
    expect(id).toBe(UIConst.paywarorder);
    // `vo2` merges the free and advanced rewards of all three levels by item: 10 + 20 + 30 = 60 of
    // item 2 and 1 + 2 = 3 of item 1000190.
    expect(data).toMatchObject({
      type: 1841,
      vo1: [{ base_id: 1000190, num: 1 }],
      vo2: [
        { base_id: 2, num: 60 },
        { base_id: 1000190, num: 3 },
        { base_id: 1000210, num: 1 },
      ],
    });
  });

  it("a period without its war-order row opens no purchase; nor does a missing record", () => {
    const { w, fest, seen } = world();
    // Called first with no record and again after one has arrived, so the second call gets past
    // the missing record and stops at the missing war-order row.
    fest.openBuyTips(502);
    w.feed([23034, record(502, 0, 0, [0, 0])]);
    vi.spyOn(console, "error").mockImplementation(() => {});
    fest.openBuyTips(502);
    expect(seen.opened).toEqual([]);
  });

  it("sends its requests in the family's widths", () => {
    const { w, skin } = world();
    // Numbers go out with the low byte first, so 501 is F5 01 00 00. The leading number counts the
    // bytes after it: 10 here, where the level takes four bytes, and 8 for the score purchase,
    // whose amount takes two.
    skin.sendClaim(501, 0);
    expect(hex(w.conn.sent.at(-1) ?? [])).toBe("0A 00 00 00 D3 59 F5 01 00 00 00 00 00 00");
    skin.sendScoreBuy(501, 3);
    expect(hex(w.conn.sent.at(-1) ?? [])).toBe("08 00 00 00 D1 59 F5 01 00 00 03 00");
  });

  it("every pass record is followed by a fresh task list request", () => {
    const { w } = world();
    // Counted after `world` has run, so requests sent during the setup are left out of the
    // comparison.
    const before = w.sentIds().length;
    w.feed([22994, record(501, 0, 0, [0, 0])], [23034, record(502, 0, 0, [0, 0])]);
    expect(w.sentIds().slice(before)).toEqual([22996, 23036]);
  });
});

describe("the claim tip answers the own claim only", () => {
  const claim = (uid: number, task_id: number, score = 100) => ({
    uid,
    task_update_list: [{ task_id, task_val: 1, task_state: 2 }],
    score,
  });

  // The tip depends on the task id and not just on a claim being pending: in the last row task 1
  // was claimed, but the push is about task 2, so no tip appears.
  it.each([
    ["a pushed progress without a claim", [], [22997, claim(501, 1)], []],
    ["the reply to the claim", [1], [22997, claim(501, 1)], ["领取成功"]],
    ["a push about another task after an unanswered claim", [1], [22997, claim(501, 2)], []],
  ] as const)("%s", (_what, claims, reply, tips) => {
    const { w, skin, seen } = world();
    w.feed([22996, { uid: 501, task_list: [] }]);
    for (const id of claims) skin.sendTaskClaim(501, id);
    w.feed([reply[0], reply[1]]);
    expect(seen.tips).toEqual(tips);
  });

  it("a task claim reply moves the score of the pass record; a reply without a task record changes nothing", () => {
    const { w, skin } = world();
    w.feed([22994, record(501, 0, 0, [0, 0])], [22996, { uid: 501, task_list: [] }]);
    // The task list was empty, so the reply adds task 1 to it as well as raising the pass score
    // from 0 to 150. Activity 777 has no list, and the reply must not create one.
    w.feed([22997, claim(501, 1, 150)]);
    expect([skin.warorderMap.get(501)?.score, skin.getBattleProc(501, 1)?.task_state]).toEqual([150, 2]);
    w.feed([22997, claim(777, 1, 900)]);
    expect(skin.taskMap.has(777)).toBe(false);
  });

  it("the festival pass keeps its own records, tips and dots", () => {
    const { w, skin, fest, seen } = world();
    w.feed(
      [22996, { uid: 501, task_list: [{ task_id: 2, task_val: 5, task_state: 1 }] }],
      [23036, { uid: 502, task_list: [] }],
    );
    // Leaves a claim for task 1 pending on the festival pass. The skin pass then hears about its
    // own task 1, and a claim shared between the two would wrongly show a tip.
    fest.sendTaskClaim(502, 1);
    w.feed([22997, claim(501, 1)]);
    expect(seen.tips).toEqual([]);
    expect([skin.checkBattleStateTab(501, 2), skin.checkBattleStateTab(501, 1), fest.checkBattleState(502)]).toEqual([
      true,
      false,
      false,
    ]);
    // The skin pass is lit by task 2, which is finished but unclaimed (state 1); its task 1 is
    // already claimed (state 2). The festival pass has no tasks and stays dark.
    expect([ReddotMgr.getValue("11910401"), ReddotMgr.getValue("11900701")]).toEqual([1, 0]);
  });
});

describe("config texts", () => {
  // The period is a one-based position in the list: period 2 of [10005,10006] gives 10006. An
  // empty or null text falls back to 10002, while a position past the end or broken JSON gives 0.
  it.each([
    ["a list", "[10005,10006]", 2, 10006],
    ["no text", "", 1, 10002],
    ["a null text", "null", 1, 10002],
    ["no such position", "[10005]", 2, 0],
    ["a text that is not JSON", "[10005,", 1, 0],
  ])("the figure from %s", (_what, content, period, model) => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const { skin } = world({ consts: { 3405: { content } } });
    expect(skin.modelId(period)).toBe(model);
    // Broken JSON may be logged once at most; the bound also accepts no log at all.
    expect(err.mock.calls.length).toBeLessThanOrEqual(1);
  });
});

describe("the ladder's half-bars", () => {
  // The space between two thresholds is split at its midpoint: the upper row's bottom bar fills
  // the first half and the lower row's top bar the second. Between 100 and 200 the midpoint is
  // 150, so score 180 fills row 1's top by 30/50 = 0.6. Row 0's top runs from 0 to its threshold:
  // 40/100 = 0.4.
  it.each([
    // score, thresholds, row -> bars
    [150, [100, 200], 0, { top: 1, bottom: 1 }],
    [150, [100, 200], 1, { top: 0, bottom: 0 }],
    [180, [100, 200], 1, { top: 0.6, bottom: 0 }],
    [40, [100, 200], 0, { top: 0.4, bottom: 0 }],
    [200, [100, 200], 1, { top: 1, bottom: 1 }],
  ])("score %i over %j, row %i", (score, wins, row, bars) => {
    const got = halfBars(score, wins, row);
    expect(got.top).toBeCloseTo(bars.top);
    expect(got.bottom).toBeCloseTo(bars.bottom);
  });
});

describe("before the record arrives", () => {
  it("every check reads an empty pass: score 0, nothing claimable, the lines locked, no purchase dialog", () => {
    const { skin, seen } = world();
    vi.spyOn(console, "log").mockImplementation(() => {});
    skin.openBuyTips(501);
    // No pass record has been fed, so `seekAwardGet` returns null instead of a state object. The
    // index 0 stands for nothing claimable here, not for the first level.
    expect([
      skin.warorderMap.get(501)?.score ?? 0,
      skin.checkWarorderState(501),
      skin.getWarorderStateIndex(501),
      skin.getWarorderBuyState(501, 2),
      skin.seekAwardGet(501, 1),
      seen.opened,
    ]).toEqual([0, false, 0, false, null, []]);
  });
});
