/*
 * Runs the two member controllers against a small made-up configuration and server messages fed in
 * by hand. The setup function resets the world, fixes the clock, empties the controllers' state
 * and announces five running events; a test then feeds the record it needs and reads the
 * controller's answers. Stage and ranking cases also call the plain rule functions that turn those
 * records into rows. Most expected numbers can be traced back to the rows of the shared table.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { UIConst } from "../../../src/core/UIConst";
import type { ActGhostCtrl } from "../../../src/modules/actGhost/ActGhostCtrl";
import { ActGhostCtrl as ShenmoCtrl } from "../../../src/modules/actGhost/ActGhostCtrl";
import { ghostBandText, ghostRankRows } from "../../../src/modules/actGhost/GhostWindowRules";
import { ActMythCtrl } from "../../../src/modules/actMyth/ActMythCtrl";
import { ActMythModel } from "../../../src/modules/actMyth/ActMythModel";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import { ShengZunCtrl } from "../../../src/modules/shengZun/ShengZunCtrl";
import { shengZunStages } from "../../../src/modules/shengZun/ShengZunDrawView";
import { ShengZunModel } from "../../../src/modules/shengZun/ShengZunModel";
import { int64 } from "../../../src/net/int64";
import { NetMgr } from "../../../src/net/NetMgr";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

/**
 * Gives the JSON text form in which the tables and constants hold item lists, from pairs of base
 * id and count.
 */
const items = (...l: Array<[number, number]>) =>
  JSON.stringify(l.map(([base_id, num]) => ({ label: "item", base_id, num })));
const NOW = 1_700_040_000;
/**
 * Ranks and damages travel as 64-bit values, so plain numbers are wrapped before they are fed.
 */
const i64 = (n: number) => {
  const v = new int64();
  v.dataNum = n;
  return v;
};
const TOKEN = 3000010;

/** Both members' tables: periods 1 and 2; a pass whose last level is 1000; one task of period 1. */
function table(video: unknown, stages?: Record<string, object>) {
  // The period number serves as both key and group; the two draw prices are 1 and 10 of the token.
  const period = (p: number) => ({
    key: p,
    group: p,
    single_item_loss: items([TOKEN, 1]),
    multi_item_loss: items([TOKEN, 10]),
    video,
  });
  // Sheet 3 bands carry a draw limit except 4-10, and the sheet 7 band has none; the ranking cases
  // rely on both. Default stage rows exist for period 2 only, with index 0 becoming stage 1 and a
  // need of 50.
  return {
    "1": { "1": period(1), "2": period(2) },
    "2": {
      "101": { key: 101, list: 1, super: 1, item: items([500010, 1]) },
      "102": { key: 102, list: 1, super: 1, item: items([500020, 1]) },
    },
    "3": {
      "1": { key: 1, qishu: 1, low: 1, up: 1, limit: 100 },
      "2": { key: 2, qishu: 1, low: 2, up: 3, limit: 50 },
      "3": { key: 3, qishu: 1, low: 4, up: 10 },
    },
    "7": { "1": { key: 1, qishu: 1, low: 1, up: 3 } },
    "4": {
      "203": { ID: 203, key: 203, qs: 2, hero_id: 500030 },
      "101": { ID: 101, key: 101, qs: 1, hero_id: 500010 },
      "201": { ID: 201, key: 201, qs: 2, hero_id: 500020 },
    },
    "9": {
      "1": { key: 1, qishu: 1, jifen: 100 },
      "2": { key: 2, qishu: 1, jifen: 1000 },
    },
    "10": { "1": { key: 1, qishu: 1, type1: 1 } },
    "15":
      stages ??
      Object.fromEntries(
        [50, 80, 120, 200].map((need, i) => [
          String(i + 1),
          { key: i + 1, qs: 2, stage: i + 1, next_stage_need: need },
        ]),
      ),
  };
}

/** Myth draw 900 and pass 903 of period 1; ShengZun draw 904 (period 1), 908 (period 2) and pass 907. */
function world(
  opts: { video?: unknown; constants?: Record<string, unknown>; endsIn?: number; stages?: Record<string, object> } = {},
) {
  const w = offlineWorld();
  // The subtype defaults to 1; only event 908 passes 2, which ties it to the period 2 rows.
  const inst = (type: number, main_icon: number, subtype = 1) => ({ type, main_icon, subtype });
  useConfig({
    a229_custom_act_data_json: {
      "1": {
        "900": inst(151101, 151000),
        "903": inst(151104, 151000),
        "904": inst(151301, 151300),
        "907": inst(151304, 151300),
        "908": inst(151301, 151300, 2),
      },
    },
    a327_shenhua_activity_data_json: table(opts.video ?? "[500020, 500010]"),
    a238_shengzun_activity_data_json: table(opts.video ?? "[500020, 500010]", opts.stages),
    a211_constant_json: { "1": opts.constants ?? {} },
  });
  resetWorld();
  const seen = recordSeams();
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(NOW);
  // A count of 99 covers both draw prices, 1 and 10, so a lack of tokens never holds back a dot.
  vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockReturnValue(99);
  CustomActCtrl.gInst().regNetLit();
  const myth = ActMythCtrl.gInst();
  const sz = ShengZunCtrl.gInst();
  myth.setCurModel(new ActMythModel());
  sz.setCurModel(new ShengZunModel());
  // The controllers are singletons that keep records and flags between tests. Clearing the maps
  // and resetting the flags stops an earlier test's record of event 900 or 907 from answering for
  // this one.
  for (const c of [myth, sz] as ActGhostCtrl[]) {
    for (const m of [c.lotteryMap, c.warorderMap, c.taskMap]) m.clear();
    Object.assign(c, { bLoginTips: true, bLoginOpenTips: false, isTaskGet: false, curBattleUid: 0 });
    c.regNetLit();
  }
  const endsIn = opts.endsIn ?? 7 * 86400;
  // The events are announced last, after the models, the flags and regNetLit are in place. Each
  // began 10 seconds ago and ends seven days from now unless the test shortens it.
  w.feed([22901, { list: [900, 903, 904, 907, 908].map((uid) => ({ uid, stime: NOW - 10, etime: NOW + endsIn })) }]);
  return { w, myth, sz, seen };
}

describe("the myth member", () => {
  it.each([
    ["the grand prize's hero in the list", "[500020, 500010]", 101, 500010],
    ["a grand prize whose hero is not listed", "[500020]", 101, 0],
    ["a grand prize changed to a listed hero", "[500020]", 102, 500020],
    ["an empty list", "[]", 101, 0],
    ["no list", "", 101, 0],
    ["a bad text", "{oops", 101, 0],
  ])("shows the showcase of %s", (_what, video, target, id) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // An empty text stays empty here, because the default list replaces only an undefined or null
    // value.
    const { w, myth } = world({ video });
    // The target is a sheet 2 key: 101 holds item 500010, which must also be in the video list.
    // With only 500020 listed the answer is 0, until the target becomes 102.
    w.feed([23138, { uid: 900, target, target_times: 3 }]);
    expect(myth.videoId(900)).toBe(id);
  });

  it("keeps its own records on its own block and never opens the end-of-event reminder", () => {
    const { w, myth, seen } = world({ constants: { "3415": { constant: 48 } }, endsIn: 3600 });
    w.feed([23138, { uid: 900, target: 101, target_times: 3 }]);
    expect([myth.lotteryMap.get(900)?.target, ShenmoCtrl.gInst().lotteryMap.has(900)]).toEqual([101, false]);
    expect(seen.opened.map(([id]) => id)).not.toContain(UIConst.act_fashion_tips);
    // The setup put this flag at true, so false shows the login check was used up even though no
    // reminder opened.
    expect(myth.bLoginTips).toBe(false);
  });

  it("sells pass score up to the last level: score 150 of 1000 leaves 9 units; the purchase shows in the last hours", () => {
    const { w, myth } = world({ constants: { "4907": { constant: 24 } }, endsIn: 3600 });
    w.feed([23134, { uid: 903, score: 150, grade_list: [] }]);
    // The last level stands at 1000, so a score of 150 leaves 850 points to sell, counted as 9
    // units.
    expect([myth.getScoreUnits(903), myth.member.scoreItem, myth.showScoreAdd(903)]).toEqual([9, 40, true]);
    expect(w.sentIds()).toContain(23136);
  });

  it("each member takes its pass figure and score price from its own constants", () => {
    const { myth, sz } = world({
      constants: {
        "3414": { content: "[1]" },
        "4905": { content: "[2]" },
        "5305": { content: "[3]" },
        "4908": { content: items([2, 40]) },
        "5308": { content: items([3, 60]) },
      },
    });
    // Constant 3414 holds 1, which neither member may return; a 1 here would mean a member read a
    // key outside its own.
    expect([myth.getPassFigure(1), sz.getPassFigure(1)]).toEqual([2, 3]);
    expect([myth.getScoreOffer(903), sz.getScoreOffer(907)].map((o) => [o.itemId, o.baseId, o.baseIdNum])).toEqual([
      [40, 2, 40],
      [59, 3, 60],
    ]);
  });

  it("logs its own text for a pass purchase without a pass record and opens nothing", () => {
    const { myth, seen } = world();
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // No pass record was fed for 903 and the setup cleared the map, so the purchase has nothing to
    // work on and must end at the log.
    myth.openBuyTips(903);
    expect([log.mock.calls[0]?.[0], seen.opened]).toEqual(["神话战令活动不存在-->", []]);
  });

  it.each([
    ["the listed code", "[5000201,5000101]", "5000101"],
    ["the first entry when the code is not listed", "[5000201]", "5000201"],
    ["the fixed picture for an empty list", "[]", "5000101"],
    ["the fixed picture for a first entry of 0", "[0]", "5000101"],
  ])("splashes %s", (_what, content, pic) => {
    const { myth, sz } = world({ constants: { "4902": { content }, "5302": { content } } });
    // Both members get the same content under their own key. Code 500010 matches entry 5000101
    // even when it comes second, and a first entry of 0 counts as no picture.
    expect([myth.openTipsPicture(500010), sz.openTipsPicture(500010)]).toEqual([pic, pic]);
  });
});

describe("the ShengZun member", () => {
  it("chooses among its period's sheet-4 targets in key order and counts no pool prizes", () => {
    const { w, sz } = world();
    // Event 908 belongs to period 2, so row 101 of period 1 must not appear among the targets.
    w.feed([22807, { uid: 908, target: 201, pool: 2, val: 30 }]);
    expect(sz.targetRows(908)).toEqual([
      { target: 201, base_id: 500020 },
      { target: 203, base_id: 500030 },
    ]);
    // Pool and value are kept as sent, but the prize count stays 0 despite them.
    expect([sz.lotteryMap.get(908)?.pool, sz.lotteryMap.get(908)?.val, sz.getLotteryNum(908)]).toEqual([2, 30, 0]);
    expect(sz.targetHero(908)).toBe(500020);
  });

  it.each([
    ["a stage row without its need needs 0", { "1": { key: 1, qs: 2, stage: 1 } }, [0, undefined]],
    ["a stage row with its need", { "1": { key: 1, qs: 2, stage: 1, next_stage_need: 40 } }, [40, undefined]],
  ])("%s", (_what, stages, needs) => {
    const { sz } = world({ stages });
    // Stage 1 has a row and so yields a number, 0 if the need is left out; stage 2 has no row and
    // yields undefined. Callers can tell the two apart.
    expect([1, 2].map((n) => sz.getStageNeedConfig15(2, n))).toEqual(needs);
  });

  it("reads each stage's need of the period; a missing row has none", () => {
    const { sz } = world();
    expect([1, 2, 3, 4, 5].map((n) => sz.getStageNeedConfig15(2, n))).toEqual([50, 80, 120, 200, undefined]);
    expect(sz.getStageNeedConfig15(1, 1)).toBeUndefined();
  });

  it("lights the draw dot on its own record and the pass task key of its own", () => {
    const { w, sz } = world();
    w.feed([22807, { uid: 904, target: 101, pool: 1, val: 0 }]);
    // The dot's key comes from the event itself; if the event were not found, the empty key would
    // be read instead.
    const key = CustomActCtrl.gInst().getActVoByUid(904)?.getReddotKey() ?? "";
    expect([ReddotMgr.getValue(key), sz.member.taskKey]).toEqual([1, String(UIConst.shengZun_task)]);
  });

  it("shows no claim tip for a task update after the client left the main state and came back", () => {
    const { w, sz, seen } = world();
    w.feed([22805, { uid: 907, score: 0, task_list: [{ task_id: 1, task_state: 1, task_val: 1 }] }]);
    sz.send22806(907, 1);
    // Comes between the claim request and its answer, so the pending claim is forgotten while the
    // pass record stays.
    sz.clearCtrlState();
    // The late answer must still update the data, taking the score from 0 to 100, but without a
    // tip.
    w.feed([22806, { uid: 907, task_update_list: [{ task_id: 1, task_state: 2, task_val: 1 }], score: 100 }]);
    expect([seen.tips, sz.taskMap.get(907)?.score]).toEqual([[], 100]);
  });
});

describe("the ShengZun draw stages", () => {
  const needs = [50, 80, 120, 200];
  it.each([
    ["pool 0: all grey and empty", 0, 0, [false, false, false, false], [0, 0, 0, 0]],
    ["pool 2, val 30", 2, 30, [true, true, false, false], [50, 30, 0, 0]],
    ["pool 5: all full", 5, 0, [true, true, true, true], [50, 80, 120, 200]],
  ])("%s", (_what, pool, val, lit, values) => {
    // Stages before the current pool are full, the current one shows the value, and later ones are
    // empty. Pool 2 with 30 gives 50, 30, 0, 0; pool 5 lies past the four stages, so all are full.
    const st = shengZunStages(pool, val, needs);
    expect([st.map((s) => s.lit), st.map((s) => s.value), st.map((s) => s.max)]).toEqual([lit, values, needs]);
  });

  it("gives a stage without its row no maximum", () => {
    // Index 1 is stage 2, the current one: it stays lit and keeps its 30, while the missing need
    // becomes a maximum of 0.
    expect(shengZunStages(2, 30, [50, undefined])[1]).toEqual({ lit: true, max: 0, value: 30 });
  });
});

describe("the members' rankings", () => {
  // The extra fields are spread last, so they replace the zero draw count and damage.
  const entry = (rank: number, extra: Record<string, unknown>) => ({
    rank,
    role_id: i64(rank),
    name: `p${rank}`,
    looks: [],
    hunt_times: 0,
    hurt: i64(0),
    ...extra,
  });
  it("lists 100 rows: the entries, then vacancies with their band's draw limit", () => {
    const { w, myth } = world();
    // Entries arrive as 3, 1, 2, but the rows below must come out by rank.
    w.feed([
      23141,
      {
        uid: 900,
        list: [entry(3, { hunt_times: 4 }), entry(1, { hunt_times: 12 }), entry(2, { hunt_times: 9 })],
        self_rank: 0,
        self_val1: i64(0),
      },
    ]);
    // The last argument picks the board: 1 shows draw counts, and 2, used further down, shows
    // damage.
    const rows = ghostRankRows(myth, 900, 1);
    expect(rows.length).toBe(100);
    expect(rows.slice(0, 4).map((r) => [r.rank, r.name, r.value])).toEqual([
      [1, "p1", "12"],
      [2, "p2", "9"],
      [3, "p3", "4"],
      [4, "虚位以待", ""],
    ]);
    // Rank 4 falls in the band without a limit and rank 11 in no band at all; both leave the text
    // empty.
    expect([rows[3]?.desc, rows[10]?.desc]).toEqual(["", ""]);
  });

  it("shows the limit text on a vacancy whose band has one, and 64-bit damages in short form", () => {
    const { w, sz } = world();
    w.feed([22814, { uid: 904, list: [entry(1, { hurt: i64(123456) })], self_rank: 1, self_val1: i64(123456) }]);
    const rows = ghostRankRows(sz, 904, 2);
    // 123456 is 12.3456 units of ten thousand, shown rounded to two decimals. Rank 2 is vacant,
    // and its damage band sets no limit to show.
    expect([rows[0]?.value, rows[1]?.name, rows[1]?.desc]).toEqual(["12.35万", "虚位以待", ""]);
    // An empty list makes every row a vacancy, so rank 1 takes the limit of 100 from band 1-1 and
    // ranks 2 and 3 take 50 from band 2-3.
    w.feed([22810, { uid: 904, list: [], self_rank: 0, self_val1: i64(0) }]);
    expect(
      ghostRankRows(sz, 904, 1)
        .slice(0, 3)
        .map((r) => r.desc),
    ).toEqual(["本轮招募次数需达100次", "本轮招募次数需达50次", "本轮招募次数需达50次"]);
  });

  it.each([
    [1, 1, "1"],
    [2, 3, "2-3"],
    [4, 10, "4-10"],
  ])("names band %i-%i %s", (low, up, text) => {
    // A band whose two ends are equal is named by the single number, not as 1-1.
    expect(ghostBandText(low, up)).toBe(text);
  });
});
