/*
 * Checks the arena's screens, the PvP hub and the peak duels' dialog as the player meets them:
 * texts, visibility, taps and what closing releases. `screens` sets up the arena world, binds the
 * view classes and loads the packages; `make` then creates a view on a new stage, and `tap`
 * touches that same stage. Server data comes in through `w.feed`, while other modules' controllers
 * are replaced through `standIn`. Both have to be in place before a view is opened, since opening
 * draws from them.
 */
import { resolve } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { CtrlBase } from "../../../src/core/CtrlBase";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { CtrlClasses, type CtrlName, type CtrlStandIn } from "../../../src/core/registry/CtrlClasses";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { LocalStorageUtils } from "../../../src/core/utils/LocalStorageUtils";
import { serverNow } from "../../../src/core/utils/LocalTime";
import { Stage } from "../../../src/engine";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { type UiObject, UiObjectFactory, UiPackage } from "../../../src/engine/ui";
import "../../../src/modules/arena/ArenaBinder";
import "../../../src/modules/arena/DianFengPKFeature";
import { ArenaCtrl } from "../../../src/modules/arena/ArenaCtrl";
import { type ArenaFightLog, ArenaFightLogItem } from "../../../src/modules/arena/ArenaLog";
import { ArenaRankRewardItem, type ArenaRewardSkin, sortedDans } from "../../../src/modules/arena/ArenaReward";
import { ArenaItem, type ArenaSkin } from "../../../src/modules/arena/ArenaSkin";
import type { ArenaLogRow } from "../../../src/modules/arena/ArenaVo";
import type { ChallengeDFDlg } from "../../../src/modules/arena/DianFengPKViews";
import { UiRoleBones } from "../../../src/ui/common/bones/UiRoleBones";
import "../../../src/modules/lunJian/LunJianFeature";
import { HUB_MODES } from "../../../src/modules/lunJian/LunJianModes";
import type { LunJianSkin } from "../../../src/modules/lunJian/LunJianSkin";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import "../../../src/ui/common/SharedBinder";
import { UIConst } from "../../../src/core/UIConst";
import { int64 } from "../../../src/net/int64";
import { playerStr } from "../../../src/net/PlayerStr";
import { ViewMgr } from "../../../src/ui/ViewMgr";
import { funcRow, funcTable } from "../../core/global/world";
import { opponent, state, TABLES, world } from "./arenaWorld";

afterEach(() => vi.restoreAllMocks());

beforeAll(async () => {
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
});

/** The arena world with the packages loaded and every binder bound. */
async function screens(extra = {}) {
  const w = world(0, extra);
  // Bound before anything is created, since the class of an object is chosen when createObject
  // runs. Packages stay loaded between tests, hence the check before each load.
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  for (const p of ["Common_Cells", "Common_Widgets", "Common_Dialogs", "FightStat", "Arena", "DianFengPK", "LunJian"])
    if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
  return w;
}

let stage = new Stage(720, 1280);

function make<T>(pkg: string, name: string): T {
  const v = UiPackage.createObject(pkg, name);
  if (!v) throw new Error(`no ${name}`);
  // A new stage for each view, so a tap cannot hit something left from an earlier one. Once a
  // second view is made, taps no longer reach the first.
  stage = new Stage(720, 1280);
  stage.addChild(v.displayObject);
  return v as unknown as T;
}

/** A finger tap on the middle of `o`, through the stage. */
function tap(o: UiObject | null | undefined): void {
  if (!o) throw new Error("nothing to tap");
  const p = o.localToGlobal(o.width / 2, o.height / 2);
  stage.touchBegin(p.x, p.y, 0);
  stage.touchEnd(p.x, p.y, 0);
}

/** Stands a controller in under its name with the given members. */
function standIn<K extends CtrlName, C extends object>(
  name: K,
  members: C & CtrlStandIn<K, C>,
): CtrlBase & Record<string, unknown> {
  // All lookups under the name share this one object, so a test can change its members later and
  // the screen will see it. The parameter type ties the members to the real controller's, so a
  // renamed member fails to compile.
  const inst = Object.assign(new CtrlBase(), members) as CtrlBase & Record<string, unknown>;
  // checked by the parameters above
  CtrlClasses.byTableName.bind(name, { gInst: () => inst });
  return inst;
}

describe("the arena main screen", () => {
  it("shows an unranked player, the opponents by order and the skip box as stored", async () => {
    const { w, ctrl } = await screens();
    ctrl.reqDataBeforeEnter();
    // Rank 0 is an unranked player. The opponents are sent as 3, 1, 2, and the rows come out as 1,
    // 2, 3, because the screen sorts them.
    w.feed([14201, state({ pos: 0, enemy_list: [opponent(3), opponent(1), opponent(2)], show_list: [] })]);
    LocalStorageUtils.setItem(LocalStorageUtils.arena_skip, "1");
    // Asked a second time because this is where the stored skip flag is read; it was written after
    // the first call.
    ctrl.reqDataBeforeEnter();
    const skin = make<ArenaSkin>("Arena", "ArenaSkin");
    skin.open();
    expect([skin.myRank?.text, skin.boxBt?.selected]).toEqual(["未上榜", true]);
    const rows = Array.from({ length: skin.list?.numChildren ?? 0 }, (_, i) => skin.list?.getChildAt(i));
    // A child of another class gives -1 and so fails the comparison, instead of being passed over.
    expect(rows.map((r) => (r instanceof ArenaItem ? r.vo?.order : -1))).toEqual([1, 2, 3]);
    expect([skin.top0?.visible, skin.jifen0?.text]).toEqual([false, ""]);
    skin.close();
    // Storage is reset so that a later test does not start with skipping switched on.
    LocalStorageUtils.setItem(LocalStorageUtils.arena_skip, "");
  });
});

describe("the arena's rows of other players", () => {
  it("show names cleaned and cut, the power of a 64-bit value, and view an opponent by its exact 64-bit id", async () => {
    const { w } = await screens();
    // High word 256 and low word 5. An id cut to 32 bits would arrive as 5, which is why both
    // halves are compared after the tap.
    const id = new int64(256, 5);
    w.feed([
      14201,
      state({
        enemy_list: [opponent(1, { id, name: "\u202e路人\r\n甲乙丙丁戊己\u200b", fc: new int64(0, 123456) })],
        show_list: [opponent(9, { name: "\u202e双\u0000骄\n队" })],
        log_list: [{ time: 1, s_name: "乙\u200b丙\u0000", record_id: 3 }],
      }),
    ]);
    const skin = make<ArenaSkin>("Arena", "ArenaSkin");
    skin.open();
    const row = skin.list?.getChildAt(0);
    if (!(row instanceof ArenaItem)) throw new Error("no opponent row");
    // The direction mark and the zero-width character vanish, and the line break becomes a single
    // space. What is left is cut after five characters, the space included, and gets an ellipsis.
    // The power of 123456 is 12.3456 ten-thousands, rounded to 12.35.
    expect([row.nameLb?.text, row.powerLb?.text, skin.top0?.nameLb?.text]).toEqual([
      "路人 甲乙…",
      "12.35万",
      "双骄 队",
    ]);
    const view = vi.spyOn(RoleCtrl.gInst(), "Send12064").mockImplementation(() => {});
    // Has to happen before the log is made below, because `make` swaps the stage that taps go to.
    tap(row.head);
    expect(view.mock.calls.map(([v]) => [v.highInt, v.lowInt])).toEqual([[256, 5]]);
    skin.close();
    const log = make<ArenaFightLog>("Arena", "ArenaFightLog");
    log.open();
    const first = log.list?.getChildAt(0);
    expect(first instanceof ArenaFightLogItem ? first.nameLb?.text : "").toBe("乙丙");
  });
});

describe("the fight log and the reward view", () => {
  // Result 1 puts a plus before a change of 0 and result 2 a minus. The arrow depends on the
  // number alone: it is hidden at 0 and shown for 12 and -7.
  it.each([
    [0, 1, "积分:+0", false],
    [0, 2, "积分:-0", false],
    [12, 1, "积分:+12", true],
    [-7, 2, "积分:-7", true],
  ])("a log row with change %i and result %i reads %s (arrow %s)", async (change, result, text, arrow) => {
    await screens();
    const row = make<ArenaFightLogItem>("Arena", "ArenaFightLogItem");
    const vo: ArenaLogRow = {
      time: 1,
      result,
      s_name: playerStr("乙"),
      s_looks: [],
      s_lev: 3,
      s_point_change: change,
      record_id: new int64(0, 5),
    };
    // The row is filled directly, without a log window around it, so only the bound classes and
    // loaded packages are needed.
    row.setData(vo);
    expect([row.numLb?.text, row.flagImg?.visible]).toEqual([text, arrow]);
  });

  it("lists the log newest first", async () => {
    const { w, ctrl } = await screens();
    w.feed([
      14201,
      state({
        log_list: [
          { time: 5, record_id: 1 },
          { time: 9, record_id: 2 },
        ],
      }),
    ]);
    const log = make<ArenaFightLog>("Arena", "ArenaFightLog");
    log.open();
    // Fed as 5, 9 and read as 9, 5: the controller's own list is in the new order, not just the
    // rows on screen.
    expect(ctrl.log_list?.map((r) => r.time)).toEqual([9, 5]);
    const first = log.list?.getChildAt(0);
    expect(first instanceof ArenaFightLogItem ? first.vo?.time : 0).toBe(9);
  });

  it("medals the first three places, writes the others as a range, and an unranked player gets none", async () => {
    const { w } = await screens();
    w.feed([14201, state({ pos: 0 })]);
    const view = make<ArenaRewardSkin>("Arena", "ArenaRewardSkin");
    view.open();
    // The ranking rewards are drawn for tab index 2, so the tab is chosen before `draw` is called.
    view.getController("tabCtrl")?.setSelectedIndex?.(2);
    view.draw();
    const rows = Array.from({ length: view.list1?.numChildren ?? 0 }, (_, i) => view.list1?.getChildAt(i));
    // A hidden label counts as empty here, since it may still hold a text the player cannot see.
    const shown = rows.map((r) =>
      r instanceof ArenaRankRewardItem ? [r.rankIcon?.visible, r.rankLb?.visible ? r.rankLb.text : ""] : [],
    );
    expect(shown).toEqual([
      [true, ""],
      [false, "4-10"],
    ]);
    // An unranked player matches no range, so the list of own rewards has no items.
    expect([view.rankLb?.text, view.list2?.numItems]).toEqual(["未上榜", 0]);
    view.close();
  });

  it("puts a dan claimed a moment ago after the ones not reached", async () => {
    const { w, ctrl } = await screens();
    w.feed([14201, state({ point: 1300 })]);
    const rows = Object.values(TABLES.a110_arena_data_json["5"]);
    // sortedDans gets only the rows; points and claimed ids come from the controller, so the same
    // call gives another order after the two changes below.
    expect(sortedDans(rows).map((r) => r.id)).toEqual([1, 2]);
    w.feed([14209, { res: 1, id: 1 }]);
    // Lowered by hand so that dan 2 is out of reach again. Dan 1 is claimed by then and still has
    // to come after it.
    ctrl.point = 1100;
    expect(sortedDans(rows).map((r) => r.id)).toEqual([2, 1]);
  });
});

describe("the PvP hub", () => {
  const hub = async (rows: Record<string, unknown>[] = []) => {
    // Each hub mode gets a row in the unlock table, and a test's own rows follow for a mode that
    // needs a condition.
    const w = await screens(funcTable(HUB_MODES.map((m) => funcRow(m.id)).concat(rows)));
    FuncOpenCtrl.gInst().getCurlModel().openData = null;
    const skin = make<LunJianSkin>("LunJian", "LunJianSkin");
    return { ...w, skin };
  };

  it("hides an entry to come while the unlock service does not let it show", async () => {
    const { skin } = await hub([funcRow(UIConst.wujue_zhizheng, [[10, 1]])]);
    // Mocked to false for every id, yet the arena's button stays: the answer matters only for an
    // entry whose condition, here [[10, 1]], is not met yet.
    vi.spyOn(FuncOpenCtrl.gInst(), "isShow").mockReturnValue(false);
    skin.open();
    expect(skin.comp?.btn(UIConst.wujue_zhizheng)?.visible).toBe(false);
    expect(skin.comp?.btn(UIConst.arena)?.visible).toBe(true);
    skin.close();
  });

  it("keeps the league's text past its phase's end and asks for the phase once per fill", async () => {
    const send = vi.fn();
    const { skin } = await hub();
    // The phase ended one second ago, the case in which a screen might ask again on every tick.
    // The count of calls shows one request for opening and one more for the explicit fill.
    standIn("ZiJinCtrl", { activity_state: 2, cur_state_end_time: serverNow() - 1, send35101: send });
    skin.open();
    const league = skin.comp?.btn(UIConst.zi_jin);
    expect([league?.timeLb?.text, send.mock.calls.length]).toEqual(["", 1]);
    skin.comp?.fill();
    expect(send).toHaveBeenCalledTimes(2);
    skin.close();
  });

  it("shows the five-seat tournament off season on a grayed picture, and no dot of the live tournament", async () => {
    const { skin } = await hub();
    // An empty time_list leaves no round to count down to, and the button then shows the
    // off-season text over a grayed picture.
    standIn("WuJueZhiZhengCtrl", { data: { stage: 5, time_list: [] } });
    skin.open();
    const five = skin.comp?.btn(UIConst.wujue_zhizheng);
    expect([five?.timeLb?.text, five?.img?.grayed]).toEqual(["休赛中", true]);
    // Compared in the order of HUB_MODES; a mode added there without a dot has to be added here as
    // well.
    expect(HUB_MODES.filter((m) => m.dot === null).map((m) => m.id)).toEqual([
      UIConst.wulin_dahui,
      UIConst.dianfengmain,
    ]);
    skin.close();
  });

  it.each([
    [20, 13, "01时00分"],
    [21, 20, "00分00秒"],
  ])("counts the camp championship's rounds to 21:13 (at %i:%i %s left), never below zero", async (h, m, left) => {
    const { skin, w } = await hub();
    // The end time is 0, so the time left cannot come from the server's data: it is worked out
    // from the clock and the fixed 21:13.
    standIn("RealmBattleCtrl", { data34801: { activity_state: 3, cur_state_end_time: 0 } });
    // The hour is meant in UTC+8, so 480 minutes are taken off: 20:13 there is 12:13 UTC, one hour
    // before the end. At 21:20 the end is 7 minutes past and the text stops at zero. setTime takes
    // seconds, hence the division by 1000.
    w.net.setTime((Date.UTC(2026, 0, 10, h, m) - 480 * 60_000) / 1000);
    skin.open();
    expect(skin.comp?.btn(UIConst.realmBattle)?.timeLb?.text).toBe(`比赛进行中[color=#6df69a]${left}[/color]`);
    skin.close();
  });

  it("a tap on a team season without a list shows the tip and opens nothing", async () => {
    const { skin, seen } = await hub();
    standIn("JueDaiSJCtrl", { list: [] });
    skin.open();
    const team = skin.comp?.btn(UIConst.juedai_shuangjiao);
    // The layout is brought up to date before scrolling, as the scroll position is computed from
    // it. A button outside the visible part of the pane would not receive the tap.
    skin.comp?.ensureBoundsCorrect();
    if (team) skin.comp?.scrollPane?.scrollToView(team.displayObject);
    // Spied on only now, so that nothing opened during set-up counts against the tap.
    const opened = vi.spyOn(ViewMgr, "open");
    tap(team);
    expect(opened).not.toHaveBeenCalled();
    expect(seen.tips.at(-1)).toBe("队长所在赛区暂未开启，需开服4天");
    skin.close();
    expect(skin.comp?.timerRunning).toBe(false);
  });
});

describe("the peak duels' seat dialog", () => {
  // Rank 5 is within the top 10 but not within the top 3. Rank 0 is numerically below 10 and still
  // gets the hint, so an unranked player needs a check of its own. The holder is recognised by the
  // role id 7, which comes before the rank: rank 1 would otherwise qualify.
  it.each([
    ["rank 5 under a seat for the top 10", 5, 10, 0, "lineup"],
    ["rank 5 under a seat for the top 3", 5, 3, 0, "hint"],
    ["an unranked player", 0, 10, 0, "hint"],
    ["the seat's own holder", 1, 10, 7, "tip"],
  ])("challenged by %s (rank %i, seat for the top %i, holder %i): %s", async (_who, rank, pm, holder, outcome) => {
    const { seen } = await screens();
    vi.spyOn(RoleCtrl.gInst(), "getRoleInfo").mockReturnValue({ rid: new int64(0, 7) } as never);
    // Replaced so that no line-up really opens; the arguments are kept, and the fourth holds the
    // handler that is run below.
    const lineup = vi.spyOn(CtrlClasses, "call").mockImplementation(() => undefined);
    const dlg = make<ChallengeDFDlg>("DianFengPK", "ChallengeDFDlg");
    ArenaCtrl.gInst().pos = rank;
    // The seat's values are set straight on the dialog, without a server message: seat 2, the rank
    // it requires and its current holder.
    Object.assign(dlg, { pos: 2, cfgRank: pm, role_id: holder });
    dlg.choose(5);
    const opened = seen.opened.length;
    dlg.onChallenge();
    const calls = lineup.mock.calls.filter((c) => (c[1] as string) === "openLineup");
    if (outcome === "lineup") {
      expect(calls.length).toBe(1);
      const open = calls[0]?.[3] as { embattleType: number; battleHandler: () => void };
      const send = vi.spyOn(ArenaCtrl.gInst(), "snMsg").mockImplementation(() => undefined);
      open.battleHandler();
      // The message leaves only through the handler, and exactly once, with the seat and the 5
      // chosen above.
      expect(send.mock.calls).toEqual([[14296, { pos: 2, add_stage: 5 }]]);
    } else expect(calls).toEqual([]);
    // The hint receives the required rank first and the player's own second, for example [3, 5].
    if (outcome === "hint") expect(seen.opened.slice(opened)).toEqual([[UIConst.dianfengtishidlg, [pm, rank]]]);
    if (outcome === "tip") expect(seen.tips.at(-1)).toBe("您已是当前擂台的擂主，无法发起挑战");
  });
});

describe("closing a screen with figures", () => {
  /** The figures whose model was released, in order. */
  const released = () => {
    const seen: UiRoleBones[] = [];
    // Taken before the spy is installed; read afterwards it would be the spy itself, and the call
    // below would never end.
    const orig = UiRoleBones.prototype.deleModel;
    // Needs a plain function, because an arrow function would not receive the figure as `this`.
    // The original still runs, so the models are really released.
    vi.spyOn(UiRoleBones.prototype, "deleModel").mockImplementation(function (this: UiRoleBones) {
      seen.push(this);
      orig.call(this);
    });
    return seen;
  };

  it("the arena releases its top three's figures and the hub its own", async () => {
    const { w } = await screens(funcTable(HUB_MODES.map((m) => funcRow(m.id))));
    w.feed([14201, state({ show_list: [opponent(1), opponent(2), opponent(3)] })]);
    const arena = make<ArenaSkin>("Arena", "ArenaSkin");
    arena.open();
    // Started after opening, so that only releases caused by closing are recorded. The same list
    // goes on recording for the hub below.
    const seen = released();
    arena.close();
    const tops = arena.tops.map((t) => t?.roleModel);
    // Guards the loop after it, which would pass without checking anything if there were no
    // figures.
    expect(tops.length).toBe(3);
    for (const b of tops) expect(b && seen.includes(b)).toBe(true);
    const hub = make<LunJianSkin>("LunJian", "LunJianSkin");
    hub.open();
    hub.close();
    expect(hub.bones && seen.includes(hub.bones)).toBe(true);
  });
});
