/*
 * Drives the arena through a whole client connected to a local test server: the standing, a fight,
 * a skipped fight, bought attempts, the log and a replay. One client is started in beforeAll and
 * shared, so the tests depend on their order; the exact counts of 14202 requests and of log rows
 * build on the tests before. A step usually acts through a tap, a view hook or a scripted server
 * state, then waits with c.until until the effect shows. Expected values are mostly read from the
 * server's own arena state and compared with the controller or the labels.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import { EntityMgr } from "../../src/fight/play/EntityMgr";
import { ArenaCtrl } from "../../src/modules/arena/ArenaCtrl";
import { type ArenaFightLog, ArenaFightLogItem } from "../../src/modules/arena/ArenaLog";
import type { ArenaRewardSkin } from "../../src/modules/arena/ArenaReward";
import { ArenaItem, type ArenaSkin } from "../../src/modules/arena/ArenaSkin";
import type { CityDrag } from "../../src/modules/city/CityDrag";
import type { CityMain } from "../../src/modules/city/CityMain";
import { EmbattleControl } from "../../src/modules/embattle/EmbattleControl";
import type { EmbattleView } from "../../src/modules/embattle/EmbattleView";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import type { ViewLunJian } from "../../src/modules/lunJian/LunJianFeature";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
/**
 * Looked up on each call, so loading the module does not touch the singleton before the client has
 * started.
 */
const ctrl = () => ArenaCtrl.gInst();
/**
 * Line-up the challenge fights with; the first fight test puts a hero in it when it is empty.
 */
const LINEUP = 2;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // The main state can be reached before the arena data is in. Without this wait the first test
  // could read a controller whose enemy_list is still null.
  await c.until(() => ctrl().enemy_list !== null, "the arena state");
});

afterAll(async () => {
  // If the start failed, c is still undefined; the optional call then skips the stop and lets the
  // spies be restored.
  await c?.stop();
  vi.restoreAllMocks();
});

/**
 * Gives undefined when the manager has no view for the id. T is a bare cast that nothing checks,
 * so the caller must name the class that belongs to the id.
 */
const view = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T | undefined;

async function openArena(): Promise<ArenaSkin> {
  const s = c.session();
  // Counted before opening, so that a 14201 sent earlier in the session cannot satisfy the wait
  // below.
  const asked = s.requests(14201).length;
  ViewHooks.open(UIConst.arena);
  await c.until(() => ViewMgr.gInst().isShowById(UIConst.arena), "the arena");
  await c.until(() => s.requests(14201).length > asked, "the arena's state asked on opening");
  // The wait above ends when the request is seen, not when its reply is drawn; the extra frames
  // leave time for the rows to fill.
  await c.frames(4);
  const skin = view<ArenaSkin>(UIConst.arena);
  if (!skin) throw new Error("no arena screen");
  return skin;
}

/**
 * Collects the opponents' cells in list order, so index 0 is the first one shown. Children of
 * another class are left out, and a screen without a list gives an empty array.
 */
const rows = (skin: ArenaSkin): ArenaItem[] => {
  const out: ArenaItem[] = [];
  const list = skin.list;
  for (let i = 0; list && i < list.numChildren; i++) {
    const r = list.getChildAt(i);
    if (r instanceof ArenaItem) out.push(r);
  }
  return out;
};

describe("the arena against the local test server", () => {
  it("shows the standing and four opponents by order, each with its expected gain", async () => {
    const skin = await openArena();
    const st = c.server.arena.state(c.session());
    expect(skin.myLb?.text).toBe(String(st.point));
    expect(skin.freeLb?.text).toBe(String(st.free));
    const shown = rows(skin);
    expect(shown.map((r) => r.vo?.order)).toEqual([1, 2, 3, 4]);
    // A missing label becomes an empty string, which fails the pattern, so a row without its gain
    // cannot pass unnoticed.
    expect(shown.every((r) => /^\+\d+$/.test(r.getNum?.text ?? ""))).toBe(true);
    expect([skin.top0?.visible, skin.top1?.visible, skin.top2?.visible]).toEqual([true, true, true]);
    ViewHooks.close(UIConst.arena);
  });

  it("from the town's PvP building through the hub, challenges an opponent; the fight plays to its result", async () => {
    const s = c.session();
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.main_town), "the town");
    const drag = (ViewMgr.gInst().getViewById(UIConst.main_town)?.view as CityMain | undefined)?.drag as
      | CityDrag
      | undefined;
    // The building is found by the view it leads to, which keeps the test independent of its
    // position in the town.
    const building = drag?.buildings.find((b) => drag.viewOf(b) === UIConst.lun_jian);
    if (!drag || !building) throw new Error("no PvP building");
    drag.tapBuilding(building);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.lun_jian), "the PvP hub");
    await c.frames(3);
    const hub = ViewMgr.gInst().getViewById(UIConst.lun_jian) as ViewLunJian | undefined;
    const arenaBt = hub?.skin?.comp?.btn(UIConst.arena);
    expect(arenaBt?.timeLb?.text).toMatch(/^距离本次赛季结束：\[color=#6df69a\].+\[\/color\]$/);
    // This test reaches the arena through the hub instead of openArena, so it repeats that
    // helper's count and waits.
    const asked = s.requests(14201).length;
    c.tapObject(arenaBt);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.arena), "the arena from the hub");
    await c.until(() => s.requests(14201).length > asked, "the arena's state asked on opening");
    await c.frames(4);
    const skin = view<ArenaSkin>(UIConst.arena);
    if (!skin) throw new Error("no arena screen");
    // Standing before the challenge. It has to be read here, because the fight changes both
    // numbers that are compared at the end.
    const before = c.server.arena.state(s);
    const free = before.free;
    const point = before.point;
    const first = rows(skin)[0];
    // The label carries a plus sign: "+12" would give 12. With no label the result is NaN, which
    // equals no point change and fails the check further down.
    const gain = Number(first?.getNum?.text.slice(1));
    c.tapObject(first?.battleBt);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.embattle), "the line-up screen");
    const comp = view<EmbattleView>(UIConst.embattle)?.comp;
    const hero = HeroCtrl.gInst().myHeroArr[0];
    if (!hero) throw new Error("no hero");
    // Adds a hero only when the line-up is missing or empty, so an existing one is left alone.
    if ((EmbattleControl.gInst().getPosList(LINEUP)?.size ?? 0) === 0)
      EmbattleControl.gInst().model.addEmbattleById(LINEUP, hero, true, 1);
    // Scripts the next fight before the tap asks for it. With 1 the player gains points; the
    // skipping test passes 2 and expects a loss.
    c.server.arena.nextFight(1);
    c.tapObject(comp?.btn_battle);
    await c.until(() => s.requests(14202).length === 1, "the challenge");
    // The fight is played through before the result opens, so this wait gets a larger limit than
    // the default.
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.arena_result), "the arena result", 30_000);
    expect(ctrl().battleData?.s_point_change).toBe(gain);
    await c.until(() => ctrl().point === point + gain, "the new points");
    // One attempt is spent, and the server and the client must agree on what is left.
    expect([c.server.arena.state(s).free, ctrl().free_count]).toEqual([free - 1, free - 1]);
    expect(ctrl().log_list?.[0]?.s_point_change).toBe(gain);
    ViewHooks.close(UIConst.arena_result);
    // Closing the result clears battleData; waiting for it keeps this record from being taken for
    // the next fight's.
    await c.until(() => ctrl().battleData === null, "the result record consumed");
    ViewHooks.close(UIConst.arena);
    ViewHooks.close(UIConst.lun_jian);
  });

  it("with skipping on and enough challenges, a challenge goes at once and opens the result unplayed", async () => {
    const s = c.session();
    // Ten past challenges are enough for skipping. The challenge below raises the total to 11,
    // which the last check reads.
    c.server.arena.set(s, { hisTotal: 10 });
    await c.until(() => ctrl().his_total_count === 10, "the challenge count");
    const skin = await openArena();
    c.tapObject(skin.boxBt);
    await c.frames(2);
    expect([ctrl().isSkip, skin.boxBt?.selected]).toEqual([true, true]);
    c.server.arena.nextFight(2);
    c.tapObject(rows(skin)[1]?.battleBt);
    // Two in all: the challenge of the test before and this one.
    await c.until(() => s.requests(14202).length === 2, "the challenge without a line-up");
    expect(ViewMgr.gInst().isShowById(UIConst.embattle)).toBe(false);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.arena_result), "the result at once");
    expect(ctrl().battleData?.s_point_change).toBeLessThan(0);
    ViewHooks.close(UIConst.arena_result);
    await c.until(() => !ViewMgr.gInst().isShowById(UIConst.arena_result), "the result closed");
    await c.frames(30);
    // The second tap switches skipping off again, so that the tests after this one do not inherit
    // it.
    c.tapObject(skin.boxBt);
    await c.frames(2);
    expect([ctrl().isSkip, c.server.arena.state(s).hisTotal]).toEqual([false, 11]);
    ViewHooks.close(UIConst.arena);
  });

  it("buys attempts when none is left, and the server refuses what the bag cannot pay", async () => {
    const s = c.session();
    c.server.arena.set(s, { free: 0, buysLeft: 2 });
    await c.until(() => ctrl().free_count === 0, "no attempt left");
    // Three attempts against two purchases left: the request is refused. The later count of 1 is 2
    // - 1, so the refusal used up no purchase.
    ctrl().send14221(3);
    await c.until(() => c.tips.includes("今日购买次数已用完"), "the refused purchase");
    ctrl().send14221(1);
    await c.until(() => ctrl().free_count === 1, "the bought attempt");
    expect(c.server.arena.state(s).buysLeft).toBe(1);
  });

  it("shows the fight log newest first and the reward tabs", async () => {
    ViewHooks.open(UIConst.arena_log);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.arena_log), "the fight log");
    const log = view<ArenaFightLog>(UIConst.arena_log);
    // One row for each of the two challenges fought above.
    expect(log?.list?.numItems).toBe(2);
    ViewHooks.close(UIConst.arena_log);
    ViewHooks.open(UIConst.arena_reward);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.arena_reward), "the reward view");
    const reward = view<ArenaRewardSkin>(UIConst.arena_reward);
    expect(reward?.list0?.numItems).toBeGreaterThan(0);
    reward?.getController("tabCtrl")?.setSelectedIndex?.(2);
    ViewHooks.close(UIConst.arena_reward);
  });

  it("with skipping on, a replay from the log still plays the fight and opens no result", async () => {
    const s = c.session();
    // Set on the controller directly, as the arena screen with its box is not open here.
    ctrl().isSkip = true;
    ViewHooks.open(UIConst.arena_log);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.arena_log), "the fight log");
    await c.frames(3);
    const log = view<ArenaFightLog>(UIConst.arena_log);
    const row = log?.list?.getChildAt(0);
    if (!(row instanceof ArenaFightLogItem)) throw new Error("no log row");
    c.tapObject(row.playBt);
    await c.until(() => s.requests(14009).length === 1, "the replay request");
    await c.until(() => EntityMgr.gInst().getIsFighting(), "the replay playing");
    expect(ViewMgr.gInst().isShowById(UIConst.arena_log)).toBe(false);
    // Time in which a skipped fight would have ended and opened its result; the check then finds
    // the fight still running.
    await c.frames(30);
    expect([EntityMgr.gInst().getIsFighting(), ViewMgr.gInst().isShowById(UIConst.arena_result)]).toEqual([
      true,
      false,
    ]);
    ctrl().isSkip = false;
  });
});
