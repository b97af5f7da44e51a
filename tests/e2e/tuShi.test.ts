import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { UiObject } from "../../src/engine/ui";
import { EmbattleControl } from "../../src/modules/embattle/EmbattleControl";
import type { EmbattleView } from "../../src/modules/embattle/EmbattleView";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import type { TrialSkin } from "../../src/modules/trial/TrialSkin";
import { TRIAL_ENTRIES } from "../../src/modules/trial/TrialSkin";
import { TuShiCtrl } from "../../src/modules/tuShi/TuShiCtrl";
import type { TuShiDaHuiSkin } from "../../src/modules/tuShi/TuShiMain";
import { UIConst } from "../../src/ui/UIConst";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const ctrl = () => TuShiCtrl.gInst();
const LINEUP = 108;
const view = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T | undefined;
const shown = (id: number) => ViewMgr.gInst().isShowById(id);

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  await c.until(() => ctrl().start_time > 0, "the league state");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

function tap(obj: UiObject | null | undefined): void {
  if (!obj) throw new Error("nothing to tap");
  const p = obj.localToGlobal(obj.width / 2, obj.height / 2);
  c.stage.touchBegin(p.x, p.y, 0);
  c.stage.touchEnd(p.x, p.y, 0);
}

async function openFromHub(): Promise<TuShiDaHuiSkin> {
  ViewMgr.open(UIConst.trial);
  await c.until(() => shown(UIConst.trial), "the trial hub");
  await c.frames(3);
  const trial = view<TrialSkin>(UIConst.trial);
  tap(trial?.comp?.btn(TRIAL_ENTRIES.indexOf(UIConst.trial_tsdh)));
  await c.until(() => shown(UIConst.trial_tsdh) && !!view<TuShiDaHuiSkin>(UIConst.trial_tsdh)?.parent, "the league");
  await c.frames(3);
  return view<TuShiDaHuiSkin>(UIConst.trial_tsdh) as TuShiDaHuiSkin;
}

describe("the boss-damage league against the local test server", () => {
  it("opens from the trial hub and fights the boss through the line-up to the league's result dialog", async () => {
    const s = c.session();
    const main = await openFromHub();
    expect(main.rankRow?.unit_id).toBe(1001);
    expect(main.timeLb?.text).toMatch(/^\d\d:\d\d:\d\d本轮结束$/);
    // The sample rivals fill the ranking; the player is not ranked yet.
    expect(main.listData.map((e) => e.role_name)).toEqual(["铁拳无敌", "寒江孤影", "醉卧青山"]);
    expect(main.myRankLb?.text).toContain("未上榜");
    tap(main.battleBt);
    await c.until(() => shown(UIConst.embattle), "the line-up screen");
    const comp = view<EmbattleView>(UIConst.embattle)?.comp;
    const hero = HeroCtrl.gInst().myHeroArr[0];
    if (!hero) throw new Error("no hero");
    if ((EmbattleControl.gInst().getPosList(LINEUP)?.size ?? 0) === 0)
      EmbattleControl.gInst().model.addEmbattleById(LINEUP, hero, true, 1);
    c.server.tuShi.nextDamage(80000);
    tap(comp?.btn_battle);
    await c.until(() => s.requests(34102).length === 1, "the fight request");
    await c.until(() => shown(UIConst.tsdh_battle_result), "the league's result dialog", 30_000);
    expect(ctrl().fightData).toMatchObject({ damage: 80000, my_rank: 2, reward_state: 1, point: 20 });
    // The group's ranking is pushed again with the player in it.
    await c.until(() => ctrl().rank_list.some((e) => e.damage === 80000), "the new ranking");
    expect(ctrl().rank_list.map((e) => e.rank)).toEqual([1, 2, 3, 4]);
    ViewMgr.close(UIConst.tsdh_battle_result);
  });

  it("refuses the fight in the ban period on the client, with the waiting time line", async () => {
    const s = c.session();
    ViewMgr.close(UIConst.trial_tsdh);
    c.server.tuShi.setRoundStart(10800);
    ctrl().send34101();
    await c.until(() => ctrl().phase() === "ban", "the ban period");
    const main = await openFromHub();
    expect(main.timeLb?.text).toMatch(/^0[23]:\d\d:\d\d后开启下轮$/);
    const before = s.requests(34102).length;
    tap(main.battleBt);
    await c.frames(2);
    expect(c.tips.at(-1)).toBe("当前为禁赛期，无法挑战");
    expect(shown(UIConst.embattle)).toBe(false);
    expect(s.requests(34102).length).toBe(before);
    ViewMgr.close(UIConst.trial_tsdh);
    c.server.tuShi.setRoundStart(-3600);
  });
});
