// The line-up against the local test server through the game's real wiring: the fetch on entering, the screen
// opened for a main-line challenge, the save written before the challenge, and the refusals.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { CtrlBase } from "../../src/core/CtrlBase";
import { ConfigData } from "../../src/core/config/ConfigData";
import { CtrlClasses } from "../../src/core/registry/CtrlClasses";
import { RoleCtrl } from "../../src/core/role/RoleCtrl";
import { UIConst } from "../../src/core/UIConst";
import { type UiComponent, type UiList, UiTextField } from "../../src/engine/ui";
import { EntityMgr } from "../../src/fight/play/EntityMgr";
import { FightCtrl } from "../../src/fight/play/FightCtrl";
import type { BronzeBattleView } from "../../src/modules/embattle/BronzeBattleView";
import { BronzeEmbattle, Embattle } from "../../src/modules/embattle/Embattle";
import type { EmbattleComp } from "../../src/modules/embattle/EmbattleComp";
import type { EmbattleOpenData } from "../../src/modules/embattle/EmbattleConst";
import { EmbattleControl } from "../../src/modules/embattle/EmbattleControl";
import type { EmbattleView } from "../../src/modules/embattle/EmbattleView";
import { HangupCtrl } from "../../src/modules/hangup/HangupCtrl";
import { openStageLineUp } from "../../src/modules/hangup/ThreadFight";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import type { WeaponComTips } from "../../src/modules/tips/CardTips";
import { WeaponCtrl } from "../../src/modules/weapon/WeaponCtrl";
import { HeroHeadHpTab } from "../../src/ui/common/cells/HeroHpCells";
import { WeaponGridItem } from "../../src/ui/common/cells/WeaponGridItem";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
/**
 * Lower-case byte pairs parted by spaces, the form of the expected strings below.
 */
const hex = (b: Uint8Array) => Buffer.from(b).toString("hex").replace(/(..)/g, "$1 ").trim();

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // Reaching the main state does not yet mean that the stored line-up has come in; the cases read
  // it from the model, so it is awaited here.
  await c.until(() => EmbattleControl.gInst().getPosList(1) !== undefined, "the main line-up");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

/**
 * Looks the working part up afresh on each call, since the cases close and reopen the screen and a
 * kept reference could point at an earlier opening. It throws when the screen is not open, so it
 * may only be called after waiting for it.
 */
function comp(): EmbattleComp {
  const view = ViewMgr.gInst().getViewById(UIConst.embattle)?.view as EmbattleView | undefined;
  if (!view?.comp) throw new Error("the line-up screen is not open");
  return view.comp;
}

describe("the line-up against the local server", () => {
  it("opened from the hero list by 布阵, its camp tabs named by camp, it goes back by its return button", async () => {
    const views = ViewMgr.gInst();
    c.tapChild(UIConst.main_bottom, "heroBt");
    await c.until(() => views.isShowById(UIConst.hero_bag), "the hero list");
    await c.frames(3);
    c.tapChild(UIConst.hero_bag, "embattleBt");
    await c.until(() => views.isShowById(UIConst.embattle), "the line-up");
    await c.frames(3);
    // The camp tabs, the first all camps.
    const tabs = comp().campList?.children ?? [];
    // What a player reads on each tab: its visible texts.
    const read = tabs.map((t) =>
      (t as UiComponent).children
        .filter((o): o is UiTextField => o instanceof UiTextField && o.internalVisible && o.text !== "")
        .map((o) => o.text)
        .join(" "),
    );
    // Only texts that are visible and not empty were gathered, so a hidden label on a tab cannot
    // make this pass or fail.
    expect(read.slice(0, 5)).toEqual(["全部", "邪道", "正道", "异域", "隐世"]);
    // The full-screen line-up covers the bottom bar: a touch where the bar lies, between the hero cells, stays on
    // the line-up.
    const layerAt = (x: number, y: number): string[] => {
      // Climbs from the node under the point up to the root and collects the names, so the layer
      // is found however deep the touched node lies.
      const names: string[] = [];
      for (let o = c.stage.hitTest(x, y); o; o = o.parent) names.push(o.name);
      return names;
    };
    for (const [x, y] of [
      [4, 1276],
      [716, 1200],
      [360, 1150],
    ] as const) {
      // Checking both names tells a touch caught by the line-up apart from one that hits nothing,
      // where the list would be empty.
      expect(layerAt(x, y)).not.toContain("mainBottomLayer");
      expect(layerAt(x, y)).toContain("fullLayer");
    }
    const view = views.getViewById(UIConst.embattle)?.view as EmbattleView | undefined;
    expect(view?.closeBt?.visible).toBe(true);
    c.tapObject(view?.closeBt);
    await c.until(() => !views.isShowById(UIConst.embattle), "the line-up closed");
    await c.until(() => views.isShowById(UIConst.hero_bag, true), "the hero list shown again");
    views.close(UIConst.hero_bag);
    await c.frames(3);
  });

  it("asks for the main line-up on entering and restores the server's starter line-up", async () => {
    const s = c.session();
    const fetch = s.requests(14012)[0];
    // Little-endian: length 4, id 14012 (bc 36), then line-up type 1 in two bytes; the length
    // counts the id and body only, 2 + 2 = 4.
    expect(hex(fetch?.bytes ?? new Uint8Array())).toBe("04 00 00 00 bc 36 01 00");
    // Turns the client's map of position to hero into the same pairs the server stores; the
    // comparison also covers their order.
    const stored = [...(EmbattleControl.gInst().getPosList(1) ?? new Map())].map(([pos, h]) => [pos, h.id]);
    expect(stored).toEqual(c.server.lineups.lineupOf(s, 1).map((e) => [e.pos, e.id]));
  });

  it("saves the arranged line-up before the main-line challenge, and refuses an empty one", async () => {
    const s = c.session();
    // Taken before the gifts, so the wait below can tell that all three have arrived.
    const owned = c.server.heroes.rosterOf(s).list().length;
    for (const base of [1026, 1027, 2002]) c.server.heroes.give(s, base, 3);
    await c.until(() => HeroCtrl.gInst().myHeroArr.length >= owned + 3, "the given heroes");
    const m = EmbattleControl.gInst().model;
    let updates = 0;
    m.addEventListener("embattle_update", () => void updates++);
    const fetches = s.requests(14012).length;
    // The handler is what starts the challenge. The screen has to send the arranged line-up first
    // and call the handler after it, which the request order further down confirms.
    Embattle.show({
      embattleType: 1,
      battletType: 1,
      monster: 1001,
      battleHandler: () => HangupCtrl.gInst().send14102(),
    });
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.embattle), "the line-up screen");
    // A new fetch alone only shows that the request left; the update event shows that the model
    // has changed as well. Both are counted from before the opening.
    await c.until(() => s.requests(14012).length > fetches && updates > 0, "the restored slots");
    expect(
      comp()
        .myItemArr.filter((it) => it.vo)
        .map((it) => it.pos),
    ).toEqual(c.server.lineups.lineupOf(s, 1).map((e) => e.pos));
    // The seed roster's main line-up: six heroes, the three the tutorial names among them.
    expect(c.server.lineups.lineupOf(s, 1).map((e) => e.pos)).toEqual([1, 2, 3, 4, 5, 6]);
    const h = (id: number) => HeroCtrl.gInst().getVoById(id);

    // Nobody placed: "最少需要上阵一个侠客", nothing sent.
    m.clearEmbattleData(1);
    // Counted just before the tap, so what follows measures only what the refused battle sets off.
    const sent = s.requests().length;
    c.tapObject(comp().btn_battle);
    await c.frames(5);
    expect(c.tips.at(-1)).toBe("最少需要上阵一个侠客");
    expect(s.requests(14010)).toHaveLength(0);
    // Leaves room for one unrelated request that may fall into the five frames; the check above
    // already rules out a save.
    expect(s.requests().length - sent).toBeLessThanOrEqual(1);

    const seven = h(7);
    const nine = h(9);
    if (!seven || !nine) throw new Error("no heroes 7 and 9");
    // The click names no position, so the hero goes to the first free slot, 1. The next line names
    // position 3 and leaves a gap at 2, which the save has to keep.
    comp().onHeroClick(seven);
    m.addEmbattleById(1, nine, true, 3);
    c.tapObject(comp().btn_battle);
    await c.until(() => s.requests(14102).length > 0, "the challenge");
    const save = s.requests(14010)[0];
    // Length 16, id 14010 (ba 36), type 1, two entries, then for each entry one byte of position
    // and four of hero id: 1 with 7, and 3 with 9. That makes 2 + 2 + 2 + 2 × 5 = 16.
    expect(hex(save?.bytes ?? new Uint8Array())).toBe("10 00 00 00 ba 36 01 00 02 00 01 07 00 00 00 03 09 00 00 00");
    const order = s.requests().map((e) => e.id);
    // The last of each id is compared, because the session's log also holds requests from before
    // this tap.
    expect(order.lastIndexOf(14010)).toBeLessThan(order.lastIndexOf(14102));
    await c.until(() => c.server.lineups.lineupOf(s, 1).length === 2, "the stored save");
    expect(c.server.lineups.lineupOf(s, 1)).toEqual([
      { pos: 1, id: 7 },
      { pos: 3, id: 9 },
    ]);
    expect(ViewMgr.gInst().isShowById(UIConst.embattle)).toBe(false);
  });

  it("a challenge during a fight returns to a fight of its type and is refused for another type", async () => {
    const mgr = ViewMgr.gInst();
    const f = FightCtrl.gInst();
    // Sets the client's fight flags by hand instead of playing a fight. Both are put back in the
    // finally block, even when a check fails, or the later cases would find a fight still running.
    mgr.isEnterBattle = true;
    f.m_fightType = 1;
    try {
      const from = c.tips.length;
      // Fight type 1 is running and line-up type 2 is asked for. The battle type is 1 in both
      // calls of this case, so the line-up type is what decides.
      Embattle.show({ embattleType: 2, battletType: 1 });
      expect(c.tips.slice(from)).toEqual(["当前正在战斗中"]);
      await c.frames(3);
      expect(mgr.isShowById(UIConst.embattle)).toBe(false);
      const tips = c.tips.length;
      // The matching type gives no refusal, yet the line-up does not open either: the player is
      // led back to the fight.
      Embattle.show({ embattleType: 1, battletType: 1 });
      expect(c.tips.slice(tips)).not.toContain("当前正在战斗中");
      await c.frames(3);
      expect(mgr.isShowById(UIConst.embattle)).toBe(false);
    } finally {
      mgr.isEnterBattle = false;
      f.m_fightType = 0;
    }
  });

  it("the main line's stage challenge opens the line-up through its own opening, refused during another fight", async () => {
    const mgr = ViewMgr.gInst();
    const f = FightCtrl.gInst();
    // A real fight may still be playing after the earlier challenge, and it would mix with the
    // flags set by hand below. Fights take long, hence the longer limit.
    await c.until(() => !EntityMgr.gInst().getIsFighting(), "the end of the running fight", 30_000);
    mgr.isEnterBattle = true;
    // Any type other than the stage's own 1 serves as the other fight.
    f.m_fightType = 5;
    try {
      const from = c.tips.length;
      openStageLineUp(1001);
      expect(c.tips.slice(from)).toEqual(["当前正在战斗中"]);
      await c.frames(3);
      expect(mgr.isShowById(UIConst.embattle)).toBe(false);
    } finally {
      mgr.isEnterBattle = false;
      f.m_fightType = 0;
    }
    const s = c.session();
    // A challenge was already sent in an earlier case, so the wait compares with this count
    // instead of with zero.
    const fights = s.requests(14102).length;
    openStageLineUp(1001);
    await c.until(() => mgr.isShowById(UIConst.embattle), "the line-up screen");
    const open = mgr.getViewById(UIConst.embattle)?.view as EmbattleView | undefined;
    expect(open?.comp?.embattleType).toBe(1);
    c.tapObject(comp().btn_battle);
    await c.until(() => s.requests(14102).length > fights, "the stage fight");
    await c.until(() => !mgr.isShowById(UIConst.embattle), "the line-up closed");
    // The stage's fight plays to its end; its result dialog is closed for the cases after this one.
    await c.until(() => EntityMgr.gInst().getIsFighting(), "the stage's fight");
    // Only meaningful after the wait for the start: before the fight begins the same condition
    // holds too, and this would pass at once.
    await c.until(() => !EntityMgr.gInst().getIsFighting(), "the end of the stage's fight", 30_000);
    await c.until(() => mgr.isShowById(UIConst.battleSettlement), "the settlement");
    mgr.close(UIConst.battleSettlement);
    await c.until(() => !mgr.isShowById(UIConst.battleSettlement), "the settlement closed");
  });

  it("drags 2 onto 5 to swap, 2 onto an empty 4 to move, and a drop outside changes nothing", async () => {
    // Without data the screen opens for arranging only, with no challenge behind it. It stays open
    // at the end of this case, and the next one uses it.
    Embattle.show();
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.embattle), "the management screen");
    const m = EmbattleControl.gInst().model;
    await c.frames(10);
    const h = (id: number) => HeroCtrl.gInst().getVoById(id);
    // Puts the same start back before each drag: hero 1 in slot 1, hero 3 in slot 2, hero 4 in
    // slot 5. The model is changed directly, so the slots are then redrawn from it; otherwise a
    // drag would pick up what the last one left.
    const place = () => {
      m.clearEmbattleData(1);
      for (const [pos, id] of [
        [1, 1],
        [2, 3],
        [5, 4],
      ] as const) {
        const hero = h(id);
        if (hero) m.addEmbattleById(1, hero, false, pos);
      }
      comp().updateMyEmbattle();
    };
    // Slots count from 1 here, the item array from 0. The finger goes down on the slot's centre
    // and moves in ten equal parts, so a way of 200 pixels gives steps of 20, before it lifts at
    // the target. The two frames let the drop take effect.
    const drag = async (from: number, toX: number, toY: number) => {
      const item = comp().myItemArr[from - 1];
      if (!item) throw new Error("no slot");
      const p = item.localToGlobal(item.width / 2, item.height / 2);
      c.stage.touchBegin(p.x, p.y, 1);
      for (let i = 1; i <= 10; i++) c.stage.touchMove(p.x + ((toX - p.x) * i) / 10, p.y + ((toY - p.y) * i) / 10, 1);
      c.stage.touchEnd(toX, toY, 1);
      await c.frames(2);
    };
    // Aims at the drop area and not at the slot item, since the area is what a drop is measured
    // against; k counts from 1 like the positions.
    const centre = (k: number) => {
      const area = comp().dropArea(k - 1);
      if (!area) throw new Error("no drop area");
      return area.localToGlobal(area.width / 2, area.height / 2);
    };
    // Sorted by position, because a map keeps the order of insertion, and a move or swap can
    // change that without changing the line-up.
    const stored = () => [...(m.getPosList(1) ?? new Map())].sort((a, b) => a[0] - b[0]).map(([p, v]) => [p, v.id]);

    place();
    await drag(2, centre(5).x, centre(5).y);
    // Heroes 3 and 4 have changed places between slots 2 and 5, and slot 1 is untouched.
    expect(stored()).toEqual([
      [1, 1],
      [2, 4],
      [5, 3],
    ]);
    place();
    await drag(2, centre(4).x, centre(4).y);
    expect(stored()).toEqual([
      [1, 1],
      [4, 3],
      [5, 4],
    ]);
    // The slot left behind must be emptied on screen as well, or the hero would appear twice.
    expect(comp().myItemArr[1]?.vo).toBeNull();
    place();
    await drag(2, 700, 40);
    expect(stored()).toEqual([
      [1, 1],
      [2, 3],
      [5, 4],
    ]);
    // The model was checked above; this checks that the six slots on screen agree with it, 0
    // standing for an empty one.
    expect(comp().myItemArr.map((it) => it.vo?.id ?? 0)).toEqual([1, 3, 0, 0, 4, 0]);
  });

  it("during tutorial step 12011 slot taps are ignored and a drag end moves the tutorial on", async () => {
    let runs = 0;
    // Stands in for the tutorial controller: it reports step 12011 and counts how often it is told
    // to move on.
    class GuideStep extends CtrlBase {
      guideId = 12011;
      updateGuide(): void {
        runs++;
      }
    }
    // Kept so that the finally block can bind it again; otherwise the stub would go on reporting
    // the step to later cases.
    const real = CtrlClasses.get("GuideCtrl");
    CtrlClasses.bind("GuideCtrl", GuideStep);
    try {
      const before = comp().myItemArr.map((it) => it.vo?.id ?? 0);
      // Called directly rather than by touch, so the handler certainly runs; the placement must be
      // the same afterwards.
      comp().onModelClick(comp().myItemArr[0] as never);
      expect(comp().myItemArr.map((it) => it.vo?.id ?? 0)).toEqual(before);
      const item = comp().myItemArr[0];
      if (!item) throw new Error("no slot");
      const p = item.localToGlobal(item.width / 2, item.height / 2);
      c.stage.touchBegin(p.x, p.y, 2);
      // Five moves of 30 pixels to the right, ending 150 from the start, make this a drag and not
      // a tap.
      for (let i = 1; i <= 5; i++) c.stage.touchMove(p.x + 30 * i, p.y, 2);
      c.stage.touchEnd(p.x + 150, p.y, 2);
      await c.frames(2);
      // Exactly one: the ignored tap before it has not moved the tutorial on, and the drag end has
      // done so once.
      expect(runs).toBe(1);
    } finally {
      if (real) CtrlClasses.bind("GuideCtrl", real);
    }
    ViewMgr.gInst().close(UIConst.embattle);
    await c.frames(5);
  });

  it("the endless trial places the three strongest for a slot count of 3 and lights slots 1 and 4 only", async () => {
    // The key matches the stage id 7 reported by the stub controller below. The limit of 3 bounds
    // the placement, and the list [1,4], held as text, names the slots to light.
    const rows = {
      "7": {
        role_num_limit: 3,
        effect_buff_des: "前排增益",
        icon: "b1",
        effect_buff_type: 1,
        effect_buff_value: "[1,4]",
      },
    };
    class BronzeMenCtrl extends CtrlBase {
      data33401 = { pass_guard_id: 7 };
      override getCurlModel() {
        return { getConfig: () => rows } as never;
      }
    }
    CtrlClasses.bind("BronzeMenCtrl", BronzeMenCtrl);
    const s = c.session();
    const fetches = s.requests(14012).length;
    BronzeEmbattle.show({ battletType: 1 });
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.BronzeEmbattle), "the trial line-up");
    const view = ViewMgr.gInst().getViewById(UIConst.BronzeEmbattle)?.view as BronzeBattleView;
    const emb = view.embattleView;
    if (!emb) throw new Error("no working part");
    // The strongest, one per base id; a hero linked to one already chosen stays out (the seed roster links its
    // strongest two).
    const strongest = [...HeroCtrl.gInst().myHeroArr].sort((a, b) => b.power - a.power || a.base_id - b.base_id);
    const chosen: typeof strongest = [];
    // Works out the expected choice independently of the screen, going from the strongest down.
    // After three picks the rest are skipped, and so is a hero whose base id is already taken or
    // who is linked to a pick.
    for (const h of strongest) {
      if (chosen.length >= 3 || chosen.some((o) => o.base_id === h.base_id)) continue;
      const links = [h.lianjieId, h.lianjieId2, h.lianjieId3];
      if (chosen.some((o) => links.includes(o.id))) continue;
      chosen.push(h);
    }
    const placed = emb.myItemArr.filter((it) => it.vo).map((it) => it.vo?.id);
    expect(placed).toHaveLength(3);
    // Compared as sets: which heroes are chosen matters here, not which slot each one stands in.
    expect(new Set(placed)).toEqual(new Set(chosen.map((h) => h.id)));
    expect(view.lab_condition?.text).toBe("条件:上阵<font color=#89ff5a>3/3</font>位侠客");
    const fourth = HeroCtrl.gInst().myHeroArr.find((h) => !placed.includes(h.id));
    if (!fourth) throw new Error("no fourth hero");
    emb.onHeroClick(fourth);
    // A further hero is turned away with a tip, so the limit holds for clicks as well as for the
    // automatic placement.
    expect(c.tips.at(-1)).toBe("上阵人数已满");
    // The trial places its heroes without asking the server for a stored line-up.
    expect(s.requests(14012)).toHaveLength(fetches);
    // Positions count from 1, so slots 1 and 4 are the first and fourth entries.
    expect(emb.myItemArr.map((it) => it.effComp?.visible)).toEqual([true, false, false, true, false, false]);
    ViewMgr.gInst().close(UIConst.BronzeEmbattle);
    await c.frames(5);
  });

  it("a roster over 300 heroes scrolls with virtual rows", async () => {
    const s = c.session();
    // Every given hero arrives before the screen opens (the seed heroes of camps 5-7 wait for their server day).
    const owned = c.server.heroes.rosterOf(s).list().length;
    // Goes round six base ids, 50 of each, so the roster grows by 300 heroes that are mostly
    // repeats.
    for (let i = 0; i < 300; i++) c.server.heroes.give(s, [1001, 1002, 2001, 2002, 3001, 3002][i % 6] ?? 1001, 3);
    await c.until(() => HeroCtrl.gInst().myHeroArr.length >= owned + 300, "the large roster");
    Embattle.show();
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.embattle), "the management screen");
    await c.frames(10);
    const list = comp().heroList;
    if (!list) throw new Error("no hero list");
    expect(list.numItems).toBeGreaterThan(300);
    // numItems counts the heroes, numChildren the cells really built. Fewer than 60 cells for over
    // 300 heroes means that only those near the visible part exist.
    expect(list.numChildren).toBeLessThan(60);
    list.scrollToView(list.numItems - 1);
    await c.frames(3);
    // Still under the bound at the far end, so scrolling reuses cells instead of adding new ones.
    expect(list.numChildren).toBeLessThan(60);
    ViewMgr.gInst().close(UIConst.embattle);
  });

  it("the first fill after opening slides the cells in from the left, column c arriving after 100 × (c + 1) ms", async () => {
    const role = RoleCtrl.gInst().getRoleInfo();
    if (role) role.lev = Math.max(role.lev, 20);
    Embattle.show();
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.embattle), "the management screen");
    // One second at 60 frames, well past the 600 ms that the sixth column needs, so the positions
    // read next are the resting ones.
    await c.frames(60);
    const list = comp().heroList;
    if (!list) throw new Error("no hero list");
    // The distance from one column to the next: cell width plus gap. Column c therefore rests at c
    // times this value.
    const step = (list.children[0]?.width ?? 0) + list.columnGap;
    // Reads the drawn position of the display object, which is where the slide can be seen.
    const settled = list.children.map((cell) => cell.displayObject.x);
    expect(settled.slice(0, 6)).toEqual([0, 1, 2, 3, 4, 5].map((col) => col * step));

    ViewMgr.gInst().close(UIConst.embattle);
    await c.frames(5);
    Embattle.show();
    // Frame by frame from the opening: the first frame each column is seen away from its place, and the first
    // frame it stands there again.
    const left: number[] = [];
    const arrived: number[] = [];
    // The filter is needed because columns are stored by index: once arrived[5] is set the array's
    // length is 6 even if earlier entries are holes. The limit of 200 frames ends the loop if a
    // column never arrives.
    for (let frame = 0; frame < 200 && arrived.filter((f) => f !== undefined).length < 6; frame++) {
      await c.frames(1);
      const shown = ViewMgr.gInst().getViewById(UIConst.embattle)?.view as EmbattleView | undefined;
      (shown?.comp?.heroList?.children ?? []).slice(0, 6).forEach((cell, col) => {
        const x = cell.displayObject.x;
        // A column must first be seen left of its place before an arrival counts; otherwise a cell
        // that stands in place before its slide begins would be taken as already arrived.
        if (left[col] === undefined) {
          if (x < col * step) left[col] = frame;
        } else if (arrived[col] === undefined && x === col * step) arrived[col] = frame;
      });
    }
    // Column c takes 100 × (c + 1) ms: 6 × (c + 1) frames at 60 frames a second.
    const took = [0, 1, 2, 3, 4, 5].map((col) => (arrived[col] ?? 999) - (left[col] ?? 0));
    // Column 0 may take 5 to 7 frames and column 5 takes 35 to 37; the one frame either way allows
    // for the sampling. A column that never arrived counts as 999 and fails the upper bound.
    took.forEach((frames, col) => {
      expect(frames).toBeGreaterThanOrEqual(6 * (col + 1) - 1);
      expect(frames).toBeLessThanOrEqual(6 * (col + 1) + 1);
    });
    await c.frames(60);
    const again = comp().heroList?.children ?? [];
    expect(again.slice(0, 6).map((cell) => cell.displayObject.x)).toEqual(settled.slice(0, 6));

    comp().refilter();
    // Read without letting a frame pass: filtering again puts the cells straight into place, so
    // the slide belongs to the opening alone.
    expect(again.slice(0, 6).map((cell) => cell.displayObject.x)).toEqual(settled.slice(0, 6));
    ViewMgr.gInst().close(UIConst.embattle);
    await c.frames(5);
  });

  it("the secret path lists its candidates in health cells: a stored 0 greys, a hero left out of the list is unhurt", async () => {
    const m = EmbattleControl.gInst().model;
    // An empty health record stands ready before the opening; the real values follow once the
    // candidates are known.
    m.hpList.set(106, new Map());
    Embattle.show({ embattleType: 106, battletType: 1 });
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.embattle), "the secret path's line-up");
    await c.frames(10);
    const [hurt, dead, other] = comp().heroData;
    if (!hurt || !dead || !other) throw new Error("fewer than three candidates");
    m.hpList.set(
      106,
      new Map([
        [hurt.base_id, 4000],
        [dead.base_id, 0],
      ]),
    );
    // The map was replaced directly in the model, so the cells already drawn have to be filled
    // again to read it.
    comp().heroList?.refreshVirtualList();
    const cells = (comp().heroList?.children ?? []) as unknown as HeroHeadHpTab[];
    expect(cells.every((x) => x instanceof HeroHeadHpTab)).toBe(true);
    // 4000 and 0 come from the record; the third hero has no entry and reads as 10000, full
    // health. A stored 0 must therefore not be treated like a missing value.
    expect(cells.slice(0, 3).map((x) => x.hp)).toEqual([4000, 0, 10000]);
    expect(cells.slice(0, 3).map((x) => x.grid?.grayed)).toEqual([false, true, false]);
    ViewMgr.gInst().close(UIConst.embattle);
    await c.frames(5);
    // Takes the record out again, so that type 106 is left without health values.
    m.hpList.delete(106);
  });

  it("each side's weapons fill its weapon cells, a tap opens the weapon's tip, and a side's figure stands only while it is armed", async () => {
    const s = c.session();
    // Takes the first two weapon ids from the configuration, one for each side. Two different ids
    // are needed, or a cell showing the wrong side's weapon would go unnoticed.
    const [carried, foes] = Object.keys(ConfigData.getSheet("a312_weapon_data_json", "2") ?? {}).map(Number);
    if (!carried || !foes) throw new Error("fewer than two weapon rows");
    // Position 0 means owned but not carried, so the wait then expects an empty carry list; a
    // position above 0 expects one entry.
    const carry = async (pos: number) => {
      c.server.weapons.setWeapons(s, [{ base_id: carried, pos }], true);
      await c.until(() => WeaponCtrl.gInst().getWeaponCarryData().length === (pos > 0 ? 1 : 0), "the carried weapons");
    };
    const open = async (data: EmbattleOpenData) => {
      Embattle.show(data);
      await c.until(() => ViewMgr.gInst().isShowById(UIConst.embattle), "the line-up screen");
      await c.frames(3);
    };
    const close = async () => {
      ViewMgr.gInst().close(UIConst.embattle);
      await c.frames(5);
    };
    const cells = (list: UiList | undefined) => (list?.children ?? []) as WeaponGridItem[];

    await carry(1);
    // The enemy side is filled from the data passed in, while the own side comes from the weapons
    // carried in the controller.
    await open({
      embattleType: 109,
      battletType: 1,
      roleData: { fc: 1, name: "对手", weaponList: [{ base_id: foes }] },
    });
    // Each entry is false if the cell has another class and its weapon's base id otherwise, so one
    // comparison checks the number of cells, their class and their content.
    expect(cells(comp().leftList).map((x) => x instanceof WeaponGridItem && x.vo?.base_id)).toEqual([carried]);
    expect(cells(comp().rightList).map((x) => x instanceof WeaponGridItem && x.vo?.base_id)).toEqual([foes]);
    expect(cells(comp().leftList)[0]?.iconImg?.url).not.toBe("");
    expect([comp().item6?.visible, comp().item06?.visible]).toEqual([true, true]);
    expect([comp().item6?.bonesItem, comp().item06?.bonesItem].every((b) => b !== null)).toBe(true);
    // Each side's cell opens the tip of its own side's weapon.
    const tipOf = () => (ViewMgr.gInst().getViewById(UIConst.WeaponComTips)?.view as WeaponComTips | undefined)?.state;
    c.tapObject(cells(comp().rightList)[0]);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.WeaponComTips), "the enemy weapon's tip");
    expect(tipOf()?.id).toBe(foes);
    // Closed before the other side is tapped; while this tip stays open, the next wait would end
    // at once on the old one.
    ViewMgr.gInst().close(UIConst.WeaponComTips);
    await c.frames(3);
    c.tapObject(cells(comp().leftList)[0]);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.WeaponComTips), "the own weapon's tip");
    expect(tipOf()?.id).toBe(carried);
    ViewMgr.gInst().close(UIConst.WeaponComTips);
    await close();

    // Unarmed, without an enemy: no weapon cell, and neither figure holder shows an empty figure.
    await carry(0);
    // No role data is passed, so there is no enemy, and the weapon was put down just before.
    await open({ embattleType: 1 });
    expect([comp().leftList?.numItems, comp().rightList?.numItems]).toEqual([0, 0]);
    expect([comp().item6?.visible, comp().item06?.visible]).toEqual([false, false]);
    // Hiding the holders is not the whole of it: no figure object may remain in them either.
    expect([comp().item6?.bonesItem, comp().item06?.bonesItem]).toEqual([null, null]);
    await close();
  });
});
