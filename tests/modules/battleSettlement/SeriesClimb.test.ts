import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import type { UiTextField } from "../../../src/engine/ui";
import { ERoundFightType as T } from "../../../src/fight/FightConst";
import { FightCtrl } from "../../../src/fight/play/FightCtrl";
import "../../../src/modules/battleSettlement/BattleSettlementFeature";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { BattleSettlementBinder } from "../../../src/modules/battleSettlement/BattleSettlementBinder";
import type { HeroLieZhuanResult, MoTianYaSettlementDlg } from "../../../src/modules/battleSettlement/ClimbResults";
import {
  type JueDaiSJBattleResult,
  type JueDaiSJRoundItem,
  type JzBSBattleResult,
  rankLine,
  rateLine,
  scoreLine,
} from "../../../src/modules/battleSettlement/SeriesResults";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { type BarsEnv, setupBars } from "../../ui/topbar/barsEnv";
import { lastFight, opened, recordOpens, standIn, tap } from "./resultEnv";

let env: BarsEnv;
let opens: number[];

beforeEach(async () => {
  env = await setupBars();
  CommonSharedBinder.bindAll();
  BattleSettlementBinder.bindAll();
  // Must follow `setupBars`, because it wraps the `open` of that env's view manager. The view a
  // test opens itself is logged first, which is why later checks start at `slice(1)`.
  opens = recordOpens(env);
});

afterEach(() => {
  CtrlClasses.clear();
  vi.restoreAllMocks();
});

/**
 * Reads `env` at call time, because `beforeEach` replaces it for each test.
 */
const tips = (): string[] => env.tips;
/**
 * The first name carries markup, a direction override and a NUL, so a row that showed it raw would
 * fail. The default record id differs per bout; passing 0 gives a bout with nothing to replay.
 */
const bout = (index: number, record_id = 5000 + index) => ({
  index,
  index_result: 1,
  record_id,
  name: "<b>\u202e甲</b>\u0000",
  server_id: 9993,
  lev: 50,
  def_name: "乙",
  def_server_id: 2,
  def_lev: 51,
});

describe("the team season's lines", () => {
  // The line shows the new total and then the signed change: 112 to 100 reads 100 with -12. An
  // unchanged score shows a bare 0 without a plus sign.
  it.each([
    [100, 100, "积分：100（<font color='#6df59a'>0</font>）"],
    [112, 100, "积分：100（<font color='#6df59a'>-12</font>）"],
    [100, 103, "积分：103（<font color='#6df59a'>+3</font>）"],
  ])("points %i → %i", (from, to, line) => expect(scoreLine(from, to)).toBe(line));

  // Zero and negative ranks both read as not on the list.
  it.each([
    [0, "排名：未上榜"],
    [-1, "排名：未上榜"],
    [7, "排名：7"],
  ])("rank %i", (rank, line) => expect(rankLine(rank)).toBe(line));

  // The value counts hundredths of a percent and is cut, not rounded: 9999 is 99.99 and shows 99%.
  it.each([
    [5050, "胜率：50%"],
    [9999, "胜率：99%"],
    [0, "胜率：0%"],
  ])("win_times %i", (w, line) => expect(rateLine(w)).toBe(line));
});

describe("the team-season result", () => {
  // `more` is spread last and replaces whole members. A case that passes its own `battleData`
  // loses the default points and rank instead of merging with them.
  const season = (more: Record<string, unknown> = {}) =>
    standIn("JueDaiSJCtrl", {
      battleData: { old_point: 10, new_point: 10, new_rank: 0, win_times: 5050, battle_result_list: [] },
      checkRedMatch: () => true,
      getIsOpenPoint: () => true,
      battle_count: 2,
      send36103: vi.fn(),
      ...more,
    });

  it.each([
    [5, 695],
    [0, 0],
  ])("%i bouts in index order, %i high; zones and names", async (n, height) => {
    lastFight(T.juedai_shuangjiao, 1);
    // Shuffled on purpose: the rows can come out as 1 to 5 only if the dialog sorts by `index`.
    const order = [3, 1, 5, 2, 4].slice(0, n);
    season({
      battleData: {
        old_point: 0,
        new_point: 0,
        new_rank: 3,
        win_times: 0,
        battle_result_list: order.map((i) => bout(i)),
      },
    });
    const dlg = await opened<JueDaiSJBattleResult>(env, UIConst.juedai_shuangjiao_result);
    // With no bouts the list collapses to height 0 instead of keeping an empty frame.
    expect([dlg.bouts.map((b) => b.index), dlg.list?.height]).toEqual([[1, 2, 3, 4, 5].slice(0, n), height]);
    // The dialog's own `hfBt` and `tjBt` stay hidden; the bout rows carry theirs.
    expect([dlg.win?.hfBt?.visible, dlg.win?.tjBt?.visible, dlg.desc?.visible]).toEqual([false, false, true]);
    // Without bouts there is no first row to read.
    if (n === 0) return;
    const first = dlg.list?.getChildAt(0) as JueDaiSJRoundItem;
    expect([first.labRound?.text, first.nameLb0?.text, first.nameLb1?.text]).toEqual([
      "第一场",
      // cleaned and cut to the role-name limit
      "[S3]<b>甲<…",
      "[S2]乙",
    ]);
  });

  // An `undefined` tip means that no tip was shown at all, since `at(-1)` of an empty list is
  // `undefined`. The two refusals each give their own tip and send nothing.
  it.each([
    ["outside the window", { getIsOpenPoint: () => false }, "积分赛未开始，请等待下次开启时间", 0],
    ["no matches left", { battle_count: 0 }, "今日匹配次数已用完", 0],
    ["a match", {}, undefined, 1],
  ])("继续匹配 %s", async (_n, more, tip, sends) => {
    // Result 2 is a loss, so the button under test sits in `failComp` and not in `win`.
    lastFight(T.juedai_shuangjiao, 2);
    const ctrl = season(more);
    const dlg = await opened<JueDaiSJBattleResult>(env, UIConst.juedai_shuangjiao_result);
    expect(dlg.failComp?.revertBtn?.title).toBe("继续匹配");
    tap(env, dlg.failComp?.revertBtn);
    env.frames(2);
    expect([tips().at(-1), (ctrl.send36103 as ReturnType<typeof vi.fn>).mock.calls.length]).toEqual([tip, sends]);
    // The dialog closes in all three cases, including those where no match was requested.
    expect(env.mgr.isShowById(UIConst.juedai_shuangjiao_result)).toBe(false);
  });

  it("no match left selects the second layout, whose close opens the match tab; a mask tap opens nothing", async () => {
    lastFight(T.juedai_shuangjiao, 1);
    season({ checkRedMatch: () => false });
    const dlg = await opened<JueDaiSJBattleResult>(env, UIConst.juedai_shuangjiao_result);
    // `checkRedMatch` returning false selects layout 1, whose close button is `closeBtn1`.
    expect(dlg.win?.state?.selectedIndex).toBe(1);
    tap(env, dlg.win?.closeBtn1);
    env.frames(2);
    expect(opens.slice(1)).toEqual([UIConst.juedai_shuangjiao_pp]);
    // Reopening adds the entry at index 2 of the log. Closing through the manager instead of the
    // button must add nothing after it, so `slice(2)` holds the reopened view alone.
    await opened(env, UIConst.juedai_shuangjiao_result);
    env.mgr.close(UIConst.juedai_shuangjiao_result);
    expect(opens.slice(2)).toEqual([UIConst.juedai_shuangjiao_result]);
  });

  it("a bout replays and counts through the fight controller; one without a record id does nothing", async () => {
    lastFight(T.juedai_shuangjiao, 1);
    // Sorting by index puts bout 1 with record 777 in the first row and bout 2, which has no
    // record, in the second.
    const ctrl = season({
      battleData: { battle_result_list: [bout(2, 0), bout(1, 777)] },
    });
    const dlg = await opened<JueDaiSJBattleResult>(env, UIConst.juedai_shuangjiao_result);
    const f = FightCtrl.gInst();
    // Both calls are stubbed, so no replay starts and the `recordIndex` and `inBattle` checked
    // below must have been set by the tap handling itself.
    const look = vi.spyOn(f, "lookRecord").mockImplementation(() => {});
    const stat = vi.spyOn(f, "sd14013").mockImplementation(() => {});
    const [a, b] = [0, 1].map((i) => dlg.list?.getChildAt(i) as JueDaiSJRoundItem);
    tap(env, a?.hfBt);
    tap(env, a?.tjBt);
    tap(env, b?.hfBt);
    tap(env, b?.tjBt);
    // One call each, although both rows were tapped: the row with record id 0 adds none.
    // `recordIndex` is 1, matching the bout's index and not its row position 0.
    expect([look.mock.calls, stat.mock.calls, ctrl.recordIndex, f.inBattle]).toEqual([
      [[777, false, 0]],
      [[777, 0]],
      1,
      true,
    ]);
  });
});

describe("the summit result", () => {
  // `captain` and `passed` decide what `getCanDragable` and `isPassLevel` answer. The team's `id`
  // 4 and `team_id` 88 differ, so the checks can tell which one a request carries.
  const summit = (captain: boolean, passed: boolean, bouts = 0) =>
    standIn("JzBrightSummitCtrl", {
      battleData: { battle_result_list: [1, 2, 3, 4, 5].slice(0, bouts).map((i) => bout(i)) },
      myTeam: { id: 4, team_id: 88 },
      isPassLevel: () => passed,
      getCanDragable: () => captain,
      send23313: vi.fn(),
      send23304: vi.fn(),
      send23307: vi.fn(),
    });
  const calls = (c: Record<string, unknown>, m: string) => (c[m] as ReturnType<typeof vi.fn>).mock.calls;

  // Unlike the season's list, an empty one here keeps a height of 35.
  it.each([
    [5, 452],
    [0, 35],
  ])("%i bouts: list %i high, mode line, and the mask does not close it", async (n, h) => {
    lastFight(T.juezhan_guangmingding, 1);
    summit(true, false, n);
    const dlg = await opened<JzBSBattleResult>(env, UIConst.jz_bright_summit_result);
    expect([dlg.list?.height, dlg.desc?.text]).toEqual([h, "决战光明顶 第4关"]);
    expect(env.mgr.getViewById(UIConst.jz_bright_summit_result)?.maskClickLimit).toBe(1);
  });

  it("a non-captain's 继续挑战 is refused; the captain's sends 23307", async () => {
    lastFight(T.juezhan_guangmingding, 1);
    let ctrl = summit(false, false);
    let dlg = await opened<JzBSBattleResult>(env, UIConst.jz_bright_summit_result);
    tap(env, dlg.win?.revertBtn);
    expect([tips().at(-1), calls(ctrl, "send23307")]).toEqual(["不是队长，没有权限", []]);
    // Binding again under the same name replaces the controller, so the reopened dialog must ask
    // the new one and the refused tap cannot count towards its calls.
    ctrl = summit(true, false);
    dlg = await opened<JzBSBattleResult>(env, UIConst.jz_bright_summit_result);
    tap(env, dlg.win?.revertBtn);
    // The request carries `team_id` 88, not the level number 4 shown in the mode line.
    expect(calls(ctrl, "send23307")).toEqual([[88]]);
  });

  // The columns after `passed` are the arguments of 23313, the views opened by the close, and a
  // list of which only the length counts: the number of 23304 sends. Before the last level 23313
  // gets 0; after it, it gets 4, the pass view opens and 23304 goes out once.
  it.each([
    ["before the last level", false, [[0]], [], []],
    ["after the last level", true, [[4]], [UIConst.jz_bright_summit_pass], [1]],
  ])("victory close %s", async (_n, passed, s23313, views, leaves) => {
    lastFight(T.juezhan_guangmingding, 1);
    const ctrl = summit(true, passed);
    const dlg = await opened<JzBSBattleResult>(env, UIConst.jz_bright_summit_result);
    // Set by hand so that the false at the end proves the close resets it.
    FightCtrl.gInst().inBattle = true;
    tap(env, passed ? dlg.win?.closeBtn1 : dlg.win?.closeBtn);
    env.frames(2);
    expect([calls(ctrl, "send23313"), opens.slice(1), calls(ctrl, "send23304").length]).toEqual([
      s23313,
      views,
      leaves.length,
    ]);
    expect(FightCtrl.gInst().inBattle).toBe(false);
  });
});

describe("the tower settlement", () => {
  const tower = (name: "MoTianYaCtrl" | "PiaoMiaoFengCtrl", cur: number, more: Record<string, unknown> = {}) => {
    // Each tier's amounts follow from its floor, so a shown number reveals its tier: tier 10 pays
    // 10 and 20, tier 20 pays 20 and 40.
    const tiers = [10, 20].map((cs) => ({
      cs,
      mr_award: JSON.stringify([
        { label: "item", base_id: 1001, num: cs },
        { label: "item", base_id: 1002, num: cs * 2 },
      ]),
    }));
    const common = {
      isSkip: false,
      mtyData: { cur_id: cur },
      // Floor 30 is the last with a row. The lookup for 31 gives `undefined`, which is how the
      // floor 30 case reaches the end of the tower.
      getBoutCfg_1: (id: number) =>
        id <= 30 ? { award: JSON.stringify([{ label: "item", base_id: 1001, num: 1 }]) } : undefined,
      // Finds the highest tier at or below the floor. The array is copied first because `reverse`
      // works in place and would upset the ascending order that `getNextCSCfg_3` relies on.
      getCSCfg_3: (f: number) => [...tiers].reverse().find((t) => t.cs <= f),
      getNextCSCfg_3: (f: number) => tiers.find((t) => t.cs > f),
      ...more,
    };
    return name === "MoTianYaCtrl"
      ? standIn(name, { ...common, se11006: vi.fn() })
      : standIn(name, { ...common, se11051: vi.fn() });
  };
  const texts = (d: MoTianYaSettlementDlg) =>
    [d.desc1, d.desc2, d.desc1_1, d.desc2_1, d.desc_1].map((t) => (t as UiTextField | undefined)?.text);

  // Floor 12 has reached tier 10 and needs 20 - 12 = 8 more floors. Floor 5 has reached no tier,
  // so its current amounts are 0. Floors 25 and 30 are both past the last tier, but only 30 has no
  // next floor and so takes layout 1.
  it.each([
    [12, ["10", "20", "20", "40", "再过[color=#6DF69A]8[/color]关可提升每日奖励"], 0],
    [25, ["20", "40", "已达到最大关卡", "已达到最大关卡", "已达到最大关卡"], 0],
    [5, ["0", "0", "10", "20", "再过[color=#6DF69A]5[/color]关可提升每日奖励"], 0],
    [30, ["20", "40", "已达到最大关卡", "已达到最大关卡", "已达到最大关卡"], 1],
  ])("floor %i", async (cur, lines, layout) => {
    lastFight(T.mo_tian_ya, 1);
    tower("MoTianYaCtrl", cur);
    const dlg = await opened<MoTianYaSettlementDlg>(env, UIConst.motianyaFb, { type: 1 });
    expect([texts(dlg), dlg.rewards.length, dlg.win?.state?.selectedIndex]).toEqual([lines, 1, layout]);
  });

  it("a lost floor with auto-continue shows tipLb and posts motianya_battle_result", async () => {
    lastFight(T.mo_tian_ya, 2);
    tower("MoTianYaCtrl", 3, { isSkip: true });
    const posted = vi.fn();
    // Registered before the view opens, because the event is posted while it opens. `off` needs
    // the same callback and context to remove it.
    WorldSeam.control.on("motianya_battle_result", posted, null);
    const dlg = await opened<MoTianYaSettlementDlg>(env, UIConst.motianyaFb, { type: 1 });
    WorldSeam.control.off("motianya_battle_result", posted, null);
    expect([dlg.tipLb?.visible, dlg.pageCtrl?.selectedIndex, posted.mock.calls.length]).toEqual([true, 1, 1]);
  });

  it("下一关 of the second tower sends S11051, never S11006", async () => {
    lastFight(T.piaomiaofeng, 1);
    // Both towers are bound so that a request sent to the wrong one would be recorded instead of
    // failing for want of a controller.
    const first = tower("MoTianYaCtrl", 3);
    const second = tower("PiaoMiaoFengCtrl", 3);
    const dlg = await opened<MoTianYaSettlementDlg>(env, UIConst.motianyaFb, { type: 2 });
    expect(dlg.win?.revertBtn?.title).toBe("下一关");
    tap(env, dlg.win?.revertBtn);
    expect([
      (second.se11051 as ReturnType<typeof vi.fn>).mock.calls.length,
      (first.se11006 as ReturnType<typeof vi.fn>).mock.calls.length,
    ]).toEqual([1, 0]);
  });

  it("the biography result shows the stage's rewards and clears left; 下一关 resends the challenge", async () => {
    lastFight(T.xiake_liezhuan, 1);
    const ctrl = standIn("HeroLieZhuanCtrl", {
      battleData: { liez_id: 3, liez_proc: 302, liez_fin_times: 1 },
      liezData: { liez_sum_times: 3 },
      tempBattle: { liez_id: 3, opty: 1, liez_proc: 302 },
      sendBattle: vi.fn(),
    });
    // Answers only for sheet 2 and key 302, so a reward appears only if the dialog looks up the
    // stage in `liez_proc`.
    vi.spyOn(CtrlClasses, "callModel").mockImplementation(((_n: string, m: string, sheet?: number, key?: number) =>
      m === "getCfg231" && sheet === 2 && key === 302
        ? { reward: JSON.stringify([{ label: "item", base_id: 1001, num: 2 }]) }
        : undefined) as never);
    const dlg = await opened<HeroLieZhuanResult>(env, UIConst.hero_liezhuan_result);
    // Clears left are the allowed total minus those used: 3 - 1 = 2.
    expect([dlg.rewards.length, dlg.desc?.text, dlg.tipLb?.visible]).toEqual([
      1,
      "剩余通关次数：<font color='#6df59a'>2</font>",
      false,
    ]);
    tap(env, dlg.win?.revertBtn);
    // One call without arguments: the dialog leaves the choice of stage to the controller.
    expect((ctrl.sendBattle as ReturnType<typeof vi.fn>).mock.calls).toEqual([[]]);
  });
});
