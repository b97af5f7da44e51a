/*
 * Runs the same assertions against two tower controllers that share one base type, driven by a
 * table holding each tower's message ids, badge keys and dialog types. A test builds a fresh
 * world, feeds server replies as pairs of id and body, and then reads controller state, badges,
 * opened dialogs and tips. Reply ids are offsets from the tower's base: the state itself, then +2
 * for videos, +5 for the war-order list and +6 for a claim. Both controllers are singletons, so
 * the world has to be rebuilt before anything is fed. The last group covers the talent lookups
 * that are tested on the second tower alone.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GlobalCtrl } from "../../../src/core/global/GlobalCtrl";
import type { NotifyViewEvent } from "../../../src/core/NotifyViewEvent";
import { UIConst } from "../../../src/core/UIConst";
import { ERoundFightType } from "../../../src/fight/FightConst";
import { FightCtrl } from "../../../src/fight/play/FightCtrl";
import { FightDispatch } from "../../../src/fight/play/FightDispatch";
import { MoTianYaConst as K } from "../../../src/modules/moTianYa/MoTianYaConst";
import { MoTianYaCtrl } from "../../../src/modules/moTianYa/MoTianYaCtrl";
import type { TowerCtrlBase } from "../../../src/modules/moTianYa/TowerCtrlBase";
import { PiaoMiaoFengCtrl } from "../../../src/modules/piaoMiaoFeng/PiaoMiaoFengCtrl";
import { PlatformMgr } from "../../../src/platform/PlatformMgr";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";

// The spies sit on singletons such as FightCtrl and PlatformMgr, so one left in place would carry
// a forced fight result or a muted call into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Rewards differ only in their amount, which lets a test tell from the number alone which row a
 * dialog was given.
 */
const reward = (num: number) => [{ label: "item", base_id: 2, num }];

/** Ten floors (floor f's talents [f, f + 1], floor 4's text broken), nodes at 5 and 10, two terms of one level each. */
function towerTables(prefix: "a104_climb_tower" | "a430_climb_tower", ling: string, plus: string) {
  // Paid rewards are ten times the free ones (5 and 50, 6 and 60), so swapped lists cannot pass
  // unnoticed. Term 1's level asks for floor 2 and term 2's for floor 8, which is why the tests
  // pick floors 0, 6 and 9.
  return {
    [`${prefix}${plus}_data_json`]: {
      "1": Object.fromEntries(
        Array.from({ length: 10 }, (_, i) => [
          String(i + 1),
          {
            pass: i + 1,
            unit_id: 1001,
            fc: 100,
            award: reward(i + 1),
            show_talent_id_list: i + 1 === 4 ? "[4," : `[${i + 1}, ${i + 2}]`,
          },
        ]),
      ),
      "2": { "1": { id: 1, cs: 5, pass_award: [] }, "2": { id: 2, cs: 10, pass_award: [] } },
      "3": { "1": { cs: 3, mr_award: [] } },
      "4": { "1": { talent_name: "破甲", talent_icon: "t1", talent_quality: 2, talent_id: 1, talent_level: "[1]" } },
    },
    [`${prefix}${ling}_data_json`]: {
      "1": { "1": { term_id: 1, win_num: 0, charge_id: 1 }, "2": { term_id: 2, win_num: 8, charge_id: 2 } },
      "2": {
        "1": { unique_id: 101, term_id: 1, win_num: 2, award: reward(5), award2: reward(50) },
        "2": { unique_id: 201, term_id: 2, win_num: 8, award: reward(6), award2: reward(60) },
      },
    },
  };
}

/**
 * The suffix lands in different places: the first tower reads a104_climb_tower_data_json and
 * a104_climb_tower_ling_data_json, the second a430_climb_tower_plus_data_json and
 * a430_climb_tower_ling_plus_data_json. The keys do not collide, so both sets can sit in one
 * config.
 */
const TABLES = {
  ...towerTables("a104_climb_tower", "_ling", ""),
  ...towerTables("a430_climb_tower", "_ling_plus", "_plus"),
};

/**
 * Builds the offline world with the sample tables and returns it together with the recorder of
 * opened dialogs and tips. Call it first in a test, because listeners and spies are set up on the
 * state it leaves.
 */
function world() {
  const w = offlineWorld();
  useConfig(TABLES);
  resetWorld();
  const seen = recordSeams();
  // Both towers are wiped whichever one is under test, since the isolation test reads the other
  // one and expects its data to be null.
  for (const c of [MoTianYaCtrl.gInst(), PiaoMiaoFengCtrl.gInst()] as TowerCtrlBase[]) {
    Object.assign(c, { mtyData: null, towerOrderData: null, videoData: null, isSkip: false, timeIndex: 0 });
    c.getCurlModel().reset();
    c.regNetLit();
  }
  return { w, seen };
}

/** Each tower: its controller, message ids, war-order base, badge keys, fight type and next-floor request. */
const TOWERS = [
  {
    name: "the first tower",
    // A function rather than an instance, so the singleton is fetched while a test runs and not
    // when this table is built at load.
    ctrl: (): TowerCtrlBase => MoTianYaCtrl.gInst(),
    base: 11005,
    termBase: 1100,
    dots: ["motianya_warorder_red", "motianya_daily_red", "motianya_tongguan_red"],
    fight: ERoundFightType.mo_tian_ya,
    next: "se11006",
    type: 1,
    stateArg: false,
  },
  {
    name: "the second tower",
    // The stateArg flag below marks the one behavioural difference in the update event: this tower
    // passes its state along, the first passes nothing.
    ctrl: (): TowerCtrlBase => PiaoMiaoFengCtrl.gInst(),
    base: 11050,
    termBase: 2500,
    dots: ["piaomiaofeng_warorder_red", "piaomiaofeng_daily_red", "piaomiaofeng_tongguan_red"],
    fight: ERoundFightType.piaomiaofeng,
    next: "se11051",
    type: 2,
    stateArg: true,
  },
] as const;

/**
 * Feeds a state reply whose current floor and last-day floor are both `cur`. Fields in `more` are
 * spread last and so override the defaults.
 */
const state = (w: ReturnType<typeof offlineWorld>, base: number, cur: number, more: Record<string, unknown> = {}) =>
  w.feed([base, { cur_id: cur, daily_award: 0, last_day_dungeon_id: cur, node_award: [], ...more }]);

describe.each(TOWERS)("$name", (t) => {
  it("keeps its own state, badges and event argument, and leaves the other tower alone", () => {
    const { w } = world();
    const got: unknown[][] = [];
    // The listener goes on before the first feed, and each event's argument list is kept so that
    // the newest can be checked at the end.
    t.ctrl()
      .getCurlModel()
      .addEventListener(K.update_motianya, (e?: NotifyViewEvent) => got.push(e?.getDataArray() ?? []), null);
    state(w, t.base, 6);
    expect(t.ctrl().mtyData?.cur_id).toBe(6);
    const other = TOWERS.find((o) => o !== t)?.ctrl();
    // Only ids from this tower's range were fed, so any value here would mean a handler wrote to
    // the wrong controller.
    expect(other?.mtyData).toBeNull();
    // Floor 6 reaches the daily tier at 3 and clear node 1; the free level at floor 2 is claimable.
    w.feed([t.base + 5, { tower_order_list: [] }]);
    // The order is war order, daily, clear node. An empty order list still lights the first badge,
    // because the free level needs no purchase.
    expect(t.dots.map((k) => ReddotMgr.getValue(k))).toEqual([1, 1, 1]);
    expect(got.at(-1)).toEqual(t.stateArg ? [t.ctrl().mtyData] : []);
  });

  // Floor 9 is past the 8 wins that level 201 needs. The buy flag in the last order list decides
  // which dialog the claim reply opens.
  it("a claim on an unbought term opens the reward preview of its own war-order type; a bought one the pop-up", () => {
    const { w, seen } = world();
    state(w, t.base, 9);
    w.feed([t.base + 5, { tower_order_list: [{ term_id: 2, is_buy: 0, free_award_list: [], buy_award_list: [] }] }]);
    w.feed([t.base + 6, { unique_id: 201, type: 1, res: 1, msg: "" }]);
    const [id, data] = seen.opened.at(-1) ?? [];
    const d = data as { listData0: Array<{ num: number }>; listData1: Array<{ num: number }>; term_id: number };
    // The preview shows free 6 beside paid 60. The term id is offset by the tower's own base,
    // giving 1102 for the first tower and 2502 for the second.
    expect([id, d.listData0.map((v) => v.num), d.listData1.map((v) => v.num), d.term_id]).toEqual([
      UIConst.orderReward_dlg,
      [6],
      [60],
      t.termBase + 2,
    ]);
    // The same claim type on a bought term goes to the plain reward pop-up, which lists just the
    // free amount 5 of level 101.
    w.feed([t.base + 5, { tower_order_list: [{ term_id: 1, is_buy: 1, free_award_list: [], buy_award_list: [] }] }]);
    w.feed([t.base + 6, { unique_id: 101, type: 1, res: 1, msg: "" }]);
    const [id2, data2] = seen.opened.at(-1) ?? [];
    expect([id2, (data2 as { rewardData: Array<{ num: number }> }).rewardData.map((v) => v.num)]).toEqual([
      UIConst.reward_show,
      [5],
    ]);
  });

  it("sells a term as its own war-order type; with no level reached it shows the first level's paid reward", () => {
    const { w, seen } = world();
    state(w, t.base, 0);
    t.ctrl().openBuyTips(2);
    const [id, data] = seen.opened.at(-1) ?? [];
    const d = data as { type: number; vo1: Array<{ num: number }>; vo2: Array<{ num: number }> };
    // At floor 0 no level is reached, so the first level's paid 60 stands in. The second list
    // shows 66, which is that level's free 6 plus its paid 60 merged into one item.
    expect([id, d.type, d.vo1.map((v) => v.num), d.vo2.map((v) => v.num)]).toEqual([
      UIConst.paywarorder,
      t.termBase + 2,
      [60],
      [66],
    ]);
  });

  it("opens the video dialog with its tower type, and an empty answer shows the tip", () => {
    const { w, seen } = world();
    // A successful reply with no videos must give the tip; the second feed differs by holding one
    // video and opens the dialog for floor 3.
    w.feed([t.base + 2, { res: 1, dungeon_id: 3, self_record_id: 0, pass_video: [] }]);
    expect(seen.tips.at(-1)).toBe("暂无影像信息");
    const video = { type: 1, role_id: 1, role_name: "甲", lev: 1, vip_lev: 0, value: 1, record_id: 1, time: 1 };
    w.feed([
      t.base + 2,
      { res: 1, dungeon_id: 3, self_record_id: 0, pass_video: [{ ...video, looks: [], hero_list: [] }] },
    ]);
    expect(seen.opened.at(-1)).toEqual([UIConst.motianyaVideo, { pass: 3, type: t.type }]);
  });

  it("a won floor in auto mode sends its next challenge at 3000 ms; a lost one opens the settlement of its type", () => {
    const { w, seen } = world();
    state(w, t.base, 5);
    const fight = FightCtrl.gInst();
    const won = vi.spyOn(fight, "getIsFightSuccess").mockReturnValue(true);
    // The request is looked up by its name from the table, hence the cast. The spy calls through,
    // so the real request still runs.
    const send = vi.spyOn(t.ctrl() as unknown as Record<string, () => void>, t.next);
    t.ctrl().isSkip = true;
    FightDispatch.run(fight, t.fight, false);
    // Stepping 2999 ms and then 1 ms pins the delay from both sides: a shorter one fails the first
    // check, a longer one the second.
    w.clock.step(2999);
    expect(send).not.toHaveBeenCalled();
    w.clock.step(1);
    expect(send).toHaveBeenCalledTimes(1);
    // Auto mode was not switched off by the test, so this shows that a loss leads to the
    // settlement dialog even with isSkip set beforehand.
    won.mockReturnValue(false);
    FightDispatch.run(fight, t.fight, false);
    expect(seen.opened.at(-1)).toEqual([UIConst.motianyaFb, { type: t.type }]);
  });
});

describe.each(TOWERS)("$name's host report, rating prompt and clearing", (t) => {
  it("report and prompt fire once, when the held floor changes to 70 or to constant 4401's floor", () => {
    const { w } = world();
    const rate = vi.spyOn(PlatformMgr.gInst(), "gudieToAppStore").mockImplementation(() => {});
    const report = vi.spyOn(PlatformMgr.gInst(), "gameSectionCollect").mockImplementation(() => {});
    const rateFloor = Number(GlobalCtrl.gInst().getConstByKey(4401)?.constant);
    // The first 70 arrives with no floor held and does not count. The step from 69 to 70 reports
    // 69, and the repeated 70 stays silent. The rating floor works alike: reached from one below
    // it prompts once, and its repeat adds nothing.
    for (const f of [70, 69, 70, 70, rateFloor - 1, rateFloor, rateFloor]) state(w, t.base, f);
    expect([report.mock.calls, rate.mock.calls.length]).toEqual([[[69]], 1]);
  });

  it("leaving the main state cancels a pending next challenge", () => {
    const { w } = world();
    state(w, t.base, 5);
    const fight = FightCtrl.gInst();
    vi.spyOn(fight, "getIsFightSuccess").mockReturnValue(true);
    const send = vi.spyOn(t.ctrl() as unknown as Record<string, () => void>, t.next);
    t.ctrl().isSkip = true;
    FightDispatch.run(fight, t.fight, false);
    t.ctrl().clearCtrlState();
    // 5000 ms is well past the 3000 ms delay, so a timer that survived the clearing would have
    // sent by now.
    w.clock.step(5000);
    expect([send.mock.calls.length, t.ctrl().isSkip, t.ctrl().timeIndex]).toEqual([0, false, 0]);
  });
});

describe("the second tower's talents", () => {
  // Talent lists are stored as JSON text. Floor 2 holds "[2, 3]", floor 4 is cut off after "[4,"
  // and floor 11 has no row; the last two both give an empty list.
  it.each([
    ["a floor's list", 2, [2, 3]],
    ["a broken text, which is logged", 4, []],
    ["a floor above the top", 11, []],
  ])("%s", (_what, floor, ids) => {
    world();
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(PiaoMiaoFengCtrl.gInst().getFloorTalents(floor)).toEqual(ids);
    // The sum is compared with 0 first, so this demands a log line for the broken text and silence
    // for the other two floors. A missing floor is an ordinary case, not an error.
    expect(err.mock.calls.length + warn.mock.calls.length > 0).toBe(floor === 4);
  });

  it("finds a talent row and builds icon paths under its own folder", () => {
    world();
    const c = PiaoMiaoFengCtrl.gInst();
    // An unknown talent id gives undefined, so callers have to handle a missing row.
    expect([c.getTalent(1)?.talent_name, c.getTalent(9)]).toEqual(["破甲", undefined]);
    // The extension falls back to png when it is not passed.
    expect([c.getItemIcon("t1"), c.getItemIcon("buffType2", "jpg")]).toEqual([
      "resource/assets/icon/piaomiaofeng/t1.png",
      "resource/assets/icon/piaomiaofeng/buffType2.jpg",
    ]);
  });
});
