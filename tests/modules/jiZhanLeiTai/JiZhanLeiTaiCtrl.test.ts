/*
 * Tests the arena controller against an offline connection: server messages are fed in, then its
 * getters, red dots, posted events and sent frames are read. world builds the config, a fixed
 * clock and a new controller, and state makes the 22959 message that most cases start from. Times,
 * ranking bands and term orders are computed from that config. The arena instance must be
 * announced through message 22901 before its state can light a red dot.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { MsgType } from "../../../src/core/MsgType";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { JiZhanLeiTaiCtrl } from "../../../src/modules/jiZhanLeiTai/JiZhanLeiTaiCtrl";
import { JiZhanLeiTaiModel } from "../../../src/modules/jiZhanLeiTai/JiZhanLeiTaiModel";
import { arenaTimeTexts } from "../../../src/modules/jiZhanLeiTai/JiZhanLeiTaiView";
import { rowTermOrder, termOrder } from "../../../src/modules/jiZhanLeiTai/JiZhanLeiTaiWindows";
import { int64 } from "../../../src/net/int64";
import { NetMgr } from "../../../src/net/NetMgr";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, resetWorld, useConfig } from "../../core/global/world";

// world puts spies on shared singletons, including the gInst of the controller under test, and
// these must not outlast a case.
afterEach(() => vi.restoreAllMocks());

const NOW = 1_700_000_000;
const DAY = 86400;
/**
 * An absent frame becomes an empty text, so a frame that was not sent fails the comparison instead
 * of throwing.
 */
const hex = (b: Uint8Array | undefined) => [...(b ?? [])].map((x) => x.toString(16).padStart(2, "0")).join(" ");
const item = (id: number, n: number) => `[{"label":"item","base_id":${id},"num":${n}}]`;

/** Arena instances: uid 1 of period 1 (three bosses), uid 2 of period 2 (one boss), uid 3 of period 3 never announced. */
function world() {
  const w = offlineWorld();
  // Table 1 lists the bosses of a period, table 2 the terms and table 4 the ranking bands. The
  // third band lacks its closing bracket on purpose and covers the same ranks as the fourth.
  useConfig({
    a229_custom_act_data_json: {
      "1": {
        "1": { type: 119004, main_icon: 119000, subtype: 1 },
        "2": { type: 119004, main_icon: 119000, subtype: 2 },
        "3": { type: 119004, main_icon: 119000, subtype: 3 },
      },
    },
    a323_festival_challenge_boss_json: {
      "1": {
        "1": { period: 1, monster_period: 1, shenmo_id: 5001, monster_id: 11, day_reward_num: 3 },
        "2": { period: 1, monster_period: 2, shenmo_id: 6001, monster_id: 12, day_reward_num: 3 },
        "3": { period: 1, monster_period: 3, shenmo_id: 7001, monster_id: 13, day_reward_num: 2 },
        "4": { period: 2, monster_period: 1, shenmo_id: 5001, monster_id: 21, day_reward_num: 1 },
      },
      "2": {
        "1": { id: 1, talent_quality: 6, grade: 3, points: 10 },
        "2": { id: 2, talent_quality: 5, grade: 5, points: 30 },
        "3": { id: 3, talent_quality: 5, grade: 1, points: 30 },
        "4": { id: 4, talent_quality: 2, grade: 2, points: 5 },
      },
      "4": {
        "1": { period: 1, monster_period: 2, ranking_range: "[1,1]", ranking_reward: item(2, 300) },
        "2": { period: 1, monster_period: 2, ranking_range: "[2,3]", ranking_reward: item(2, 200) },
        "3": { period: 1, monster_period: 2, ranking_range: "[4,10", ranking_reward: item(2, 100) },
        "4": { period: 1, monster_period: 2, ranking_range: "[4,10]", ranking_reward: item(2, 100) },
      },
    },
  });
  resetWorld();
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(NOW);
  CustomActCtrl.gInst().regNetLit();
  // A new controller gives each case empty maps. Code that asks for the singleton must receive
  // this same one, hence the spy on gInst.
  const ctrl = new JiZhanLeiTaiCtrl();
  ctrl.setCurModel(new JiZhanLeiTaiModel());
  vi.spyOn(JiZhanLeiTaiCtrl, "gInst").mockReturnValue(ctrl);
  ctrl.regNetLit();
  // Must follow both regNetLit calls, since no handler would take the message before them. The
  // period began one day ago and lasts nine days, three for each of the three bosses.
  w.feed([22901, { list: [1, 2].map((uid) => ({ uid, stime: NOW - DAY, etime: NOW + 8 * DAY })) }]);
  return { w, ctrl };
}

/**
 * The extra fields are spread last and may replace the zero score and lv. The cast keeps the pair
 * a tuple, as feed expects it.
 */
const state = (uid: number, monster_qs: number, times: number, terms: number[], extra = {}) =>
  [22959, { uid, monster_qs, times, terms: terms.map((term_id) => ({ term_id })), score: 0, lv: 0, ...extra }] as [
    number,
    Record<string, unknown>,
  ];

describe("the arena state", () => {
  // The level is the sum of the terms' grades: 3 + 5 = 8. Id 99 has no row and counts as 0.
  it.each([
    ["grades 3 and 5", [1, 2], 8],
    ["an unknown third term adds nothing", [1, 2, 99], 8],
    ["no terms", [], 0],
  ])("level: %s", (_n, terms, level) => {
    const { w, ctrl } = world();
    w.feed(state(1, 1, 0, terms));
    expect([ctrl.getLevel(1), ctrl.getInTerms(1, 2), ctrl.getInTerms(1, 4)]).toEqual([level, terms.includes(2), false]);
  });

  // Callers may ask before the first reply. Note that getIsLast answers true here, so no next boss
  // is promised without a state.
  it("neutral answers before any state: level 0, no challenge, last boss, no row, no band, power 0", () => {
    const { ctrl } = world();
    expect([
      ctrl.getLevel(1),
      ctrl.getScore(1),
      ctrl.getBattleCount(1),
      ctrl.getIsLast(1),
      ctrl.getChallengeCfg(1),
      ctrl.getConfigRank(1, 1),
      ctrl.getBossPower(1),
    ]).toEqual([0, 0, 0, true, undefined, undefined, 0]);
  });

  // Boss 1 allows three challenges, so 2, 3 and 4 used leave 1, 0 and -1. The count is not held at
  // zero, while the dot is lit only above it. The state with 0 used comes first, so that the dot
  // is seen to change.
  it.each([
    ["two used of three", 2, 1, 1],
    ["all used", 3, 0, 0],
    ["one over", 4, -1, 0],
  ])("challenges left and the red dot: %s", (_n, times, left, dot) => {
    const { w, ctrl } = world();
    w.feed(state(1, 1, 0, []));
    expect(ReddotMgr.getValue("119004_1")).toBe(1);
    w.feed(state(1, 1, times, []));
    expect([ctrl.getBattleCount(1), ReddotMgr.getValue("119004_1")]).toEqual([left, dot]);
  });

  it("three bosses: the second is not last and counts down to stime + 6 days; the third is last", () => {
    const { w, ctrl } = world();
    w.feed(state(1, 2, 0, []));
    expect([ctrl.getIsLast(1), ctrl.getChallengeCfg(1)?.shenmo_id]).toEqual([false, 6001]);
    const vo = { stime: NOW - DAY, etime: NOW + 8 * DAY };
    // Each boss has three days, so the second ends at stime + 6 days. With stime one day back,
    // five days remain.
    expect(arenaTimeTexts(vo, 2, NOW).next).toBe("[color=#89FF5A]05天00时[/color]");
    w.feed(state(1, 3, 0, []));
    expect(ctrl.getIsLast(1)).toBe(true);
    // A period of one boss, whose state names no boss: the default boss 1 is found and is the last.
    w.feed(state(2, 0, 0, []));
    // For monster_qs 0 the config lookup falls back to boss 1 and finds monster 21, while
    // getIsLast stays false until the state itself names boss 1.
    expect([ctrl.getChallengeCfg(2)?.monster_id, ctrl.getIsLast(2)]).toEqual([21, false]);
    w.feed(state(2, 1, 0, []));
    expect(ctrl.getIsLast(2)).toBe(true);
  });

  it("a state of an unknown instance is stored, posted and asks for the ranking; its dot is not touched", () => {
    const { w, ctrl } = world();
    const posts: string[] = [];
    WorldSeam.control.on(MsgType.qingdian_battle_update, () => void posts.push("battle"));
    const before = w.conn.sent.length;
    w.feed(state(3, 1, 0, []));
    expect([ctrl.getData(3)?.uid, posts, ReddotMgr.getValue("119004_3")]).toEqual([3, ["battle"], 0]);
    // The length 9 covers the id 22961 (b1 59), the uid 3 in four bytes, one byte 1 and the
    // two-byte value 100.
    expect(hex(w.conn.sent.slice(before).find((b) => b[4] === 0xb1 && b[5] === 0x59))).toBe(
      "09 00 00 00 b1 59 03 00 00 00 01 64 00",
    );
  });
});

describe("the ranking, bands and boss power", () => {
  // Rows arrive out of order and are kept sorted by rank. The second list is shorter, so rank 3
  // must be gone; merging the two would leave it behind.
  it("a second ranking replaces the first whole, rows by rank; the own value may come as int64", () => {
    const { w, ctrl } = world();
    const row = (rank: number, name: string) => ({
      ...{ rank, rid: 10 + rank, name, srv: 1, icon: 0, frame: 0, score: 100 - rank, level: 0 },
      ...{ hero_list: [], terms: [] },
    });
    w.feed([22961, { uid: 1, list: [row(2, "b"), row(1, "a"), row(3, "c")], self_rank: 0, self_val1: 0 }]);
    w.feed([22961, { uid: 1, list: [row(2, "y"), row(1, "x")], self_rank: 2, self_val1: 5_000_000_000 }]);
    const vo = ctrl.rankMap.get(1);
    expect(vo?.list.map((r) => [r.rank, r.name])).toEqual([
      [1, "x"],
      [2, "y"],
    ]);
    // 5,000,000,000 does not fit in 32 bits, so the value arrives as an int64 object and has to be
    // read through dataNum.
    expect([vo?.self_val1 instanceof int64, (vo?.self_val1 as int64 | undefined)?.dataNum]).toEqual([
      true,
      5_000_000_000,
    ]);
    expect(ctrl.getRankMemberInfo(1, 3)).toBeUndefined();
  });

  // Both ends of a range are included: 3 still belongs to band 2, and 10 to band 4. The malformed
  // third row stays in the list but matches nothing, so rank 4 goes on to the fourth. Ranks 0 and
  // 11 lie outside all bands.
  it.each([
    [1, 1],
    [3, 2],
    [4, 4],
    [10, 4],
    [0, undefined],
    [11, undefined],
  ])("rank %i of boss 2 falls in band %s (a malformed range counts as none)", (rank, band) => {
    const { w, ctrl } = world();
    vi.spyOn(console, "error").mockImplementation(() => {});
    w.feed(state(1, 2, 0, []));
    const rows = ctrl.getCurlModel().bands(1, 2);
    const got = ctrl.getConfigRank(1, rank);
    expect(got ? rows.indexOf(got) + 1 : undefined).toBe(band);
  });

  // The power is stored with the boss it was reported for. Asking for another boss, or for an
  // instance without a report, gives 0 and not the stored figure.
  it("a power stored for boss 2 gives 0 for boss 1; the 64-bit power keeps its value", () => {
    const { w, ctrl } = world();
    w.feed([22968, { uid: 1, monster_qs: 2, monster_fc: 5_000_000_000 }]);
    expect([ctrl.getBossPower(1, 2), ctrl.getBossPower(1), ctrl.getBossPower(3, 2)]).toEqual([5_000_000_000, 0, 0]);
  });

  it("the settlement is kept for the result dialog", () => {
    const { w, ctrl } = world();
    w.feed([22963, { uid: 1, score: 120, new_score: 150 }]);
    expect(ctrl.battleData).toEqual({ uid: 1, score: 120, new_score: 150 });
  });
});

describe("the arena requests and orders", () => {
  // The length 12 is made of the id (2), the uid (4), the count (2) and two term ids of two bytes
  // each, in the order given. Without terms the count 0 is still sent, which makes 8.
  it("S22962 {3, [12, 5]} goes as the worked bytes; an empty set goes as an empty list", () => {
    const { w, ctrl } = world();
    const before = w.conn.sent.length;
    ctrl.send22962(3, [12, 5]);
    ctrl.send22962(3, []);
    expect(w.conn.sent.slice(before).map(hex)).toEqual([
      "0c 00 00 00 b2 59 03 00 00 00 02 00 0c 00 05 00",
      "08 00 00 00 b2 59 03 00 00 00 00 00",
    ]);
  });

  // Term 1 leads with quality 6. Terms 2 and 3 tie on quality 5 and on 30 points, so the lower id
  // goes first, and term 4 has quality 2. In a row, 99 has no config and ranks as quality 1,
  // behind term 4.
  it("terms sort by quality falling, points falling, id rising; a row's terms by quality with unknown as 1", () => {
    world();
    expect([4, 3, 2, 1].sort(termOrder)).toEqual([1, 2, 3, 4]);
    expect(rowTermOrder([4, 99, 3, 1])).toEqual([1, 3, 4, 99]);
  });

  // The text shows two units, chosen by the time left: days and hours, hours and minutes, or
  // minutes and seconds. A negative rest of -5 s is shown as zero.
  it.each([
    ["2 d 5 h", 2 * DAY + 5 * 3600, "02天05时"],
    ["3 h 4 min", 3 * 3600 + 4 * 60, "03时04分"],
    ["past", -5, "00分00秒"],
  ])("the next-boss countdown pads every field: %s", (_n, left, text) => {
    world();
    const vo = { stime: NOW - DAY, etime: NOW + 8 * DAY };
    // Boss 1 ends at stime + 3 days; move the clock so that `left` remains.
    const now = vo.stime + 3 * DAY - left;
    expect(arenaTimeTexts(vo, 1, now).next).toBe(`[color=#89FF5A]${text}[/color]`);
  });

  // The end is exclusive: at exactly etime the activity already counts as over. A null next tells
  // the caller to leave the countdown line as it is.
  it("before the start and after the end only the time line changes", () => {
    world();
    const vo = { stime: NOW, etime: NOW + DAY };
    expect([arenaTimeTexts(vo, 1, NOW - 1), arenaTimeTexts(vo, 1, NOW + DAY)]).toEqual([
      { time: "活动未开始", next: null },
      { time: "活动已结束", next: null },
    ]);
  });
});
