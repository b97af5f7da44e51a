/*
 * Checks a MiDao floor of 49 cells and its reward pass by feeding server replies as plain objects
 * into the controller, then reading what it stored, sent, opened or lit. world() prepares the
 * shared controllers; its state() and the later wo() build full 33601 and 33630 replies whose
 * fields a test can override. Where a narrower reply such as 33606, 33615 or 33631 patches that
 * data, the full one is fed first. The drawing helpers cellPage, walkGrid and runLeft need no
 * controller and are called directly with plain values.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fillRecord } from "../../../server/features";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { MsgType } from "../../../src/core/MsgType";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import type { RoleInfo } from "../../../src/core/role/RoleInfo";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import { type GridCell, getGridArr, MiDaoCtrl } from "../../../src/modules/miDao/MiDaoCtrl";
import { cellPage, floorRecords, runLeft, walkGrid } from "../../../src/modules/miDao/MiDaoMain";
import { MiDaoModel } from "../../../src/modules/miDao/MiDaoModel";
import { int64 } from "../../../src/net/int64";
import { HERO_RECORD_FIELDS } from "../../../src/net/proto/recv/HeroRecordSchema";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";
import { hex } from "../../net/fakeNet";

// Removes the spies world() puts on getRoleInfo and isOpen. Fields set on the shared controllers
// survive this, so world() clears those itself.
afterEach(() => vi.restoreAllMocks());

/** A floor of 49 cells: all fogged and empty, with the given cells over it. */
function floor(over: Array<Partial<GridCell> & { grid_index: number }> = []): GridCell[] {
  // Cell numbers start at 1, so cell n sits at entry n - 1, and seven cells make a row. The
  // callback builds a new object for each cell, so changing one floor leaves other floors alone.
  const cells: GridCell[] = Array.from({ length: 49 }, (_, i) => ({
    grid_index: i + 1,
    open_state: 0,
    state: 0,
    event_type: 0,
  }));
  // Merges over the defaults, so a test names only the fields it cares about. If a number is given
  // twice the later entry wins; a number outside 1 to 49 finds no cell and Object.assign throws.
  for (const c of over) Object.assign(cells[c.grid_index - 1] as GridCell, c);
  return cells;
}

/**
 * Returns what a test works with: w feeds replies and holds the sent packets, seen records tips
 * and opened or closed windows in order, ctrl is the controller, and state builds a 33601 reply.
 */
function world() {
  const w = offlineWorld();
  useConfig();
  resetWorld();
  const seen = recordSeams();
  // Role level and function unlocks are stubbed, so no role or unlock data has to be fed before
  // the controller will act.
  vi.spyOn(RoleCtrl.gInst(), "getRoleInfo").mockReturnValue({ lev: 50 } as unknown as RoleInfo);
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  const ctrl = MiDaoCtrl.gInst();
  ctrl.setCurModel(new MiDaoModel());
  // gInst() hands out one shared instance, so floor data, pass data, peddler goods and the rest
  // would leak from the previous test if they were not emptied here.
  Object.assign(ctrl, { miDaoData: {}, midaoWOInfo: null, goodsInfo: null, challengeInfo: null, isSkip: false });
  HeroCtrl.gInst().myHeroArr = [];
  // Handlers are registered before the entry requests go out, the same order a real reply would
  // depend on. The two requests are already in the sent list when a test begins.
  ctrl.regNetLit();
  ctrl.reqDataBeforeEnter();
  // The overrides are spread last and so replace the defaults whole: passing grid_list swaps the
  // entire floor, not single cells. Each call builds a new floor.
  const state = (over: Record<string, unknown> = {}) => ({
    current_floor: 1,
    grid_list: floor(),
    born_index: 46,
    pass_state: 0,
    pass_top_times: 0,
    hard: 0,
    hp_list: [],
    pass_reward_list: [],
    buff_list: [],
    assist_hero_List: [],
    open_time: new int64(0, 1000),
    can_mop_up: 0,
    ...over,
  });
  return { w, seen, ctrl, state };
}

describe("the cross of a cell", () => {
  it.each([
    [8, [9, 8, 1, 15]],
    [14, [13, 14, 7, 21]],
    [25, [24, 26, 25, 18, 32]],
    [1, [2, 1, -6, 8]],
  ])("cell %i: %j", (n, cross) => {
    // Column edges drop the neighbour that would fall in another row: 8 has no left, 14 no right.
    // Rows are not checked, so cell 1 yields 1 - 7 = -6 above it, and callers must cope with
    // numbers that match no cell.
    expect(getGridArr(n)).toEqual(cross);
  });
});

describe("the passage state and the cell rules", () => {
  it("sends the data requests on entry and opens the fog of a cross in one frame", () => {
    const { w, ctrl, state } = world();
    expect(w.sentIds()).toEqual([33601, 33630]);
    w.feed([33601, state({ grid_list: floor([{ grid_index: 23, open_state: 1 }]) })]);
    // Cell 16: its cross 15, 17, 16, 9, 23; 17 already open is left out, 23 is open ground.
    ctrl.changeGridState(17);
    expect(ctrl.getJudgeGrid(16)).toEqual([15, 16, 9]);
    ctrl.se33614(ctrl.getJudgeGrid(16));
    // Little-endian packet: 0A counts the ten bytes after the first four, 4E 83 is 33614, 03 00 is
    // the number of cells, then 15, 16 and 9 follow as two bytes each in the order getJudgeGrid
    // gave them.
    expect(hex(w.conn.sent.at(-1) ?? [])).toBe("0A 00 00 00 4E 83 03 00 0F 00 10 00 09 00");
  });

  it("looks cells up by their number, whatever the order or gaps of the list", () => {
    const { w, ctrl, state } = world();
    // A list with a missing cell and out of order: cell 20 sits at entry 18 after sorting.
    const cells = floor([{ grid_index: 20, open_state: 1, event_type: 4 }]).filter((c) => c.grid_index !== 5);
    w.feed([33601, state({ grid_list: [...cells].reverse() })]);
    expect(ctrl.data?.grid_list.map((c) => c.grid_index).slice(0, 5)).toEqual([1, 2, 3, 4, 6]);
    expect(ctrl.cellOf(20)?.event_type).toBe(4);
    // Open cell 20 gives true and fogged 21 false. Cell 5 is not in the list at all and also gives
    // true, so a gap counts as open rather than as fog.
    expect([ctrl.seekGrid(20), ctrl.seekGrid(21), ctrl.seekGrid(5)]).toEqual([true, false, true]);
  });

  it.each([
    ["open ground beside, no guards", [{ grid_index: 23, open_state: 1 }], [true, true]],
    ["nothing open in the cross", [{ grid_index: 30, open_state: 1 }], [false, true]],
    ["open guards in the cross", [{ grid_index: 23, open_state: 1, event_type: 2 }], [true, false]],
    // Done guards are empty: their kind became 0.
    ["done guards", [{ grid_index: 23, open_state: 1, event_type: 2, state: 2 }], [true, true]],
    // Across the left edge nothing counts: 15's row neighbour 14 is in the row above.
    ["across the grid's edge", [{ grid_index: 14, open_state: 1, event_type: 1 }], [false, true]],
  ])("judging cell 16 with %s", (_n, over, expected) => {
    const { w, ctrl, state } = world();
    w.feed([33601, state({ grid_list: floor(over) })]);
    // In the edge case the only open cell is 14, so the judged cell is 15, the first of the next
    // row; the other cases use 16, whose cross holds 23.
    const n = over[0]?.grid_index === 14 ? 15 : 16;
    // The two answers are independent: judgeGrid wants an open cell in the cross, judgeMonsterGrid
    // wants no open guards there. Open guards on 23 therefore give true and false, while an
    // untouched cross gives false and true.
    expect([ctrl.judgeGrid(n), ctrl.judgeMonsterGrid(n)]).toEqual(expected);
  });

  it("treats a floor of at most one listed cell as open everywhere", () => {
    const { w, ctrl, state } = world();
    w.feed([33601, state({ grid_list: [{ grid_index: 9, open_state: 0, state: 0, event_type: 1 }] })]);
    expect([ctrl.judgeGrid(30), ctrl.judgeMonsterGrid(30)]).toEqual([true, true]);
    const shown = floorRecords(ctrl.data?.grid_list ?? []);
    expect(shown).toHaveLength(49);
    // The drawing list is padded to 49 entries. Listed cell 9 keeps its kind at entry 8, and an
    // unlisted one such as cell 1 is filled in as open and done.
    expect([shown[8]?.event_type, shown[0]?.open_state, shown[0]?.state]).toEqual([1, 1, 2]);
  });

  it("posts the floor change for a new floor of 2 or more only, the first reply included", () => {
    const { w, state } = world();
    const floors: unknown[] = [];
    WorldSeam.control.on(MsgType.mingjiao_midao_floor_change, (f: unknown) => floors.push(f), {});
    w.feed([33601, state({ current_floor: 2 })]);
    w.feed([33601, state({ current_floor: 2 })]);
    w.feed([33601, state({ current_floor: 1 })]);
    w.feed([33601, state({ current_floor: 3 })]);
    // Of the floors 2, 2, 1, 3 only two post: the repeated 2 is no change, and floor 1 is below
    // the limit even though it differs from 2.
    expect(floors).toEqual([2, 3]);
  });

  it("keeps a lost fight's cell for another try and counts a won third floor in the client", () => {
    const { w, ctrl, state } = world();
    const guard = { grid_index: 10, open_state: 1, state: 1, event_type: 3 };
    w.feed([33601, state({ current_floor: 3, grid_list: floor([guard]), pass_top_times: 4 })]);
    const hp = [
      { base_id: 1001, per: 0 },
      { base_id: 1002, per: 40 },
    ];
    // res 1 means the request was accepted, while result 0 is the lost fight. The hero health is
    // still taken over, turned from a list into a map keyed by base_id.
    w.feed([33606, { res: 1, result: 0, pass_state: 0, hp_list: hp, buff_list: [], grid_index: 10 }]);
    expect([ctrl.cellOf(10)?.state, ctrl.cellOf(10)?.event_type, ctrl.data?.hpData]).toEqual([
      1,
      3,
      { 1001: 0, 1002: 40 },
    ]);
    // This reply carries no pass_top_times, so the controller raises 4 to 5 itself when floor 3
    // becomes passed. The won cell turns to state 2 and kind 0.
    w.feed([33606, { res: 1, result: 1, pass_state: 1, hp_list: hp, buff_list: [{ buff_id: 2 }], grid_index: 10 }]);
    expect([ctrl.cellOf(10)?.state, ctrl.cellOf(10)?.event_type, ctrl.data?.pass_top_times]).toEqual([2, 0, 5]);
    expect(ctrl.data?.pass_state).toBe(1);
  });

  it("heals living heroes by 50 up to 100 with the wine, and the doctor's hero to 100 even when dead", () => {
    const { w, ctrl, state, seen } = world();
    const hp = [30, 70, 0].map((per, i) => ({ base_id: 1001 + i, per }));
    w.feed([33601, state({ hp_list: hp, grid_list: floor([{ grid_index: 4, open_state: 1, event_type: 4 }]) })]);
    w.feed([33615, { res: 1, grid_index: 4 }]);
    // 30 becomes 80, 70 would reach 120 and is capped at 100, and the dead hero stays at 0.
    expect(ctrl.data?.hpData).toEqual({ 1001: 80, 1002: 100, 1003: 0 });
    expect([ctrl.cellOf(4)?.state, ctrl.cellOf(4)?.event_type]).toEqual([2, 0]);
    // A hero missing from the health list counts as unhurt.
    expect(ctrl.hpOf(3001)).toBe(100);
    w.feed([33616, { res: 1, grid_index: 7, base_id: 1003 }]);
    expect(ctrl.data?.hpData[1003]).toBe(100);
    expect(seen.closed).toContain(UIConst.langzhong_dlg);
    expect(seen.opened.at(-1)?.[0]).toBe(UIConst.midao_zhiyu_dlg);
  });

  it("refusals show their text and change nothing", () => {
    const { w, ctrl, state, seen } = world();
    w.feed([33601, state({ grid_list: floor([{ grid_index: 4, open_state: 1, event_type: 4 }]) })]);
    w.feed([33615, { res: 0, msg: "该事件已完成", grid_index: 4 }]);
    // With res 0 the cell keeps state 0, so the event can still be tried again.
    expect([seen.tips.at(-1), ctrl.cellOf(4)?.state]).toEqual(["该事件已完成", 0]);
  });

  it("a peddler reply for another cell than the last opened one changes nothing", () => {
    const { w, ctrl } = world();
    // This reply sets the cell whose goods are on show. A purchase reply must match its
    // grid_index, so 13 leaves the goods untouched and 12 marks item 1 as sold.
    w.feed([33605, { grid_index: 12, goods_list: [{ goods_id: 1, state: 0 }] }]);
    w.feed([33609, { res: 1, grid_index: 13, goods_id: 1 }]);
    expect(ctrl.goodsInfo?.goods_list[0]?.state).toBe(0);
    w.feed([33609, { res: 1, grid_index: 12, goods_id: 1 }]);
    expect(ctrl.goodsInfo?.goods_list[0]?.state).toBe(1);
  });

  it("adds the taken reinforcement to the passage heroes with its negative id", () => {
    const { w, ctrl, state } = world();
    w.feed([33601, state({ grid_list: floor([{ grid_index: 5, open_state: 1, event_type: 5 }]) })]);
    const offer = (id: number, base_id: number) =>
      fillRecord(HERO_RECORD_FIELDS, { id, base_id, lev: 60, star: 5, stage: 2, fc: new int64(0, 900) });
    // The offers have to arrive before the choice: 33608 names only a base_id, and the full hero
    // record is picked from this list by it.
    w.feed([33603, { grid_index: 5, assist_hero_select_List: [offer(-151, 3001), offer(-152, 3002)] }]);
    w.feed([33608, { res: 1, grid_index: 5, base_id: 3002 }]);
    expect(ctrl.myHeroArr.map((h) => [h.id, h.base_id])).toEqual([[-152, 3002]]);
    expect(ctrl.getVoById(-152)?.base_id).toBe(3002);
    // The general hero lookup finds the same reinforcement when called with 106 as second
    // argument, although HeroCtrl's own list was emptied in world().
    expect(HeroCtrl.gInst().getVoById(-152, 106)?.base_id).toBe(3002);
    expect(ctrl.cellOf(5)?.state).toBe(2);
  });
});

describe("the floor's drawing", () => {
  it.each([
    ["fog", { open_state: 0, event_type: 1 }, 0, 1, 0],
    ["guards", { event_type: 2 }, 0, 1, 2],
    ["done guards", { event_type: 2, state: 2 }, 0, 1, 9],
    ["exit before the pass", { event_type: 8 }, 0, 1, 9],
    ["exit of a passed floor", { event_type: 8 }, 1, 1, 8],
    ["opened exit below the top", { event_type: 8, state: 2 }, 1, 2, 10],
    ["opened exit on the top floor", { event_type: 8, state: 2 }, 1, 3, 9],
    ["empty ground", { event_type: 0 }, 0, 1, 9],
  ])("%s shows its page", (_n, over, pass, fl, page) => {
    const vo: GridCell = Object.assign({ grid_index: 1, open_state: 1, state: 0, event_type: 0 }, over);
    // Fog gives page 0 whatever lies beneath, and untouched guards show their kind as the page.
    // The exit looks like empty ground, page 9, until the floor is passed, then shows 8, and 10
    // once opened, except on floor 3, where no higher floor follows.
    expect(cellPage(vo, pass, fl)).toBe(page);
  });

  it("walks open empty ground, a visited peddler and the exit of an unpassed floor, fogged or not", () => {
    const cells = floor([
      { grid_index: 1, open_state: 1 },
      { grid_index: 2, open_state: 1, event_type: 6, state: 2 },
      { grid_index: 3, open_state: 0, event_type: 8 },
      { grid_index: 4, open_state: 1, event_type: 4 },
    ]);
    // 0 is walkable and 1 blocked, in rows of seven. Cell 4 blocks because its event is still
    // waiting, cell 5 because it is fogged.
    expect(walkGrid(cells, 0)[0]?.slice(0, 5)).toEqual([0, 0, 0, 1, 1]);
    // Once the floor is passed the exit in cell 3 blocks.
    expect(walkGrid(cells, 1)[0]?.slice(0, 5)).toEqual([0, 0, 1, 1, 1]);
  });

  it.each([
    [3600, "47:00:00"],
    [172800, "已结束"],
    [0, "48:00:00"],
  ])("opened %i s ago: %s", (ago, text) => {
    // The arguments are opening time and current time in seconds, over a run of 48 hours. At
    // exactly 172800 seconds the ended text appears instead of 00:00:00.
    expect(runLeft(1000, 1000 + ago)).toBe(text);
  });
});

describe("the pass", () => {
  const wo = (over: Record<string, unknown> = {}) => ({
    term_id: 1701,
    is_buy: 0,
    point: 35,
    term_start_time: 0,
    term_end_time: 9e8,
    award_list: [],
    ...over,
  });

  it("claims all with nothing due: the tip, no model event", () => {
    const { w, ctrl, seen } = world();
    w.feed([33630, wo()]);
    // The listener is added after the pass data was fed, so it can only hear what the claim reply
    // causes.
    const heard = vi.fn();
    ctrl.getCurlModel().addEventListener("update_midao_warorder", heard);
    w.feed([33631, { res: 1, id: 0, type: 1, free_award: [], recharge_award: [] }]);
    expect(seen.tips.at(-1)).toBe("暂无可领取奖励");
    expect(heard).not.toHaveBeenCalled();
  });

  it("an unbought claim-all opens the upsell with the reached paid items; one level shows its items merged", () => {
    const { w, seen } = world();
    w.feed([33630, wo()]);
    // Id 0 stands for claim-all here. The free items come from the reply, but the paid ones are
    // worked out from the config and the 35 points held.
    w.feed([33631, { res: 1, id: 0, type: 1, free_award: [{ base_id: 2, num: 5 }], recharge_award: [] }]);
    const [id, data] = seen.opened.at(-1) ?? [];
    const d = data as {
      listData0: Array<{ num: number }>;
      listData1: Array<{ base_id: number; num: number }>;
      term_id: number;
    };
    expect([id, d.term_id, d.listData0.map((v) => v.num)]).toEqual([UIConst.orderReward_dlg, 1701, [5]]);
    // Levels 10 and 30 are reached: their paid items, row by row.
    expect(d.listData1.map((v) => [v.base_id, v.num])).toEqual([
      [2, 50],
      [2, 80],
    ]);
    // A non-zero id is a single level. Its two entries of item 2 merge into 5 + 7 = 12, and the
    // reply may leave out recharge_award.
    w.feed([
      33631,
      {
        res: 1,
        id: 1702,
        type: 1,
        free_award: [
          { base_id: 2, num: 5 },
          { base_id: 2, num: 7 },
        ],
      },
    ]);
    const shown = (seen.opened.at(-1)?.[1] as { rewardData: Array<{ num: number }> } | undefined)?.rewardData ?? [];
    expect(shown.map((v) => v.num)).toEqual([12]);
  });

  it("offers the purchase with the reached paid items merged, else the first level's", () => {
    const { w, ctrl, seen } = world();
    w.feed([33630, wo({ point: 5 })]);
    ctrl.openBuyTips();
    const first = seen.opened.at(-1)?.[1] as { type: number; vo1: Array<{ base_id: number; num: number }> };
    // 5 points reach no level, so the first level's paid items stand in and the offer is not
    // empty.
    expect([first.type, first.vo1.map((v) => [v.base_id, v.num])]).toEqual([1701, [[2, 50]]]);
    w.feed([33630, wo({ point: 60 })]);
    ctrl.openBuyTips();
    const later = seen.opened.at(-1)?.[1] as { vo1: Array<{ base_id: number; num: number }> };
    // Here equal items are summed across levels, unlike the row-by-row list of claim-all: 230
    // includes the 50 and 80 of the levels at 10 and 30 points.
    expect(later.vo1.map((v) => [v.base_id, v.num])).toEqual([
      [2, 230],
      [1000110, 5],
    ]);
  });

  it.each([
    ["a reached level without an entry", 35, 0, [], 1],
    [
      "everything reached claimed, unbought",
      35,
      0,
      [1701, 1702].map((id) => ({ id, free_state: 1, recharge_state: 0 })),
      0,
    ],
    [
      "bought with a paid claim left",
      35,
      1,
      [1701, 1702].map((id) => ({ id, free_state: 1, recharge_state: id === 1702 ? 0 : 1 })),
      1,
    ],
  ])("the pass dot: %s", (_n, point, is_buy, award_list, dot) => {
    const { w } = world();
    w.feed([33630, wo({ point, is_buy, award_list })]);
    // A level without an award_list entry counts as unclaimed. An open paid claim lights the dot
    // only when is_buy is 1, so the second case stays dark and the third lights through level
    // 1702.
    expect(ReddotMgr.getValue(UIConst.midao_warorder)).toBe(dot);
  });

  // A live table may leave a threshold out: such a level or goal counts from 0, so it is reached at once.
  const gold = (num: number) => [{ label: "gold", base_id: 0, num }];
  it.each([
    [
      "a pass level without points is reached at 0 points",
      { "7": { 1: { id: 1, unique_id: 1701, award: gold(5), award2: gold(50) } } },
      (w: ReturnType<typeof world>) => {
        w.w.feed([33630, wo({ point: 0 })]);
        // The paid list comes from award2, hence 50 and not 5, and the gold label with base_id 0
        // is resolved to item 2.
        return w.ctrl.getHuoYueAwardList().map((v) => [v.base_id, v.num]);
      },
      [[2, 50]],
    ],
    [
      "a goal without a target is due before any clear",
      { "5": { 1: { id: 1, reward: gold(50) } } },
      (w: ReturnType<typeof world>) => {
        w.w.feed([33601, w.state({ pass_top_times: 0 })]);
        return ReddotMgr.getValue(UIConst.chengjiu_dlg);
      },
      1,
    ],
  ])("%s", (_n, sheets, act, expected) => {
    const got = world();
    // Replaces the config world() loaded, and must come before act, which feeds the reply that is
    // judged against these sheets.
    useConfig({ a305_light_religion_secret_way_json: sheets });
    expect(act(got)).toEqual(expected);
  });

  it("lights the goals dot for a reached unclaimed goal, and the challenge dot until floor 3 is passed", () => {
    const { w, state } = world();
    w.feed([33601, state({ pass_top_times: 3, pass_reward_list: [{ goal_id: 1 }] })]);
    // Three clears reach goals 1 and 2, and only goal 1 is claimed, so the goals dot is lit.
    expect([ReddotMgr.getValue(UIConst.chengjiu_dlg), ReddotMgr.getValue(UIConst.midao_challenge_dlg)]).toEqual([1, 1]);
    w.feed([
      33601,
      state({ current_floor: 3, pass_state: 1, pass_top_times: 3, pass_reward_list: [{ goal_id: 1 }, { goal_id: 2 }] }),
    ]);
    // Claiming goal 2 as well clears the first dot; being on floor 3 with pass_state 1 clears the
    // second.
    expect([ReddotMgr.getValue(UIConst.chengjiu_dlg), ReddotMgr.getValue(UIConst.midao_challenge_dlg)]).toEqual([0, 0]);
  });
});
