/*
 * Drives the support screens through the real view manager: replies are fed in, views are opened
 * and tapped, and the tests read the rendered state, tips and sent messages. Views load over
 * several frames, so open() pumps frames until the view is showing, and closing needs frames as
 * well. The environment, configuration and controller state are rebuilt before each test. The
 * screens and the tests work on the same controller singleton, so seat edits made in the editor
 * can be read from ctrl() directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { UiList, UiObject } from "../../../src/engine/ui";
import "../../../src/ui/common/SharedBinder";
import "../../../src/modules/assitBattle/AssitBattleFeature";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { ASSIT_BATTLE_DATA_UPDATE } from "../../../src/modules/assitBattle/AssitBattleConst";
import { AssitBattleCtrl } from "../../../src/modules/assitBattle/AssitBattleCtrl";
import type { AssitBattleWiseView } from "../../../src/modules/assitBattle/AssitBattleDialogs";
import type { AssitBattleMain } from "../../../src/modules/assitBattle/AssitBattleMain";
import { AssitBattleModel } from "../../../src/modules/assitBattle/AssitBattleModel";
import type { AssitBattleUpView } from "../../../src/modules/assitBattle/AssitBattleUpView";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import { Vo_Hero } from "../../../src/modules/hero/Vo_Hero";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import { useConfig } from "../../core/global/world";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";
import { ASSIT_TABLE, dots } from "./assitWorld";

let env: BarsEnv;
const ctrl = () => AssitBattleCtrl.gInst();

async function open<T>(id: number, data?: unknown): Promise<T> {
  env.mgr.open(id, data);
  // Loading is asynchronous, so frames are run on each poll until the manager reports the view as
  // shown; reading the view straight after open would be too early.
  await loaded(() => {
    env.frames(2);
    return env.mgr.isShowById(id);
  }, `view ${id}`);
  // The cast is unchecked: the caller must name the view type that belongs to the id.
  return env.mgr.getViewById(id)?.view as T;
}

function closeView(id: number): void {
  env.mgr.close(id);
  env.frames(2);
}

const tapOn = (obj: UiObject | null | undefined) => {
  if (!obj) throw new Error("nothing to tap");
  // The object's centre is turned into stage coordinates, and press and release land on the same
  // point, so the touch counts as a tap and not a drag. Whatever lies on top at that point
  // receives it.
  const p = obj.localToGlobal(obj.width / 2, obj.height / 2);
  env.stage.touchBegin(p.x, p.y, 0);
  env.stage.touchEnd(p.x, p.y, 0);
};

/** Real hero records of the shipped hero table. */
function roster(list: ReadonlyArray<[id: number, baseId: number, star: number, power?: number]>): void {
  const hc = HeroCtrl.gInst();
  hc.myHeroArr = list.map(([id, baseId, star, power]) => {
    // Going through create gives the hero its table data, which the editor's camp rules need; only
    // the fields the tests vary are set by hand.
    const h = Vo_Hero.create(baseId);
    h.id = id;
    h.star = star;
    h.power = power ?? 0;
    return h;
  });
  hc.myHeroData.clear();
  // Both the array and the id map have to hold the same records, since heroes are listed from one
  // and looked up by uid in the other.
  for (const h of hc.myHeroArr) hc.myHeroData.set(h.id, h);
}

beforeEach(async () => {
  env = await setupBars();
  // The support table is set after setupBars so that the screens read the test's six slots and
  // small tiers.
  useConfig({ a520_zhuzhan_data_json: ASSIT_TABLE });
  const c = ctrl();
  c.setCurModel(new AssitBattleModel());
  c.clearCtrlState();
  c.regNetLit();
  roster([]);
  // Day 1 keeps the later camps closed unless a test raises the day.
  vi.spyOn(env.net, "getTheServerDay").mockReturnValue(1);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the support main screen", () => {
  // State 0 on a cell is the locked look. Slot 2 only tips because slot 1 before it is still
  // locked, while slot 1 has no predecessor and goes straight to the dialog.
  it("no records: every slot locked, slot 1 opens the unlock dialog, slot 2 tips; bonuses read +0%", async () => {
    const v = await open<AssitBattleMain>(UIConst.assit_battle);
    expect(v.cells.map((c) => c.getController("stateCtrl")?.selectedIndex)).toEqual([0, 0, 0, 0, 0, 0]);
    expect([0, 1, 2, 3].map((i) => (v.getChild(`attrLb${i}`) as unknown as { text: string }).text)).toEqual([
      "+0%",
      "+0%",
      "+0%",
      "+0%",
    ]);
    tapOn(v.cells[1]);
    expect(env.tips).toEqual(["上一个槽位未解锁"]);
    expect(env.mgr.isShowById(UIConst.assit_battle_unlock)).toBe(false);
    tapOn(v.cells[0]);
    await loaded(() => {
      env.frames(2);
      return env.mgr.isShowById(UIConst.assit_battle_unlock);
    });
  });

  it("seated heroes, the star total and the reached tier; six strategy places, empty ones read 敬请期待", async () => {
    roster([
      [1, 1001, 10],
      [2, 2001, 10],
    ]);
    env.feed([20087, { dot_list: dots(3, { 1: 1, 3: 2 }), ruse_list: [{ ruse_id: 501, ruse_lv: 1 }] }]);
    const v = await open<AssitBattleMain>(UIConst.assit_battle);
    // State 1 covers every unlocked slot, whether seated or not: slot 2 is open but empty and
    // shows labUp instead of a hero.
    expect(v.cells.map((c) => c.getController("stateCtrl")?.selectedIndex)).toEqual([1, 1, 1, 0, 0, 0]);
    expect([v.cells[0]?.msgGroup?.visible, v.cells[1]?.labUp?.visible]).toEqual([true, true]);
    // The figure holder is the shown hero's: an empty or locked slot shows none.
    expect(v.cells.map((c) => c.bones?.internalVisible)).toEqual([true, false, true, false, false, false]);
    // 10 + 10 stars meet the second tier's 20 exactly, so its 1250 for attribute 51 shows as
    // +12.5%.
    expect(v.labStar?.text).toContain("20");
    expect((v.getChild("attrLb0") as unknown as { text: string }).text).toBe("+12.5%");
    // The server listed only 501; 502 comes from the table, and zeros pad the list to six places.
    expect(v.ruses).toEqual([501, 502, 0, 0, 0, 0]);
    const list = v.list as UiList;
    const titles = Array.from(
      { length: list.numChildren },
      (_v, i) => (list.getChildAt(i) as unknown as { title: string }).title,
    );
    expect(titles).toEqual(["策501", "策502", "敬请期待", "敬请期待", "敬请期待", "敬请期待"]);
  });

  // A screen that failed to remove its listener on closing would leave 20 behind, and the count
  // while open would be 22 instead of 2.
  it("twenty open-close rounds leave one bus listener while open and none after", async () => {
    for (let i = 0; i < 20; i++) {
      await open<AssitBattleMain>(UIConst.assit_battle);
      closeView(UIConst.assit_battle);
    }
    await open<AssitBattleMain>(UIConst.assit_battle);
    expect(WorldSeam.control.msgMap.get(ASSIT_BATTLE_DATA_UPDATE)?.size).toBe(2); // the screen's and the dot's
    closeView(UIConst.assit_battle);
    expect(WorldSeam.control.msgMap.get(ASSIT_BATTLE_DATA_UPDATE)?.size).toBe(1);
  });
});

describe("the assignment editor", () => {
  // Heroes 3 and 4 share base id 3002, and hero 3 starts in slot 2, so slots 1 and 3 are free.
  // Hero 6 is the only one with 4 stars, and hero 5 belongs to a camp that is not open on day 1.
  beforeEach(() => {
    roster([
      [1, 1001, 5, 300],
      [2, 2001, 6, 200],
      [3, 3002, 5, 100],
      [4, 3002, 6, 900],
      [5, 5001, 6, 999],
      [6, 1002, 4, 999],
    ]);
    env.feed([20087, { dot_list: dots(3, { 2: 3 }) }]);
  });

  it("lists eligible heroes seated first, then by power; camps 5-7 wait for their server days", async () => {
    const v = await open<AssitBattleUpView>(UIConst.assit_battle_up);
    expect(v.camps).toEqual([0, 1, 2, 3, 4]);
    // Hero 3 leads with only 100 power because it is seated; the others follow by 900, 300 and
    // 200. Hero 6 is left out despite its 999.
    expect(v.shown.map((h) => h.id)).toEqual([3, 4, 1, 2]);
    closeView(UIConst.assit_battle_up);
    // The view is closed and reopened so that camps and heroes are worked out again for the new
    // day; hero 5 then ranks by its 999, right behind the seated hero.
    vi.spyOn(env.net, "getTheServerDay").mockReturnValue(30);
    const w = await open<AssitBattleUpView>(UIConst.assit_battle_up);
    expect([w.camps, w.shown.map((h) => h.id)]).toEqual([
      [0, 1, 2, 3, 4, 5],
      [3, 5, 4, 1, 2],
    ]);
  });

  it("a pick takes the lowest unlocked empty slot and the seated count follows; closing unsaved brings the seats back", async () => {
    const v = await open<AssitBattleUpView>(UIConst.assit_battle_up);
    expect(v.labUp?.text).toContain("1");
    // The index is looked up again for every pick, because pick takes a position in the shown list
    // and not a hero id.
    const at = (id: number) => v.shown.findIndex((h) => h.id === id);
    v.pick(at(1));
    expect(
      ctrl()
        .getAssitList()
        .map((d) => d.hero_uid),
    ).toEqual([1, 3, 0]);
    expect(v.labUp?.text).toMatch(/2.*\/3/);
    v.pick(at(4));
    expect(env.tips.at(-1)).toBe("不能上位2个同样的武将！");
    // Picking a seated hero takes it out. That frees slot 2 for hero 2 and lifts the base id
    // conflict, so hero 4 can then take slot 3.
    v.pick(at(3));
    v.pick(at(2));
    v.pick(at(4));
    expect(
      ctrl()
        .getAssitList()
        .map((d) => d.hero_uid),
    ).toEqual([1, 2, 4]);
    expect(v.labUp?.text).toMatch(/3.*\/3/);
    // Hero 3 also clashes with the seated hero 4 by base id, but the full-seats tip wins because
    // that check runs first.
    v.pick(at(3));
    expect(env.tips.at(-1)).toBe("助威侠客已满，无法上位！");
    closeView(UIConst.assit_battle_up);
    // Closing without saving restores the seats as they were when the editor opened, and nothing
    // was sent.
    expect(
      ctrl()
        .getAssitList()
        .map((d) => d.hero_uid),
    ).toEqual([0, 3, 0]);
    expect(env.sent.some(([id]) => id === 20089)).toBe(false);
  });

  it("saving sends every unlocked slot and keeps the edit; a refusal puts the opening seats back", async () => {
    const v = await open<AssitBattleUpView>(UIConst.assit_battle_up);
    v.pick(v.shown.findIndex((h) => h.id === 1));
    tapOn(v.btnSave);
    env.frames(2);
    expect(env.sent.filter(([id]) => id === 20089).map(([, r]) => r)).toEqual([
      {
        dot_list: [
          { dot_id: 1, hero_uid: 1 },
          { dot_id: 2, hero_uid: 3 },
          { dot_id: 3, hero_uid: 0 },
        ],
      },
    ]);
    // Saving closes the editor at once, before the server answers, and this close must not undo
    // the edit as an unsaved one does.
    expect(env.mgr.isShowById(UIConst.assit_battle_up)).toBe(false);
    expect(ctrl().getAssitList()[0]?.hero_uid).toBe(1);
    // The refusal arrives when the editor is already gone, so the copy of the opening seats has to
    // outlive the view.
    env.feed([20089, { res: 0, msg: "不行" }]);
    expect(
      ctrl()
        .getAssitList()
        .map((d) => d.hero_uid),
    ).toEqual([0, 3, 0]);
  });

  // All 300 heroes count as shown although they share one base id: equal base ids block seating,
  // not listing. The bound of 60 leaves room for the visible cells and fails if a cell is built
  // per hero.
  it("the list of 300 heroes is virtual: only the visible cells exist", async () => {
    roster(Array.from({ length: 300 }, (_v, i) => [i + 10, 1001, 5, i] as [number, number, number, number]));
    const v = await open<AssitBattleUpView>(UIConst.assit_battle_up);
    expect(v.shown.length).toBe(300);
    expect(v.heroList!.numChildren).toBeLessThan(60);
  });
});

describe("the strategy view", () => {
  it("a top-level strategy shows its top state and refuses silently", async () => {
    roster([[1, 1001, 20]]);
    env.feed([20087, { dot_list: dots(1, { 1: 1 }), ruse_list: [{ ruse_id: 501, ruse_lv: 2 }] }]);
    const v = await open<AssitBattleWiseView>(UIConst.assit_battle_wise, 501);
    expect(v.getController("stateCtrl")?.selectedIndex).toBe(1);
    // Level 0 has no row of its own; rows start at the first level that can be gained.
    expect(v.rows.map((r) => r.tipsBag_level)).toEqual([1, 2]);
    expect(ctrl().checkRuseCost(501, true)).toBe(false);
    expect(env.tips).toEqual([]);
  });

  // Level 0 needs 5 stars and 2 items, and 20 and 50 are at hand, so the tap sends the request
  // with the strategy id alone.
  it("a payable step sends 20090 and the view follows the reply", async () => {
    vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockReturnValue(50);
    roster([[1, 1001, 20]]);
    env.feed([20087, { dot_list: dots(1, { 1: 1 }), ruse_list: [{ ruse_id: 501, ruse_lv: 0 }] }]);
    const v = await open<AssitBattleWiseView>(UIConst.assit_battle_wise, 501);
    expect(v.getController("stateCtrl")?.selectedIndex).toBe(0);
    tapOn(v.btnUp);
    expect(env.sent.filter(([id]) => id === 20090).map(([, r]) => r)).toEqual([{ ruse_id: 501 }]);
    // The reply jumps straight to level 2, the top, because that is what switches the view's state
    // and shows that the open view redraws from the reply.
    env.feed([20090, { ruse_id: 501, ruse_lv: 2 }]);
    expect(v.getController("stateCtrl")?.selectedIndex).toBe(1);
  });
});
