/*
 * Opens the league's real screens from the UI packages on a headless stage and checks texts,
 * buttons and the requests that taps cause. A test runs screens() for controller, bindings and
 * packages, feeds replies, then builds a view with make() and opens it. make() also replaces the
 * shared stage, and tap() touches that stage, so taps reach the view built last. standIns()
 * supplies heroes and tower progress where sign-up conditions matter.
 */
import { resolve } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { CtrlBase } from "../../../src/core/CtrlBase";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { TimeUtil } from "../../../src/core/TimeUtil";
import { HtmlUtil } from "../../../src/core/utils/HtmlUtil";
import { serverNow } from "../../../src/core/utils/LocalTime";
import { Stage } from "../../../src/engine";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { type UiObject, UiObjectFactory, UiPackage } from "../../../src/engine/ui";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import "../../../src/modules/arena/ArenaBinder";
import "../../../src/modules/ziJin/ZiJinBinder";
import type {
  ZiJInRewardSkin,
  ZiJinApplySkin,
  ZiJinBattleNoteSkin,
  ZiJinMathSkin,
  ZiJinRankItem,
  ZiJinTaskItem,
} from "../../../src/modules/ziJin/ZiJinDialogs";
import type { ChildZiJinApply, ChildZiJinBattle } from "../../../src/modules/ziJin/ZiJinMain";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import "../../../src/ui/common/SharedBinder";
import { UIConst } from "../../../src/core/UIConst";
import { int64 } from "../../../src/net/int64";
import { task, world } from "./zijinWorld";

afterEach(() => vi.restoreAllMocks());

beforeAll(async () => {
  // Views are built from the packages in the assets folder, so the loader and root have to be set
  // before any test loads one.
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
});

/**
 * Prepares one test. The player's id is mocked as 77, which is how the match records tell the
 * player from the opponent; the mock is renewed here because afterEach restores it. Class bindings
 * are registered before any view is created, since a view gets its class at creation. Loaded
 * packages stay loaded between tests, hence the check before load.
 */
async function screens() {
  TimeUtil.reset();
  const w = world();
  vi.spyOn(RoleCtrl.gInst(), "getRoleInfo").mockReturnValue({ rid: new int64(0, 77) } as never);
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  for (const p of ["Common_Cells", "Common_Widgets", "Common_Dialogs", "FightStat", "Arena", "ZiJin"])
    if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
  return w;
}

let stage = new Stage(720, 1280);

function make<T>(name: string): T {
  const v = UiPackage.createObject("ZiJin", name);
  // Fails with the component's name instead of a later error on an undefined member.
  if (!v) throw new Error(`no ${name}`);
  // A new stage for every view keeps earlier views from catching its touches.
  stage = new Stage(720, 1280);
  stage.addChild(v.displayObject);
  return v as unknown as T;
}

/**
 * Taps the centre of an object, converted to stage coordinates. A missing object throws, so a test
 * cannot pass by tapping nothing.
 */
function tap(o: UiObject | null | undefined): void {
  if (!o) throw new Error("nothing to tap");
  const p = o.localToGlobal(o.width / 2, o.height / 2);
  stage.touchBegin(p.x, p.y, 0);
  stage.touchEnd(p.x, p.y, 0);
}

/** Heroes of the given stars, and a tower state at `floor` (none for null). */
function standIns(stars: number[], floor: number | null) {
  // Power rises with the position: stars [2, 3, 4, 3] make ids 1 to 4 with power 100 to 400, so
  // the last hero is the strongest.
  const heroes = stars.map((star, i) => ({ id: i + 1, star, realm: 1, power: 100 * (i + 1), baseCfg: { realm: 1 } }));
  vi.spyOn(HeroCtrl.gInst(), "myHeroArr", "get").mockReturnValue(heroes as never);
  const tower = Object.assign(new CtrlBase(), { mtyData: floor === null ? null : { cur_id: floor } });
  // The tower controller is replaced under its registered name, so the league code finds this
  // object when it looks the class up.
  CtrlClasses.bind("MoTianYaCtrl", { gInst: () => tower });
}

/**
 * One row per arena entry: arena, button shown, button usable, applied mark shown. A hidden button
 * counts as not usable, whatever its enabled flag says.
 */
const entryState = (page: ChildZiJinApply) =>
  page.entries.map((e) => [
    e?.arena,
    e?.applyBt?.visible,
    !!e?.applyBt?.visible && e.applyBt.enabled,
    e?.appliedImg?.visible,
  ]);

describe("the sign-up page", () => {
  it("in the match phase without an arena: every button shown and disabled, sign-up closed", async () => {
    const { w } = await screens();
    // The conditions of arena 1 are met here, so it is the phase that disables the buttons.
    standIns([3, 3], 5);
    w.feed([35101, { activity_state: 2, cur_state_end_time: serverNow() + 100 }]);
    const page = make<ChildZiJinApply>("ChildZiJinApply");
    page.open();
    expect(entryState(page)).toEqual([
      [3, true, false, false],
      [2, true, false, false],
      [1, true, false, false],
    ]);
    expect(page.timeLb?.text).toBe("报名已截止");
    page.close();
  });

  it("in the sign-up phase after entering arena 2: its mark, the others disabled; the reward cell claims", async () => {
    const { w, ctrl } = await screens();
    standIns([3, 3], 5);
    // 3700 seconds are 1 hour, 1 minute and 40 seconds; the label shows 01时01分 and drops the
    // seconds. Arena 2 has its mark in place of the button, and the other two are blocked although
    // sign-up is still open.
    w.feed(
      [35101, { activity_state: 1, cur_state_end_time: serverNow() + 3700 }],
      [35104, { arena: 2, sign_award_state: 0 }],
    );
    const page = make<ChildZiJinApply>("ChildZiJinApply");
    page.open();
    expect(entryState(page)).toEqual([
      [3, true, false, false],
      [2, false, false, true],
      [1, true, false, false],
    ]);
    expect(page.timeLb?.text).toBe("报名倒计时：01时01分");
    const sent = vi.spyOn(ctrl, "send35103");
    tap(page.rewardItem);
    expect(sent).toHaveBeenCalledTimes(1);
    page.close();
  });

  it("condition lines are green when met; the tower line is white without tower state", async () => {
    const { w } = await screens();
    // Two of the three heroes have at least 3 stars, which just meets arena 1's first condition;
    // null leaves the tower progress unknown.
    standIns([3, 4, 2], null);
    w.feed([35101, { activity_state: 1, cur_state_end_time: serverNow() + 100 }]);
    const page = make<ChildZiJinApply>("ChildZiJinApply");
    page.open();
    // Entries run from arena 3 down to 1, so index 2 is arena 1.
    const arena1 = page.entries[2];
    const lines = Array.from(
      { length: arena1?.condList?.numChildren ?? 0 },
      (_, i) => (arena1?.condList?.getChildAt(i) as unknown as { title?: { text: string } } | undefined)?.title?.text,
    );
    expect(lines[0]).toBe(HtmlUtil.fontNoSize("拥有2名3星及以上侠客", "#6DF69A"));
    expect(lines[1]).toBe(HtmlUtil.fontNoSize("通关云霄峰5层", "#FFFFFF"));
    // The page's button stays usable with the tower condition unconfirmed. Checking the conditions
    // is left to the dialog's confirm button.
    expect(arena1?.applyBt?.enabled).toBe(true);
    page.close();
  });
});

describe("the sign-up dialog", () => {
  it("lists the heroes that count, strongest first, and confirms only when every condition holds", async () => {
    const { w, ctrl, seen } = await screens();
    // Hero 1 has 2 stars and drops out; heroes 4, 3 and 2 remain, by falling power. Floor 4 is one
    // short of the required 5, so confirming is blocked although enough heroes count.
    standIns([2, 3, 4, 3], 4);
    w.feed([35101, { activity_state: 1 }]);
    const dlg = make<ZiJinApplySkin>("ZiJinApplySkin");
    dlg.open(1);
    expect(dlg.heroes.map((h) => h.id)).toEqual([4, 3, 2]);
    expect(dlg.okBt?.enabled).toBe(false);
    dlg.close();
    standIns([3, 3], 5);
    dlg.open(1);
    expect(dlg.okBt?.enabled).toBe(true);
    const sent = vi.spyOn(ctrl, "send35102");
    tap(dlg.okBt);
    expect(sent).toHaveBeenCalledWith(1);
    expect(seen.closed).toContain(UIConst.zi_jin_apply);
  });
});

describe("the battle page", () => {
  it("asks for its arena's ranking; a ranking of two rows keeps podium place 3 and leaves the list empty", async () => {
    const { w, ctrl } = await screens();
    w.feed([35101, { activity_state: 2 }], [35104, { arena: 1 }]);
    const page = make<ChildZiJinBattle>("ChildZiJinBattle");
    const ask = vi.spyOn(ctrl, "send35107");
    const row = (rank: number) => ({ rank, role_id: rank, name: `侠${rank}`, server_id: 3, point: 1000 - rank });
    // Fed before the page opens, so the first drawing uses the stored ranking: ranks 1 to 3 go to
    // the podium, 4 and 5 to the list. An own rank of 0 reads as unranked.
    w.feed([35107, { list: [row(1), row(2), row(3), row(4), row(5)], my_rank: 0, my_point: 0 }]);
    page.open();
    expect(ask).toHaveBeenCalledWith(1);
    expect(page.listRows.map((r) => r.rank)).toEqual([4, 5]);
    expect(page.myRank?.text).toBe("未上榜");
    // This reply reaches the open page. It has no third row, so podium place 3 still shows the
    // earlier record, while the list is rebuilt and ends up empty. The leader's 999 points are
    // 1000 minus rank 1.
    w.feed([35107, { list: [row(1), row(2)], my_rank: 12, my_point: 1040 }]);
    expect(page.top2?.record?.name).toBe("侠3");
    expect(page.top0?.record?.name).toBe("侠1");
    expect([page.listRows.length, page.myRank?.text, page.point0?.text]).toEqual([0, "12", "积分：999"]);
    page.close();
  });
});

describe("the matching screen", () => {
  // The player's record has the mocked id 77 and the opponent's has 88; labels ending in 1 belong
  // to the opponent.
  const match = (mine: Record<string, unknown>, foe: Record<string, unknown>) => ({
    match_role_info: [
      { role_id: 77, name: "我", ...mine },
      { role_id: 88, name: "他", server_id: 9991, ...foe },
    ],
  });

  // The rate is wins over all games, as a whole percentage: 1 of 3 shows 33%. No games at all
  // shows 0% and not the result of dividing by zero.
  it.each([
    [3, 0, "胜率：100%"],
    [0, 0, "胜率：0%"],
    [1, 2, "胜率：33%"],
  ])("%i wins and %i losses show %s", async (won, lost, text) => {
    const { w } = await screens();
    w.feed([35105, match({}, { win_times: won, lose_times: lost })]);
    const s = make<ZiJinMathSkin>("ZiJinMathSkin");
    s.open();
    expect((s.getChild("winLb1") as unknown as { text: string }).text).toBe(text);
    expect((s.getChild("nameLb1") as unknown as { text: string }).text).toBe("玩家：[S1]他");
    // The opponent's record has no rank here, which reads the same as being unranked.
    expect((s.getChild("rankLb1") as unknown as { text: string }).text).toBe("排名：未上榜");
    s.close();
  });

  it("counts 3, 2, 1, closes at 3 s and asks for the duel; closing early by another view asks too", async () => {
    const { w, ctrl, seen } = await screens();
    w.feed([35105, match({}, { rank: 4 })]);
    const duel = vi.spyOn(ctrl, "send35106");
    const s = make<ZiJinMathSkin>("ZiJinMathSkin");
    s.open();
    // The first text is taken right after opening, before the clock moves; each run of 61 then
    // takes the count down by one.
    const shown = [s.timeLb?.text];
    for (let i = 0; i < 3; i++) {
      w.clock.run(61);
      shown.push(s.timeLb?.text);
    }
    expect(shown).toEqual(["3", "2", "1", "0"].map((n) => `${HtmlUtil.fontNoSize(n, "#6df69a")}秒后进入战斗`));
    // The recorder notes the close request, but the view itself is still closed by hand in the
    // next step.
    expect(seen.closed).toContain(UIConst.zi_jin_math);
    s.close();
    // Running out and then closing must lead to a single duel request, not one for each.
    expect(duel).toHaveBeenCalledTimes(1);
    expect(Number((duel.mock.calls[0]?.[0] as { dataNum?: number } | undefined)?.dataNum)).toBe(88);
    // Opened again and closed at once, without any countdown: this close alone asks for the duel,
    // so leaving early does not lose it.
    s.open();
    s.close();
    expect(duel).toHaveBeenCalledTimes(2);
  });
});

describe("tasks and rewards", () => {
  it("orders tasks claimable, in progress, claimed; claims by kind", async () => {
    const { w, ctrl } = await screens();
    w.feed(
      [35101, { activity_state: 2 }],
      [35104, { arena: 1, daily_task_list: [task(101, 1, 2), task(102, 3)], achieve_task_list: [task(1001, 0)] }],
    );
    const s = make<ZiJInRewardSkin>("ZiJInRewardSkin");
    s.open();
    // Task 102 has its progress of 3 and can be claimed, so it stands before 101, which is already
    // claimed.
    expect(s.rows.map((r) => r.id)).toEqual([102, 101]);
    const claim = vi.spyOn(ctrl, "send35108");
    const first = s.list0?.getChildAt(0) as unknown as ZiJinTaskItem;
    tap(first.getBt);
    // The first argument is the kind of task, 1 for daily, and the second its id.
    expect(claim).toHaveBeenCalledWith(1, 102);
    if (s.tabCtrl) s.tabCtrl.selectedIndex = 2;
    // The reply mentioned achievement 1001 alone, yet 1002 is listed too: rows exist even for
    // tasks the server sent no entry for.
    expect(s.rows.map((r) => r.id)).toEqual([1001, 1002]);
    s.close();
  });

  it("rank 12 with bands 1, 2, 3, 4-10 and 11-50: medals, spans and the last band's items", async () => {
    const { w } = await screens();
    w.feed([35104, { arena: 1 }], [35107, { list: [], my_rank: 12, my_point: 1 }]);
    const s = make<ZiJInRewardSkin>("ZiJInRewardSkin");
    s.open();
    // The own rank line belongs to the rank tab: the task tabs show no blank rank under their list.
    const ownLine = () => [s.myRankLb?.internalVisible, s.myRewardList?.internalVisible];
    expect(ownLine()).toEqual([false, false]);
    // Index 1 is the rank tab; the rows and the own rank line below are read after switching to
    // it.
    if (s.tabCtrl) s.tabCtrl.selectedIndex = 1;
    expect(ownLine()).toEqual([true, true]);
    const bands = Array.from(
      { length: s.list1?.numChildren ?? 0 },
      (_, i) => s.list1?.getChildAt(i) as unknown as ZiJinRankItem,
    );
    // Places 1 to 3 show a medal icon instead of text, wider bands show their span.
    expect(bands.map((b) => (b.rankIcon?.visible ? "medal" : b.rankLb?.text))).toEqual([
      "medal",
      "medal",
      "medal",
      "4-10",
      "11-50",
    ]);
    expect(s.myRankLb?.text).toBe("12");
    const cell = s.myRewardList?.getChildAt(0) as unknown as { record?: { num?: number } } | undefined;
    // Rank 12 falls into 11-50, so the own line shows that band's single reward.
    expect(s.myRewardList?.numItems).toBe(1);
    expect(cell).toBeDefined();
    s.close();
  });
});

describe("the duel log", () => {
  it("one tab per log type, newest first", async () => {
    const { w } = await screens();
    const row = (id: number, type: number, change: number) => ({ id, type, point_change: change, record_id: id });
    // Duels 1 and 3 share type 1 and duel 2 has type 2, so the first tab must list 3 before 1 and
    // the second tab one row.
    w.feed([35109, { list: [row(1, 1, 20), row(3, 1, -10), row(2, 2, 5)] }]);
    const s = make<ZiJinBattleNoteSkin>("ZiJinBattleNoteSkin");
    s.open();
    // Reads the id either as an int64 object or as a plain number, so the check does not depend on
    // which form the row holds.
    expect(s.rows.map((r) => Number((r.id as { dataNum?: number }).dataNum ?? r.id))).toEqual([3, 1]);
    if (s.tabCtrl) s.tabCtrl.selectedIndex = 1;
    expect(s.rows.length).toBe(1);
    s.close();
  });
});
