// The fight scene's own operations, the end of fights (finish, pass, endless waves) and what a run of fights
// leaves behind, on the real scene view with generated records.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CtrlBase } from "../../../src/core/CtrlBase";
import { GlobalCtrl } from "../../../src/core/global/GlobalCtrl";
import { ModelBase } from "../../../src/core/ModelBase";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { LocalStorageUtils } from "../../../src/core/utils/LocalStorageUtils";
import type { BonesActor } from "../../../src/fight/actor/BonesActor";
import { RoundFightAiMgr } from "../../../src/fight/play/RoundFightAiMgr";
import { BonesMgr } from "../../../src/res/anim/BonesMgr";
import { McMgr } from "../../../src/res/anim/McMgr";
import { ResMgr } from "../../../src/res/ResMgr";
import { ioTurn } from "../../helpers/async";
import { settle } from "../../ui/harness";
import { type SceneEnv, sceneWorld } from "./sceneEnv";

let s: SceneEnv;

beforeEach(async () => {
  s = await sceneWorld();
});

// The endless flag is cleared after the pass, so a wave series begun in one test does not carry
// over, and the spies go last so they still stand while the scene settles.
afterEach(async () => {
  if (s.em.getIsFighting()) s.em.fightPass(true);
  s.ctrl.m_isShowEndless = false;
  await settle();
  vi.restoreAllMocks();
});

const actors = () => s.view.m_bonesActorGroup.filter((a): a is BonesActor => a !== null);
const g = () => s.view.m_group;

/** A trial controller stand-in with a model (for its events) and its last wave reply. */
function bindTrial(
  name: "BronzeMenCtrl" | "LcWuDaoCtrl",
  reply: Record<string, unknown>,
): CtrlBase & Record<string, unknown> {
  const inst = new CtrlBase() as CtrlBase & Record<string, unknown>;
  inst.m_curModel = new ModelBase();
  inst.data33403 = reply;
  CtrlClasses.byTableName.bind(name, { gInst: () => inst });
  return inst;
}

describe("the scene's display", () => {
  it("puts unmapped stands below the mask in a skill show, false under true, and back after", () => {
    s.play({ type: 2, seed: 4 });
    const [a, b, c] = actors();
    const stand = (x: BonesActor) => Number(x.getFightAttri("stand"));
    const mask = s.view.m_skillShadowBg.displayObject;
    // The map is keyed by stand. The first actor's stand is left out on purpose, to cover the case
    // of an actor the show does not mention.
    s.em.setIsSkillShow(
      true,
      new Map([
        [stand(b!), true],
        [stand(c!), false],
      ]),
    );
    // A higher child index is drawn later and so on top. The order expected from the back is a,
    // mask, c, b.
    const at = (o: object) => g().getChildIndex(o as never);
    expect(s.view.m_skillShadowBg.visible).toBe(true);
    expect(at(a!)).toBeLessThan(at(mask));
    expect([at(mask) < at(c!), at(c!) < at(b!)]).toEqual([true, true]);
    s.em.setIsSkillShow(false);
    expect(s.view.m_skillShadowBg.visible).toBe(false);
    // Afterwards the mask must lie below the lowest of the three actors, including the one that
    // was under it during the show.
    expect(at(mask)).toBeLessThan(Math.min(at(a!), at(b!), at(c!)));
  });

  it("shakes the background (10,-10), (-10,10) for the duration; a second shock restarts the window", async () => {
    s.play({ type: 2, seed: 4 });
    const bg = s.view.m_fightBg;
    const seen: Array<[number, number]> = [];
    // Without offsets the shake uses 10 on both axes and flips the sign at each step.
    s.em.fightShock(100, null);
    for (let i = 0; i < 3; i++) {
      s.env.platform.clock.run(1);
      seen.push([bg.x, bg.y]);
    }
    expect(seen).toEqual([
      [10, -10],
      [-10, 10],
      [10, -10],
    ]);
    // "x" is not a number, so that axis keeps the default of 10, while "4" is taken for y. The
    // flipping goes on from the last step instead of starting anew: after (10, -10) comes (-10,
    // 4).
    s.em.fightShock(100, ["x", "4"]);
    s.env.platform.clock.run(1);
    expect([bg.x, bg.y]).toEqual([-10, 4]);
    await s.run(50);
    expect(bg.x).not.toBe(0);
    // 50 ms into the second shock the background is still displaced; with these 60 more its 100 ms
    // have passed and it must be exactly at rest.
    await s.run(60);
    expect([bg.x, bg.y]).toEqual([0, 0]);
  });

  it("adds damage totals, keeps them across a heal, and empties both on a hide", () => {
    s.play({ type: 2, seed: 4 });
    const skin = s.view.skin!;
    s.em.showAllFloat(true, 100);
    s.em.showAllFloat(true, 50);
    expect([skin.dmgLb?.text, skin.dmgGroup?.visible]).toEqual(["150", true]);
    // A heal swaps the visible group but does not reset the damage sum, so the next point of
    // damage continues from 150 to 151. Only hideAllFloat empties the totals' texts.
    s.em.showAllFloat(false, 30);
    expect([skin.cureLb?.text, skin.dmgGroup?.visible, skin.cureGroup?.visible]).toEqual(["30", false, true]);
    s.em.showAllFloat(true, 1);
    expect(skin.dmgLb?.text).toBe("151");
    s.em.hideAllFloat();
    expect([skin.dmgLb?.text, skin.cureLb?.text]).toEqual(["", ""]);
  });

  it("steps the speed from the top back to 1 and stores it; with one step it tells where 2x opens", () => {
    s.play({ type: 2, seed: 4 });
    const speed = GlobalCtrl.gInst();
    // Opens two speed steps whatever the player's progress, so the tap has something to switch
    // between.
    vi.spyOn(speed, "maxSpeedIndex", "get").mockReturnValue(2);
    (speed as unknown as { m_roundFightSpeedGroup: number[] }).m_roundFightSpeedGroup = [1, 2];
    s.view.setPlayScale(2, 2);
    s.view.onSpeedTap();
    // From the top step the tap wraps round to 1. The value is stored at once, as a string.
    expect([s.view.getCurPlayScale(), LocalStorageUtils.getItem(LocalStorageUtils.battle_speed)]).toEqual([1, "1"]);
    s.view.onSpeedTap();
    expect(s.view.getCurPlayScale()).toBe(2);
    for (const a of actors())
      expect((a as unknown as { m_body: { bonesPlayScale: number } }).m_body.bonesPlayScale).toBe(2);
    // With a single step there is nothing to switch to, so the tap answers with a tip instead of
    // changing the speed.
    s.view.setPlayScale(1, 1);
    s.view.onSpeedTap();
    expect(s.env.tips.at(-1)).toBe("关卡第1章第3关开启2倍速");
  });

  it("plays the round picture's transition once per fight", async () => {
    s.play({ type: 2, seed: 4, scene_id: 1 });
    const t2 = vi.spyOn(s.view.skin!.t2!, "play");
    // Runs through the first round changes, so a transition started again at each of them would
    // show up as a second call.
    while (s.em.getIsFighting() && s.em.getCurRound() < 3) await s.run(200);
    expect(s.view.skin?.speedImg?.url).toMatch(/battle\/battle10[23]\.png$/);
    expect(t2).toHaveBeenCalledTimes(1);
  });

  it("ignores a background that arrives after a newer scene was asked for", async () => {
    s.play({ type: 2, seed: 4, scene_id: 2 });
    const png = readFileSync(resolve(__dirname, "../../../assets/resource/assets/unpack/ui/bonesshadow.png"));
    const bg = (n: number) => `resource/assets/unpack/fightbg/fight_bg${n}.jpg`;
    const ctl = s.env.loader.control;
    // Both addresses get the same picture, since only the texture's url is compared.
    for (const n of [1, 3]) ctl.put(bg(n), png);
    // Holding the first picture makes the loads finish in the opposite order to the requests: 3
    // arrives while 1 is still waiting. Releasing 1 later must change neither the scene id nor the
    // texture.
    ctl.hold(bg(1));
    s.view.changeSceneId(1, []);
    s.view.changeSceneId(3, []);
    await s.run(50);
    expect([s.view.m_curSceneId, s.view.m_fightBg.texture?.url]).toEqual([3, bg(3)]);
    ctl.release(bg(1));
    await s.run(50);
    expect([s.view.m_curSceneId, s.view.m_fightBg.texture?.url]).toEqual([3, bg(3)]);
  });
});

describe("the end of fights", () => {
  it("walks a record to its end, dispatches it, clears both halo icons and stores the speed step", async () => {
    const finish = vi.spyOn(s.ctrl, "executeFinishFight");
    s.play({ type: 2, seed: 6 }, (rec) => {
      for (const r of rec.role_list) r.halo_id = 3;
    });
    // Makes sure an icon was really shown, as the empty url after the fight would otherwise prove
    // nothing.
    expect(s.view.skin?.halo0?.haloImg?.url).not.toBe("");
    await s.finish(300_000);
    expect(finish).toHaveBeenCalledTimes(1);
    // Outside an endless series the end of a fight hides the group and removes the actors of both
    // sides.
    expect([s.view.m_group.visible, actors().length]).toEqual([false, 0]);
    expect([s.view.skin?.halo0?.haloImg?.url, s.view.skin?.halo1?.haloImg?.url]).toEqual(["", ""]);
    expect(LocalStorageUtils.getItem(LocalStorageUtils.battle_speed)).toBe(String(s.view.getCurPlayScale()));
  });

  it("starts a record entered right after a pass once", async () => {
    const show = vi.spyOn(s.view, "playStartShow");
    const frame = vi.spyOn(RoundFightAiMgr.gInst(), "executeOneFrame");
    s.play({ type: 2, seed: 6 });
    s.em.fightPass(true);
    s.play({ type: 2, seed: 7 });
    await s.run(2000);
    // Two records were entered but only one start show may run: the pass has to cancel the start
    // still pending for the first, or its frames would mix with those of the second.
    expect(show).toHaveBeenCalledTimes(1);
    const firsts = frame.mock.calls.filter(() => true).length;
    expect(firsts).toBeGreaterThan(0);
  });

  it("keeps the attackers between endless waves, clears the defending halo and ends the series on a pass", async () => {
    // The reply is bound before play, so the first wave already runs as part of a trial.
    bindTrial("BronzeMenCtrl", { result: 2, wave: 1, pass_id: 1 });
    s.play({ type: 13, seed: 2 }, (rec) => {
      for (const r of rec.role_list) r.halo_id = 3;
    });
    // A long wave: some 70 frames.
    await s.finish(300_000);
    expect(s.ctrl.m_isShowEndless).toBe(true);
    expect(s.view.m_group.visible).toBe(true);
    // Between waves only the own side survives. The left halo stays with it, and the right one is
    // cleared along with the defenders.
    const left = actors().filter((a) => a.isSelf);
    expect([left.length > 0, actors().some((a) => !a.isSelf)]).toEqual([true, false]);
    expect([s.view.skin?.halo0?.haloImg?.url !== "", s.view.skin?.halo1?.haloImg?.url]).toEqual([true, ""]);
    // The attackers already stand in place, so entering the next wave should bring in the right
    // side alone.
    const right = vi.spyOn(s.view, "setRightActorShowPos");
    s.play({ type: 13, seed: 3 });
    expect(right).toHaveBeenCalledTimes(1);
    // A skip tap in the wave trial ends the wave at once, without the level check.
    s.view.onSkipTap();
    expect(s.em.getIsFighting()).toBe(false);
    s.play({ type: 13, seed: 4 });
    // Unlike the end of a wave, a pass closes the whole series: the flag drops and the group is
    // hidden.
    s.em.fightPass(true);
    expect([s.ctrl.m_isShowEndless, s.view.m_group.visible]).toEqual([false, false]);
  });

  it("revives a hero into a held position, replacing the entry", () => {
    s.play({ type: 2, seed: 6 });
    const rec = s.ctrl.battleData!;
    const hero = rec.role_list.find((r) => r.group === 1)!.hero_list[0]!;
    // Kept to prove that the revival builds a new actor and stores it under the same position,
    // leaving no second entry for that hero. The new actor starts with anger and zq at 0.
    const before = s.em.m_atkActorGroup.get(hero.pos);
    const back = s.em.fightActorRevive(1, hero.id);
    expect(back).not.toBe(before);
    expect(s.em.m_atkActorGroup.get(hero.pos)).toBe(back);
    expect([back?.getFightAttri("anger"), back?.getFightAttri("zq")]).toEqual([0, 0]);
  });

  // Skeletons and clips nobody holds stay cached for minutes; the counts are taken once those caches have let go.
  it("holds no more resources, clips, skeletons or scene children after 20 fights than after the first", async () => {
    // The map sizes count distinct entries still referenced, not the references themselves. The
    // last three numbers are the children of the scene's containers. The order is fixed because
    // the growth check compares by index.
    const counts = () => [
      (ResMgr.gInst() as unknown as { m_counts: Map<string, number> }).m_counts.size,
      (McMgr.gInst() as unknown as { m_mcRefs: Map<string, number> }).m_mcRefs.size,
      (BonesMgr.gInst() as unknown as { m_bonesRefs: Map<string, number> }).m_bonesRefs.size,
      g().numChildren,
      s.view.m_shadowBatchNode.numChildren,
      s.view.m_sceneUpNode.numChildren,
    ];
    let first: number[] = [];
    for (let i = 0; i < 20; i++) {
      // The seeds cycle through 1 to 4, so the same four records come back five times and
      // differences between records cannot pass for a steady rise.
      s.play({ type: 2, seed: 1 + (i % 4), scene_id: 1 });
      await s.finish(600_000);
      expect(s.em.getIsFighting()).toBe(false);
      // File loads still under way when the fight ended come in (they are released at once).
      for (let t = 0; t < 200; t++) await ioTurn();
      await s.run(100);
      // Past the idle times of the clip and skeleton caches, a minute at a time as their checks run.
      for (let m = 0; m < 12; m++) {
        // Twelve jumps of 61 s add up to a little over 12 minutes. They are made singly, with
        // pending file work let through in between, because one long jump would not give each
        // cache check its turn.
        s.env.platform.clock.jump(61_000);
        for (let t = 0; t < 5; t++) await ioTurn();
      }
      // The baseline is taken after the same waiting as the final count, so both describe a scene
      // whose caches have been emptied.
      if (i === 0) first = counts();
    }
    // What the last fight shows (its buff icons, its skill names) differs by record; nothing may grow.
    const growth = counts().map((n, k) => Math.max(0, n - (first[k] ?? 0)));
    // Only increases count: a number falling from 40 to 38 is clamped to 0, while 41 would give 1
    // and fail.
    expect(growth).toEqual(first.map(() => 0));
  }, 90_000);
});
