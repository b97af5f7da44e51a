/*
 * Runs the real round fight scene on a controlled clock and checks where actors stand, how they
 * are built from a record and how a fight gets going. Each test takes a new scene world, enters a
 * generated record through play, often after editing it in the callback, and then reads the actors
 * or moves the clock. The order followed is that of a fight: figures load, actors run in, the
 * start effect plays, and only then does the first frame execute. The speed in GameConfig is
 * shared state that outlives a test, so it is put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameConfig } from "../../../src/core/global/GameConfig";
import { GlobalCtrl } from "../../../src/core/global/GlobalCtrl";
import { RoundFightAiMgr } from "../../../src/fight/play/RoundFightAiMgr";
import { NRoundFightNode, slotTable } from "../../../src/fight/scene/NRoundFightNode";
import { AiConst } from "../../../src/res/entity/AiConst";
import { settle } from "../../ui/harness";
import { type SceneEnv, sceneWorld } from "./sceneEnv";

let s: SceneEnv;

/**
 * Read when the module loads, before any test sets its own speed, so that afterEach has the
 * original value to restore.
 */
const SPEED = GameConfig.globalSpeed;
beforeEach(async () => {
  s = await sceneWorld();
});

afterEach(async () => {
  if (s.em.getIsFighting()) s.em.fightPass(true);
  await settle();
  GameConfig.globalSpeed = SPEED;
  vi.restoreAllMocks();
});

describe("layout", () => {
  it("places both sides' seven slots and writes the shared playback positions", () => {
    const left = slotTable(720, true).map((p) => [p.x, p.y]);
    expect(left).toEqual([
      [-124, -30],
      [-134, 170],
      [-144, 370],
      [-267, -3],
      [-277, 197],
      [-287, 397],
      [-200, -170],
    ]);
    // The right side mirrors the left: x changes sign and y stays, so slot 0 at -124 becomes 124.
    expect(slotTable(720, false).map((p) => [p.x, p.y])).toEqual(left.map(([x, y]) => [-(x as number), y]));
    // These positions agree with the table above: 170 is the y of slot 1, 197 the y of slot 4, and
    // -124 and 124 are the x of slot 0 on either side.
    expect([AiConst.ROUND_MID_POS.y, AiConst.ROUND_SEC_POS_Y, AiConst.attack_posX, AiConst.defend_posX]).toEqual([
      170, 197, -124, 124,
    ]);
    // The enemy order is the own order plus 7, because the right side's seven places follow the
    // left's in one group: 0 to 6, then 7 to 13.
    expect([NRoundFightNode.SELF_INDEX_GROUP, NRoundFightNode.ENEMY_INDEX_GROUP]).toEqual([
      [0, 2, 4, 1, 3, 5, 6],
      [7, 9, 11, 8, 10, 12, 13],
    ]);
  });

  it("enters a generated record with its actors on their stands", async () => {
    const rec = s.play({ type: 2, seed: 3 });
    expect(s.em.getIsFighting()).toBe(true);
    const stands = s.view.m_bonesActorGroup.filter((a) => a).length;
    expect(stands).toBeGreaterThan(0);
    expect(rec.type).toBe(2);
    const frame = vi.spyOn(RoundFightAiMgr.gInst(), "executeOneFrame");
    await s.finish();
    expect(frame).toHaveBeenCalled();
    expect(s.em.getIsFighting()).toBe(false);
  });

  // Invisible characters vanish while a line break becomes a space. Names longer than five
  // characters are cut to five plus an ellipsis. Markup is treated as plain text and cut like any
  // other name, which is why "<font" is left.
  it.each([
    ["hidden, reversing and zero-width marks and a line break", "\u202e甲\u0000乙\n丙\u200b", "甲乙 丙"],
    ["a name of 500 characters", "长".repeat(500), `${"长".repeat(5)}…`],
    ["markup", "<font color=#ff0000>红</font>", "<font…"],
  ])("shows both players' names cleaned and cut: %s", (_what, name, shown) => {
    s.play({ type: 2, seed: 3 }, (rec) => {
      // The callback edits the record before the scene enters it; a change made after play would
      // come too late for the labels.
      for (const r of rec.role_list) r.name = name;
    });
    const skin = s.view.skin;
    expect([skin?.nameLb0?.text, skin?.nameLb1?.text]).toEqual([shown, shown]);
  });
});

type Actor = import("../../../src/fight/actor/BonesActor").BonesActor;
const bodyOf = (a: Actor) => (a as unknown as { m_body: { scaleX: number; scaleY: number } | null }).m_body;
const shadowOf = (a: Actor) => (a as unknown as { m_shadowSprite: unknown }).m_shadowSprite;
/**
 * Empty places in the group are null and are left out, so an index into this list is not a slot
 * number. It reads `s` at call time and so follows a scene replaced within a test.
 */
const actors = () => s.view.m_bonesActorGroup.filter((a): a is Actor => a !== null);

describe("placing actors", () => {
  it("takes slot 100 as slot 6, also after a resize; at width 900 position 1 stands at -214 and runs in from -528", () => {
    s.play({ type: 2, seed: 3 });
    const [a, b] = actors();
    s.view.addBonesActor(a!, 100, true);
    expect([a!.x, a!.y, a!.getFightAttri("stand")]).toEqual([-200, -170, 6]);
    // Position is slot plus one: 101 goes with slot 100 and 1 with slot 0. The resize places
    // actors by this attribute.
    a!.updateFightAttri("pos", 101);
    b!.updateFightAttri("pos", 1);
    s.view.addBonesActor(b!, 0, true);
    // Going from 720 to 900 moves each edge out by 90, and the slots move with it: -200 becomes
    // -290 and -124 becomes -214.
    s.view.resetView(900, 1280, 1.25);
    expect([a!.x, a!.y]).toEqual([-290, -170]);
    expect([b!.x, s.view.getPosDataByPos(1, true)]).toEqual([-214, { x: -214, y: -30 }]);
    // Puts the actors at the start of their run and hides them. At width 720 that start is 224 px
    // outside the stand; here it is 314 px, the 224 plus the 90 gained on this side.
    s.view.setActorShowPos();
    expect([b!.x, b!.visible]).toEqual([-528, false]);
  });
});

describe("entering a fight", () => {
  it("builds living heroes at a third of their size, the avatar at slot 6, with shields as recorded", () => {
    s.play({ type: 2, seed: 5 }, (rec) => {
      const atk = rec.role_list.find((r) => r.group === 1)!;
      const [first, second] = atk.hero_list;
      // A hero recorded with 0 hp gets no actor at all, which the null lookup below relies on.
      (first as { hp: unknown }).hp = 0;
      // Effect 42 fills the current shield and 43 the maximum. Here the current value is the
      // larger one, and it must be kept as recorded, not capped at 1000.
      second!.eff_list = [
        { id: 42, val: 1500 },
        { id: 43, val: 1000 },
      ];
      atk.weapon_list = [{ base_id: 3, star: 1, weapon_skin: 0 }];
      atk.looks = [{ key: 6, val: 6001 }];
      rec.role_list.find((r) => r.group === 2)!.weapon_list = [{ base_id: 3, star: 1, weapon_skin: 0 }];
    });
    const rec = s.ctrl.battleData!;
    const atk = rec.role_list.find((r) => r.group === 1)!;
    const dead = atk.hero_list[0]!;
    expect(s.em.getHeroById(dead.id, 1)).toBeNull();
    const hero = s.em.getHeroById(atk.hero_list[1]!.id, 1)!;
    expect([bodyOf(hero)?.scaleX, bodyOf(hero)?.scaleY, hero.dirIsRight()]).toEqual([0.33, 0.33, true]);
    expect([hero.getFightAttri("curShield"), hero.getFightAttri("maxShield")]).toEqual([1500, 1000]);
    const defHero = actors().find((a) => !a.isSelf && !a.isWeapon)!;
    expect(defHero.dirIsRight()).toBe(false);
    // 6 and 13 are the last places of the left and right side, where the avatars stand.
    const [leftAvatar, rightAvatar] = [s.view.m_bonesActorGroup[6], s.view.m_bonesActorGroup[13]];
    expect(leftAvatar?.isWeapon && rightAvatar?.isWeapon).toBe(true);
    expect([leftAvatar?.getHandler(), rightAvatar?.getHandler()]).toEqual([101, 102]);
    expect([leftAvatar?.getFightAttri("curHp"), leftAvatar?.getFightAttri("maxHp")]).toEqual([100, 100]);
    // Unlike the heroes at 0.33, the avatar is drawn at full size and has no shadow.
    expect([leftAvatar?.getRoleName(), bodyOf(leftAvatar!)?.scaleX, shadowOf(leftAvatar!)]).toEqual(["神兵", 1, null]);
    // The left player wears figure skin 6001 (fight model 1101); the right one has none (1100).
    const model = (a: Actor | null | undefined) => (bodyOf(a!) as unknown as { m_armName?: string } | null)?.m_armName;
    expect([model(leftAvatar), model(rightAvatar)]).toEqual(["1101", "1100"]);
    expect(s.view.skin?.roundLb?.text).toBe("第 1/15 回合");
  });

  it.each([
    [5, 1, false],
    [6, 1, true],
    [5, 2, true],
  ])("at level %i a live fight of type %i shows the skip button: %s", async (level, type, shown) => {
    // Replaces the scene from beforeEach, because the player's level is given when the world is
    // made.
    s = await sceneWorld(level);
    s.play({ type, seed: 2 });
    const skip = () => s.view.skin?.skipBt?.visible;
    expect(skip()).toBe(shown);
    // Advances in 200 ms steps up to round 4; the fighting check ends the loop if the fight is
    // over sooner.
    while (s.em.getIsFighting() && s.em.getCurRound() < 4) await s.run(200);
    expect(skip()).toBe(shown || type !== 1);
  });

  it("runs every actor 224 px in 746 ms from 100 ms after entering, plays the start effect, then frame 1", async () => {
    const frame = vi.spyOn(RoundFightAiMgr.gInst(), "executeOneFrame");
    GameConfig.globalSpeed = 1;
    const clock = s.env.platform.clock;
    const entered = clock.now();
    s.play({ type: 2, seed: 8 });
    const list = actors();
    // The stand is read from the attribute because the sprite's own x is still 224 px away from
    // it.
    const home = list.map((a) => Number(a.getFightAttri("x")));
    expect(list.map((a) => a.visible)).toEqual(list.map(() => false));
    expect(list.map((a) => Math.abs(a.x - Number(a.getFightAttri("x"))))).toEqual(list.map(() => 224));
    // The run starts once the figures are loaded, never before 100 ms: time it from its first frame.
    const step = async (until: () => boolean, maxMs: number) => {
      const end = clock.now() + maxMs;
      while (!until() && clock.now() < end) await s.run(1);
    };
    await step(() => list.every((a) => a.visible), 5000);
    const start = clock.now();
    expect(start - entered).toBeGreaterThan(99.9);
    // The two probes at 730 and 770 ms enclose the expected 746: some actor is still off its stand
    // at the first, and all have arrived at the second.
    await step(() => clock.now() - start >= 730, 1000);
    expect(list.map((a) => a.x)).not.toEqual(home);
    await step(() => clock.now() - start >= 770, 1000);
    expect(list.map((a) => a.x)).toEqual(home);
    const arrived = clock.now();
    // The start effect takes 900 ms; frame 1 follows it.
    expect(frame).not.toHaveBeenCalled();
    // At 830 ms the 900 ms effect is still playing, so no frame may have run yet; the first must
    // come within 1000 ms of the arrival.
    await step(() => clock.now() - arrived >= 830, 1000);
    expect(frame).not.toHaveBeenCalled();
    await step(() => frame.mock.calls.length > 0, 1000);
    expect(clock.now() - arrived).toBeLessThanOrEqual(1000);
    expect(frame).toHaveBeenCalledTimes(1);
  });

  it("keeps the spinner turning for a held figure until 10 s, then goes on as for a failed one", async () => {
    const frame = vi.spyOn(RoundFightAiMgr.gInst(), "executeOneFrame");
    // A model file no earlier fight has loaded, held back by the loader.
    const row = GlobalCtrl.gInst().getCurlModel().getHeroModelRow(2101) as { filePath: string };
    const path = row.filePath;
    // The row is changed before the URL is asked for, so the loader holds exactly the file the
    // fight will request. The path is put back right after play, since the row is shared config.
    row.filePath = "fight/held_2101";
    const held = GlobalCtrl.gInst().getSkinModelRes(2101)?.bonesDataUrl ?? "";
    s.env.loader.control.hold(held);
    s.play({ type: 2, seed: 8 }, (rec) => {
      for (const r of rec.role_list) for (const h of r.hero_list) h.base_id = 6001;
    });
    row.filePath = path;
    await s.run(2000);
    const spinner = s.view.skin?.loadImage;
    expect(spinner?.visible).toBe(true);
    const turned = spinner?.rotation ?? 0;
    await s.run(2000);
    expect(spinner?.rotation).not.toBe(turned);
    expect(frame).not.toHaveBeenCalled();
    // Together with the two waits before, this makes 12 s, past the 10 s limit, although the file
    // is still held.
    await s.run(8000);
    expect(spinner?.visible).toBe(false);
    expect(frame).toHaveBeenCalled();
    // Lets the held load finish so that it does not stay pending when the scene is torn down.
    s.env.loader.control.release(held);
  });
});
