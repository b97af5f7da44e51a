/*
 * Drives the league controller through an offline connection: packets are fed in by number, and
 * the tests read back controller fields, badge values, opened pop-ups, tips and sent bytes. The
 * controller is a singleton, so each test that uses it starts with world(), which puts its state
 * back and registers the packet handlers before anything is fed. The last group mostly checks
 * plain rule functions for zones, countdown, record order and progress bars, which need at most
 * the config table.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { UIConst } from "../../../src/core/UIConst";
import { TuShiConst } from "../../../src/modules/tuShi/TuShiConst";
import { TuShiCtrl } from "../../../src/modules/tuShi/TuShiCtrl";
import { TuShiModel, zoneOfRank } from "../../../src/modules/tuShi/TuShiModel";
import { danBar, passProgress, sortedNotes, timeLine } from "../../../src/modules/tuShi/TuShiRules";
import { NetMgr } from "../../../src/net/NetMgr";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

/**
 * Builds a reward cell as JSON text, the form the table rows below hold, with a single item in the
 * list.
 */
const reward = (base_id: number, num: number) => JSON.stringify([{ label: "item", base_id, num }]);
const rankRow = (rank: number, damage: number, role_name = "") => ({
  ...{ rank, role_id: 100 + rank, role_name, zone_id: 1, level: 40, looks: [], damage },
});
/** Pass rows keyed out of order: the row of unique id 3 stands second by key. */
const TABLE = {
  "2": { "1": { min_lv: 1, max_lv: 59, des: "新秀组" } },
  "3": {
    "1": { dan_group: 1, dan_name: "一段", hang_up: 2, day_award: reward(2, 20), dan_award: reward(2, 100) },
    "2": { dan_group: 2, dan_name: "二段", hang_up: 4, day_award: reward(2, 40), dan_award: reward(2, 200) },
    "3": { dan_group: 3, dan_name: "三段", hang_up: 6, day_award: reward(2, 60), dan_award: reward(2, 300) },
  },
  "4": {
    "1": {
      lv_id: 1,
      dan_group: 1,
      unit_id: 1001,
      hero_id: 1026,
      promotion_rank: "[1,3]",
      flat_rank: "[4,10]",
      relegation_rank: "[0,0]",
    },
  },
  "5": {
    "1": { unique_id: 1, win_num: 10, award: reward(2, 10), award2: reward(1000150, 1) },
    "2": { unique_id: 3, win_num: 60, award: reward(2, 30), award2: reward(1000150, 3) },
    "3": { unique_id: 2, win_num: 30, award: reward(2, 20), award2: reward(1000150, 2) },
  },
};

/**
 * Order matters here: the config goes in before the world is reset, and handlers are registered
 * before a test feeds its first packet. The entry request is sent here too, so a test that counts
 * sent messages must take its baseline afterwards.
 */
function world() {
  const w = offlineWorld();
  useConfig({ a407_tsdh_json: TABLE });
  resetWorld();
  const seen = recordSeams();
  const ctrl = TuShiCtrl.gInst();
  ctrl.setCurModel(new TuShiModel());
  // The instance is shared by the whole file, so claims, points and rank left by one test would
  // otherwise leak into the next one's badge and pop-up checks.
  Object.assign(ctrl, {
    ...{ buy_war_token: 0, point: 0, my_rank: 1, dan: 1, level: 1, fightData: null, isOpenSucc: false },
    ...{ reward_list: new Map(), war_reward_list: new Map(), rank_list: [] },
  });
  ctrl.regNetLit();
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  ctrl.reqDataBeforeEnter();
  return { w, ctrl, seen };
}

type Items = Array<{ base_id: number; num: number }>;
/**
 * Keeps just the id and count, so extra fields on the item objects do not break an equality check;
 * a missing list reads as empty.
 */
const items = (list: unknown): Items =>
  ((list as Items | undefined) ?? []).map((i) => ({ base_id: i.base_id, num: i.num }));
const hex = (b: Uint8Array | undefined) => [...(b ?? [])].map((x) => x.toString(16).padStart(2, "0")).join(" ");

describe("the league state", () => {
  it("34101 stores the state and rebuilds the claim maps; tips_state 1 makes the dan pop-up due", () => {
    const { w, ctrl } = world();
    w.feed([
      34101,
      {
        my_rank: 5,
        stageId: 2,
        old_stage_id: 1,
        tips_state: 1,
        groupId: 1,
        point: 40,
        reward_list: [{ uid: 1 }],
        war_reward_list: [{ uid: 2 }],
        rank_list: [rankRow(1, 900, "甲")],
      },
    ]);
    // The packet's stageId is read back as dan and its groupId as level.
    expect([ctrl.dan, ctrl.old_stage_id, ctrl.level, ctrl.my_rank, ctrl.isOpenSucc]).toEqual([2, 1, 1, 5, true]);
    expect([...ctrl.reward_list.keys(), ...ctrl.war_reward_list.keys()]).toEqual([1, 2]);
    expect(ctrl.rank_list[0]).toMatchObject({ rank: 1, role_name: "甲", damage: 900 });
    // Row 2 (30 points) is reached with its free reward unclaimed.
    expect(ReddotMgr.getValue(TuShiConst.DOT_PASS)).toBe(1);
    // This state has no paid claims and an empty free list, and both maps end up empty: a 34101
    // replaces earlier claims instead of merging with them.
    w.feed([34101, { stageId: 2, groupId: 1, tips_state: 0, reward_list: [] }]);
    expect([ctrl.reward_list.size, ctrl.war_reward_list.size]).toEqual([0, 0]);
  });

  it("a refused fight shows the text and changes nothing; a fight reply keeps the best damage as it was", () => {
    const { w, ctrl, seen } = world();
    w.feed([34101, { my_rank: 4, stageId: 1, groupId: 1, point: 40, max_damage: 5000 }]);
    // With res 0 the reply's own numbers must be ignored: point stays 40 rather than 99, and rank
    // stays 4 rather than 1.
    w.feed([34102, { res: 0, msg: "当前为禁赛期，无法挑战", point: 99, my_rank: 1 }]);
    expect([ctrl.point, ctrl.my_rank, ctrl.fightData, seen.tips.at(-1)]).toEqual([
      40,
      4,
      null,
      "当前为禁赛期，无法挑战",
    ]);
    // The fight's damage of 7000 is kept in fightData, while max_damage follows the packet's 5000
    // and is not raised to 7000 or to se_max_damage.
    w.feed([34102, { res: 1, point: 60, my_rank: 2, damage: 7000, se_max_damage: 6000, max_damage: 5000 }]);
    expect([ctrl.point, ctrl.my_rank, ctrl.fightData?.damage, ctrl.max_damage]).toEqual([60, 2, 7000, 5000]);
  });

  it("34103 replaces the ranking and 34104 the records", () => {
    const { w, ctrl } = world();
    w.feed([34103, { rank_list: [rankRow(1, 10), rankRow(2, 5)] }]);
    expect(ctrl.rank_list.map((r) => r.damage)).toEqual([10, 5]);
    // 4294967297 is 2^32 + 1, so an id cut to 32 bits would come back as 1. The packet's embattle
    // list is stored under heroData.
    w.feed([34104, { info_list: [{ record_id: 4294967297, damage: 700, embattle: [{ base_id: 1026, star: 5 }] }] }]);
    expect(ctrl.fightNoteData).toEqual([
      { record_id: 4294967297, damage: 700, heroData: [{ base_id: 1026, star: 5 }] },
    ]);
  });
});

describe("pass claims", () => {
  it("claiming a free reward without the pass shows it gained and every reached row's paid rewards as missed", () => {
    const { w, ctrl, seen } = world();
    // 60 points reach all three rows (10, 30 and 60), so the missed paid rewards are 1 + 2 + 3 = 6
    // of one item, merged into a single entry.
    w.feed([34101, { stageId: 1, groupId: 1, point: 60 }]);
    w.feed([34105, { res: 1, uid: 3, type: 1 }]);
    // The row of unique id 3 is marked, whatever its place in the table.
    expect([...ctrl.reward_list.keys()]).toEqual([3]);
    const [id, data] = seen.opened.at(-1) ?? [];
    expect(id).toBe(UIConst.order_rewardShow);
    const d = data as { listData0: unknown; listData1: unknown; callHandler: () => void };
    expect(items(d.listData0)).toEqual([{ base_id: 2, num: 30 }]);
    expect(items(d.listData1)).toEqual([{ base_id: 1000150, num: 6 }]);
    // Its action opens the pass purchase.
    d.callHandler();
    expect(seen.opened.at(-1)?.[0]).toBe(UIConst.paywarorder);
  });

  it("with the pass a claim shows only what it gave, in the plain reward pop-up", () => {
    const { w, seen } = world();
    w.feed([34101, { stageId: 1, groupId: 1, point: 60, buy_war_token: 1 }]);
    // Type 2 claims the paid side, so unique id 2 yields its award2 of 2 items; that row stands
    // third by key.
    w.feed([34105, { res: 1, uid: 2, type: 2 }]);
    const [id, data] = seen.opened.at(-1) ?? [];
    expect(id).toBe(UIConst.reward_show);
    expect(items((data as { rewardData: unknown }).rewardData)).toEqual([{ base_id: 1000150, num: 2 }]);
  });

  it("claiming all without the pass marks only free rewards; the missed list holds every reached row's paid ones", () => {
    const { w, ctrl, seen } = world();
    // 30 points reach ids 1 and 2. Id 1 is already claimed, so the gain is id 2's 20 alone, while
    // the missed paid rewards still count both rows: 1 + 2 = 3.
    w.feed([34101, { stageId: 1, groupId: 1, point: 30, reward_list: [{ uid: 1 }] }]);
    w.feed([34106, { res: 1 }]);
    expect([[...ctrl.reward_list.keys()].sort(), ctrl.war_reward_list.size]).toEqual([[1, 2], 0]);
    const d = seen.opened.at(-1)?.[1] as { listData0: unknown; listData1: unknown };
    expect(items(d.listData0)).toEqual([{ base_id: 2, num: 20 }]);
    expect(items(d.listData1)).toEqual([{ base_id: 1000150, num: 3 }]);
  });

  it("the badge is 0 once the free rewards are claimed without the pass; the bought pass raises it", () => {
    const { w, ctrl } = world();
    // Only the 10-point row is reached and its free side is taken. Once 34107 sets the pass as
    // bought, the same row's paid side becomes claimable and the badge returns.
    w.feed([34101, { stageId: 1, groupId: 1, point: 10, reward_list: [{ uid: 1 }] }]);
    expect(ReddotMgr.getValue(TuShiConst.DOT_PASS)).toBe(0);
    w.feed([34107, {}]);
    expect([ctrl.buy_war_token, ReddotMgr.getValue(TuShiConst.DOT_PASS)]).toEqual([1, 1]);
  });

  it("a row id that does not fit the request's int8 is refused and logged, never wrapped", () => {
    const { w, ctrl } = world();
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const before = w.conn.sent.length;
    // An int8 ends at 127, so 300 cannot be encoded. The sent count must stay as it was, with one
    // logged error.
    ctrl.send34105(300, 1);
    expect([w.conn.sent.length, err.mock.calls.length]).toEqual([before, 1]);
    ctrl.send34105(3, 2);
    // The first four bytes are the little-endian length 4 of what follows; 39 85 is 0x8539, or
    // 34105, then come row id 3 and type 2.
    expect(hex(w.conn.sent.at(-1))).toBe("04 00 00 00 39 85 03 02");
  });
});

describe("zones, clock and the screens' rules", () => {
  // Created while the tests are collected, before useConfig has run; the rows are looked up only
  // inside each test.
  const row = new TuShiModel();
  // The row's bands are 1-3 and 4-10 with both ends included. Rank 0 gets zone 4, the same as a
  // rank past the bands, although the relegation band reads [0,0].
  it.each([
    [0, 4],
    [1, 1],
    [3, 1],
    [4, 2],
    [10, 2],
    [11, 4],
  ])("rank %i is in zone %i", (rank, zone) => {
    useConfig({ a407_tsdh_json: TABLE });
    expect(zoneOfRank(rank, row.getRankData(1, 1))).toBe(zone);
  });

  // The round ends 172800 s after the start. At 10801 s ahead the text counts 10801 + 172800 =
  // 183601 s, which is 51:00:01; at exactly 10800 it counts down to the start instead. When the
  // remainder reaches 0 the activity reads as over.
  it.each([
    [10800, "03:00:00后开启下轮"],
    [10801, "51:00:01本轮结束"],
    [-172799, "00:00:01本轮结束"],
    [-172800, "活动已结束"],
  ])("a start %i s away reads %s", (ahead, text) => expect(timeLine(1_000_000, 1_000_000 + ahead)).toBe(text));

  it("fights are refused in the ban period and without a boss row; one second earlier the line-up opens", () => {
    const { ctrl, seen } = world();
    // Stubbed so the line-up screen is not really opened; the recorded arguments show what it
    // would receive.
    const call = vi.spyOn(CtrlClasses, "call").mockImplementation(() => undefined);
    const now = NetMgr.gInst().getTime();
    ctrl.start_time = now + 10800;
    expect([ctrl.challenge(), seen.tips.at(-1)]).toEqual([false, "当前为禁赛期，无法挑战"]);
    ctrl.start_time = now + 10801;
    expect(ctrl.challenge()).toBe(true);
    expect(call.mock.calls[0]?.slice(0, 3)).toEqual(["EmbattleControl", "openLineup", UIConst.embattle]);
    expect(call.mock.calls[0]?.[3]).toMatchObject({ embattleType: 108, battletType: 1, monster: 1001 });
    // The table has a boss row for dan 1 only, so dan 2 is refused with another text even though
    // the time still allows a fight.
    ctrl.dan = 2;
    expect([ctrl.challenge(), seen.tips.at(-1)]).toEqual([false, "本轮已开启，请参与下一轮"]);
  });

  it("the dan bar, the record order and the pass progress segments", () => {
    expect([danBar(1), danBar(3), danBar(7)]).toEqual([15, 43, 100]);
    // The ids are 3, 1 and 2 for damages 500, 900 and 700. The list sorts by damage, highest
    // first, while newest is the largest id, here the record that sorts last.
    const notes = [500, 900, 700].map((damage, i) => ({ record_id: [3, 1, 2][i] ?? 0, damage, heroData: [] }));
    const { list, newest } = sortedNotes(notes);
    expect([list.map((n) => n.damage), newest]).toEqual([[900, 700, 500], 3]);
    // Rows at 100 and 200 points.
    expect(passProgress(120, 100, undefined, 200)).toEqual({ upper: 1, lower: 0.4 });
    // Neighbouring rows share the gap between them, split at its midpoint of 150. At 120 points
    // the first row's lower part is (120 - 100) / 50 = 0.4 and the second row's upper part is
    // still 0; at 170 the latter is (170 - 150) / 50 = 0.4. A row with no successor keeps a lower
    // part of 0.
    expect(passProgress(120, 200, 100, undefined)).toEqual({ upper: 0, lower: 0 });
    expect(passProgress(170, 100, undefined, 200)).toEqual({ upper: 1, lower: 1 });
    expect(passProgress(170, 200, 100, undefined).upper).toBeCloseTo(0.4);
    expect(passProgress(50, 100, undefined, 200)).toEqual({ upper: 0.5, lower: 0 });
  });
});
