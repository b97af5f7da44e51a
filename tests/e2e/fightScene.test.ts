// The fight road through the whole client and the local server: a pushed main-line record enters the battle on
// the fight scene, walks every frame, opens the main-line result dialog and leaves the battle; its replay plays
// the same frames and opens nothing.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { PlaybackModel, sampleFightTables, walkBattleRecord } from "../../server/features/fight";
import { GameWorld } from "../../src/boot/GameWorld";
import { UIConst } from "../../src/core/UIConst";
import { EntityMgr } from "../../src/fight/play/EntityMgr";
import { FightCtrl } from "../../src/fight/play/FightCtrl";
import { RoundFightAiMgr } from "../../src/fight/play/RoundFightAiMgr";
import { RoundFightNode } from "../../src/fight/scene/RoundFightNode";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
/** The HP of the standing actors at the end of the first fight: as shown, and as the generator computed it. */
const endHp: { shown: Record<string, number | undefined>; model: Record<string, number> } = { shown: {}, model: {} };

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

describe("a battle record on the fight scene", () => {
  it("has the fight scene in the world's fight layer", () => {
    expect(GameWorld.instance.fightNode.view).toBeInstanceOf(RoundFightNode);
    expect(EntityMgr.gInst().roundFightNode).toBe(GameWorld.instance.fightNode.view);
  });

  it("enters the battle, walks every frame, opens the main-line result and leaves; the replay opens nothing", async () => {
    const mgr = ViewMgr.gInst();
    const ctrl = FightCtrl.gInst();
    // The views the result dispatch opens (leaving the battle brings the town's own views back). Float tips and
    // the loading indicator the view manager shows while a dialog's package loads are no result dialog.
    const dispatched: number[] = [];
    let inFinish = false;
    const openView = mgr.open.bind(mgr);
    const notDialogs = new Set<number>([UIConst.float_tips, UIConst.loadUI]);
    vi.spyOn(mgr, "open").mockImplementation((v, data) => {
      if (inFinish && !notDialogs.has(v)) dispatched.push(v);
      return openView(v, data);
    });
    const finish = ctrl.executeFinishFight.bind(ctrl);
    // The HP every actor still standing shows when the fight ends, by "group:id".
    const shown = new Map<string, number | undefined>();
    let finished = 0;
    // Taken at the end of every frame of the first fight; the last frame's stays.
    const ai = RoundFightAiMgr.gInst();
    const waitFinish = ai.waitFinish.bind(ai);
    vi.spyOn(ai, "waitFinish").mockImplementation(() => {
      waitFinish();
      const em = EntityMgr.gInst();
      if (finished > 0) return;
      shown.clear();
      for (const [group, map] of [
        [1, em.m_atkActorGroup],
        [2, em.m_defActorGorup],
      ] as const)
        for (const a of map.values())
          if (!a.isDestroy() && !a.getIsDead()) shown.set(`${group}:${a.getHandler()}`, a.curHp);
    });
    vi.spyOn(ctrl, "executeFinishFight").mockImplementation((flag) => {
      finished++;
      inFinish = true;
      finish(flag);
      inFinish = false;
    });
    const frame = vi.spyOn(RoundFightAiMgr.gInst(), "executeOneFrame");
    const battle: boolean[] = [];
    const enter = vi.spyOn(mgr, "enterBattle");
    const id = c.server.fights.push(c.session(), { type: 1, seed: 11 });
    const sent = c.server.fights.record(id)!;
    const model = new PlaybackModel(sent, sampleFightTables());
    const frames = walkBattleRecord(sent, model);
    await c.until(() => EntityMgr.gInst().getIsFighting(), "the fight");
    battle.push(mgr.isEnterBattle);
    await c.until(() => !EntityMgr.gInst().getIsFighting(), "the end of the fight", 30_000);
    battle.push(mgr.isEnterBattle);
    expect(battle).toEqual([true, false]);
    expect(enter.mock.calls.map(([on, type]) => [on, type])).toEqual([
      [true, 1],
      [false, 1],
    ]);
    expect(frame).toHaveBeenCalledTimes(frames);
    expect(dispatched).toEqual([UIConst.battleSettlement]);
    const standing = [...model.living(1), ...model.living(2)];
    endHp.shown = Object.fromEntries(shown);
    endHp.model = Object.fromEntries(standing.map((a) => [`${a.group}:${a.id}`, a.hp]));

    dispatched.length = 0;
    frame.mockClear();
    FightCtrl.gInst().lookRecord(id);
    await c.until(() => EntityMgr.gInst().getIsFighting(), "the replay");
    expect(FightCtrl.gInst().battleData?.record_type).toBeGreaterThan(0);
    await c.until(() => !EntityMgr.gInst().getIsFighting(), "the end of the replay", 30_000);
    expect(frame).toHaveBeenCalledTimes(frames);
    expect(dispatched).toEqual([]);
  });

  it("shows 跳过 above the bottom bar where skipping is allowed, and a tap there ends the fight", async () => {
    const mgr = ViewMgr.gInst();
    mgr.closeViewsByLayer(mgr.tipsLayer);
    await c.frames(2);
    c.server.fights.push(c.session(), { type: 1, seed: 12 });
    await c.until(() => EntityMgr.gInst().getIsFighting(), "the fight");
    await c.frames(3);
    const skip = (EntityMgr.gInst().roundFightNode as RoundFightNode).m_skin?.skipBt;
    const bar = mgr.getViewById(UIConst.main_bottom)?.view;
    if (!skip || !bar) throw new Error("no skip button or bottom bar");
    // The returning player is past the skip level: the button shows, whole, above the bar's top edge.
    expect(FightCtrl.gInst().getIsJump()).toBe(true);
    expect(skip.visible).toBe(true);
    const skipBottom = skip.localToGlobal(0, skip.height).y;
    const barTop = bar.localToGlobal(0, 0).y;
    expect(bar.visible).toBe(true);
    expect(skipBottom).toBeLessThanOrEqual(barTop);
    c.tapObject(skip);
    await c.until(() => !EntityMgr.gInst().getIsFighting(), "the fight skipped", 300);
    mgr.closeViewsByLayer(mgr.tipsLayer);
    await c.frames(2);
  });

  // The heals of skills whose figure fires no "treat" events and the shares of missing hits come at the
  // attribute stage, so the scene ends where the generator's model does.
  it("ends with every standing actor at the HP the generator computed", () => {
    expect(Object.keys(endHp.model).length).toBeGreaterThan(0);
    expect(endHp.shown).toEqual(endHp.model);
  });
});
