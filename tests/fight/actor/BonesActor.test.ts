/*
 * Drives BonesActor in a headless fight environment and checks its bars, buff icons and states,
 * skeleton actions and life cycle. actor() assembles body, top view and attributes; frames() then
 * advances the clock and lets pending loads finish, which is why tests that play an animation
 * first wait a few frames. held() keeps a skeleton file back to reach the states before loading
 * ends. The environment is rebuilt for each test, and pending work settles before the spies are
 * restored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GlobalCtrl } from "../../../src/core/global/GlobalCtrl";
import { Container } from "../../../src/engine";
import { ActorBuffs } from "../../../src/fight/actor/ActorBuffs";
import { BODY_READY_LIMIT_MS, BonesActor } from "../../../src/fight/actor/BonesActor";
import { EBuffActType } from "../../../src/fight/FightConst";
import { BonesAni } from "../../../src/res/anim/BonesAni";
import { EMovieClipDir } from "../../../src/res/entity/EntityConst";
import { CONFIG } from "../../ui/common/sharedEnv";
import { settle, type UiEnv } from "../../ui/harness";
import { setupFight } from "../fightEnv";

let env: UiEnv;

beforeEach(async () => {
  env = await setupFight();
});

afterEach(async () => {
  await settle();
  vi.restoreAllMocks();
});

/** A skeleton player of a model, as the orchestration makes one (scale 0.33 for heroes). */
function body(modelId = 2101, scale = 0.33): BonesAni {
  const res = GlobalCtrl.gInst().getSkinModelRes(modelId);
  // Stops with the model id in the message instead of failing later on a null resource.
  if (!res) throw new Error(`no model ${modelId}`);
  const b = new BonesAni(res.bonesDataUrl, res.texDataUrl, res.texUrl, res.bonesName);
  b.scaleX = scale;
  b.scaleY = scale;
  return b;
}

/** An actor built in the orchestration's order. */
function actor(opts: { modelId?: number; maxHp?: number; curHp?: number; weapon?: boolean } = {}): BonesActor {
  const a = new BonesActor();
  // The weapon flag and position are set before the body is attached, and a weapon body keeps
  // scale 1 instead of the hero's 0.33.
  if (opts.weapon) {
    a.isWeapon = true;
    a.updateFightAttri("pos", 7);
  }
  a.setBody(body(opts.modelId ?? 2101, opts.weapon ? 1 : 0.33), EMovieClipDir.up);
  a.fixCurActionPlay();
  a.createTopView();
  a.setIsRight(true);
  a.setShowRect({ orgX: -40, orgY: 0, width: 80, height: 120 });
  a.setHandler(11);
  // Current HP goes in before the maximum, and ?? lets an explicit 0 through. With curHp 0 the bar
  // is therefore drawn full, because setting a maximum while HP is 0 fills it.
  a.updateFightAttri("curHp", opts.curHp ?? 1000);
  a.updateFightAttri("maxHp", opts.maxHp ?? 1000);
  a.updateFightAttri("name", "侠客");
  return a;
}

/** A model whose skeleton file the loader holds back; the path to release. */
function held(modelId: number): string {
  // The model row has to exist before its resource paths can be asked for, and the hold has to be
  // in place before a body starts loading. So call this before body() or actor() with the same id.
  CONFIG.a201_hero_data_json!.model![String(modelId)] = { filePath: `fight/held_${modelId}` };
  const ske = GlobalCtrl.gInst().getSkinModelRes(modelId)?.bonesDataUrl ?? "";
  env.loader.control.hold(ske);
  return ske;
}

async function frames(n: number): Promise<void> {
  // Steps one frame at a time and settles after each, so that promises started in one frame can
  // resolve before the next. A single run(n) would give them no such chance in between.
  for (let i = 0; i < n; i++) {
    env.platform.clock.run(1);
    await settle(3);
  }
}

function hpWidth(a: BonesActor): number {
  // -1 stands for a missing bar, so it cannot be mistaken for an empty one of width 0.
  return a.fightRole?.hpImg?.width ?? -1;
}

describe("BonesActor bars", () => {
  it("draws HP as floor(66 x ratio), full for a maximum set while HP is 0 or missing", () => {
    const a = actor({ curHp: 333, maxHp: 1000 });
    // 66 x 0.333 is 21.978, floored to 21. Likewise 999 of 1000 gives 65.934 and draws 65, so a
    // barely wounded actor does not look unhurt.
    expect(hpWidth(a)).toBe(21);
    a.updateFightAttri("curHp", 999);
    expect(hpWidth(a)).toBe(65);
    // HP is 0 when the new maximum arrives, so the bar is drawn full, not empty.
    a.updateFightAttri("curHp", 0);
    a.updateFightAttri("maxHp", 2000);
    expect(hpWidth(a)).toBe(66);
    const fresh = new BonesActor();
    fresh.createTopView();
    fresh.updateFightAttri("maxHp", 500);
    expect(hpWidth(fresh)).toBe(66);
  });

  it("measures the shield against max HP: 1500 of 1000 fills the bar and shows the group", () => {
    const a = actor();
    expect(a.fightRole?.shieldGroup?.visible).toBe(false);
    a.updateFightAttri("curShield", 250);
    // 66 x 250 / 1000 is 16.5, floored to 16.
    expect([a.fightRole?.shieldImg?.width, a.fightRole?.shieldGroup?.visible]).toEqual([16, true]);
    a.updateFightAttri("curShield", 1500);
    expect(a.fightRole?.shieldImg?.width).toBe(66);
    // The shield stops at 0 instead of going negative; the group is hidden and the effect
    // released.
    a.setCurShield(-5000);
    expect([a.curShield, a.fightRole?.shieldGroup?.visible, a.shieldEff]).toEqual([0, false, null]);
  });

  // There are four pips. Beyond four they all stay lit and the label gives the whole amount, so 7
  // shows four pips and "x7".
  it.each([
    [0, 0, false],
    [3, 3, false],
    [4, 4, false],
    [7, 4, true],
  ])("anger %i shows %i pips, label %s", (anger, pips, label) => {
    const a = actor();
    a.updateFightAttri("anger", anger);
    const role = a.fightRole;
    const shown = [role?.angerImg0, role?.angerImg1, role?.angerImg2, role?.angerImg3].filter((p) => p?.visible);
    expect(shown.length).toBe(pips);
    expect(role?.angerLb?.visible).toBe(label);
    if (label) expect(role?.angerLb?.text).toBe(`x${anger}`);
  });

  it("shows four qi pips for 6 and keeps anger, qi and shield at 0 or more", () => {
    const a = actor();
    a.changeZq(6);
    const role = a.fightRole;
    expect([role?.zq0, role?.zq1, role?.zq2, role?.zq3].every((p) => p?.visible)).toBe(true);
    // These three calls would each end below 0; the stored value stops at 0.
    a.changeAnger(-3);
    a.changeZq(-10);
    a.setShieldMax(-1);
    expect([a.getFightAttri("anger"), a.getFightAttri("zq"), a.getFightAttri("maxShield")]).toEqual([0, 0, 0]);
  });

  it("drops the bar at each hit, then slides from 1000 to 600 in 14 equal frame steps and stops on the 15th", async () => {
    const a = actor();
    // Two cuts of 200 leave 600 of 1000, and 66 x 0.6 = 39.6 draws 39 at once, without a slide.
    a.skillCutHp(200);
    a.skillCutHp(200);
    expect([a.curHp, hpWidth(a)]).toEqual([600, Math.floor(66 * 0.6)]);
    await frames(2);
    expect(hpWidth(a)).toBe(39);
    // The bar jumps back to the HP held before both cuts, so the slide covers their sum and not
    // just the last one.
    a.startHpMoving();
    expect(hpWidth(a)).toBe(66);
    const widths: number[] = [];
    for (let i = 1; i <= 14; i++) {
      env.platform.clock.run(1);
      widths.push(hpWidth(a));
    }
    // A step is 400 / 14, about 28.57 HP. The first frame shows about 971.43 HP, 64 pixels wide;
    // the fourteenth reaches 600 HP and 39 pixels.
    const step = 400 / 14;
    expect(widths).toEqual(widths.map((_, i) => Math.floor((66 * (1000 - step * (i + 1))) / 1000)));
    expect(widths[13]).toBe(39);
    // Watches writes to the width, since a slide still running could write the same value
    // unnoticed. Frame 15 and those after it must not touch the bar.
    const set = vi.spyOn(a.fightRole?.hpImg as { width: number }, "width", "set");
    env.platform.clock.run(3);
    expect(set).not.toHaveBeenCalled();
    // The earlier cuts are used up by the first slide, so starting again without a new hit draws
    // nothing.
    a.startHpMoving();
    env.platform.clock.run(2);
    expect(set).not.toHaveBeenCalled();
  });

  it("ignores cuts of 0 or less and cuts at 0 HP, and heals up to the maximum", () => {
    const a = actor({ curHp: 900 });
    a.skillCutHp(0);
    a.skillCutHp(-5);
    expect(a.curHp).toBe(900);
    // 900 + 500 is capped at the maximum of 1000, and the healing animation is still made.
    a.addCurHp(500);
    expect(a.curHp).toBe(1000);
    expect(a.cureAni).not.toBeNull();
    // The large cut stops at 0 HP, and the cut of 10 that follows finds nothing left to take.
    a.skillCutHp(5000);
    a.skillCutHp(10);
    expect(a.curHp).toBe(0);
  });
});

describe("BonesActor buffs", () => {
  // Rows hold four icons. Beyond one row, a remainder goes first and is padded with empty slots,
  // so the later rows are full: 9 icons give 1, three empties, then 2 to 9. Up to four icons, or a
  // multiple of four, need no padding.
  it.each([
    [4, [1, 2, 3, 4]],
    [5, [1, 0, 0, 0, 2, 3, 4, 5]],
    [8, [1, 2, 3, 4, 5, 6, 7, 8]],
    [9, [1, 0, 0, 0, 2, 3, 4, 5, 6, 7, 8, 9]],
  ])("lays out %i icons with the first row padded", (n, order) => {
    const a = actor();
    for (let i = 1; i <= n; i++) a.addBuff(EBuffActType.dizzy, i, 3000 + i, 1);
    // Icon ids start at 3001, so subtracting 3000 gives the order of adding; a padding slot has no
    // id and reads as 0.
    expect(a.buffIconEntries.map((e) => (e.id ? e.id - 3000 : 0))).toEqual(order);
    expect(a.fightRole?.buffList?.numItems).toBe(order.length);
  });

  it("stacks one id into one icon, drops it when the stack is removed and shows it again later", () => {
    const a = actor();
    a.addBuff(EBuffActType.bleed, 1, 3001, 1);
    a.addBuff(EBuffActType.bleed, 2, 3001, 2);
    // Two instances of the same id share an icon, and their counts add up: 1 + 2 = 3.
    expect(a.buffIconEntries).toEqual([{ id: 3001, count: 3 }]);
    const item = a.fightRole?.buffList?.getChildAt(0) as { numLb?: { text: string; visible: boolean } };
    expect([item.numLb?.text, item.numLb?.visible]).toEqual(["3", true]);
    // Two separate ledgers show here. Taking 3 from the stack of 3 removes the icon, yet the
    // answer is false because instance 2 of this kind is still active.
    expect(a.removeBuff(EBuffActType.bleed, 1, 3001, 3)).toBe(false);
    expect(a.buffIconEntries).toEqual([]);
    a.addBuff(EBuffActType.bleed, 3, 3001, 5);
    expect(a.buffIconEntries).toEqual([{ id: 3001, count: 5 }]);
  });

  it("shows no icon for a buff without a row's icon; a kind never added answers true and changes nothing", () => {
    const a = actor();
    a.addBuff(EBuffActType.dizzy, 1, 3010, 1);
    a.addBuff(EBuffActType.dizzy, 2, 0, 1);
    // A missing icon affects the display alone: both instances still count as an active dizzy
    // buff.
    expect(a.buffIconEntries).toEqual([]);
    expect(a.isBuffExist(EBuffActType.dizzy)).toBe(true);
    // True means that no instance of the kind is left, which also holds for a kind that was never
    // added.
    expect(a.removeBuff(EBuffActType.poison, 9, 3001, 1)).toBe(true);
    expect(a.isBuffExist(EBuffActType.dizzy)).toBe(true);
  });

  // The third column reads the visible result of each kind. wuji has no flag of its own in this
  // table; it is seen through the hidden parent of the top view, and ?? true counts a missing view
  // as not hidden.
  it.each([
    ["exile", EBuffActType.exile, (a: BonesActor) => a.isExile],
    ["linglong", EBuffActType.linglong, (a: BonesActor) => a.lingLong],
    ["gaojidun", EBuffActType.gaojidun, (a: BonesActor) => a.gaojiDun],
    ["wuji", EBuffActType.wuji, (a: BonesActor) => !(a.fightRole?.displayObject.parent?.visible ?? true)],
  ])("undoes %s only when its last instance goes", (_name, kind, state) => {
    const a = actor();
    a.addBuff(kind, 1, 0, 1);
    a.addBuff(kind, 2, 0, 1);
    expect(state(a)).toBe(true);
    // The answer tells whether the last instance went, and the state must change at that moment
    // and not before.
    expect(a.removeBuff(kind, 1, 0, 1)).toBe(false);
    expect(state(a)).toBe(true);
    expect(a.removeBuff(kind, 2, 0, 1)).toBe(true);
    expect(state(a)).toBe(false);
  });

  it("keeps exile and linglong translucent until their last instance goes", () => {
    const a = actor();
    const b = (a as unknown as { m_body: BonesAni }).m_body;
    a.addBuff(EBuffActType.exile, 1, 0, 1);
    a.addBuff(EBuffActType.exile, 2, 0, 1);
    expect(b.alpha).toBe(0.5);
    a.removeBuff(EBuffActType.exile, 1, 0, 1);
    expect(b.alpha).toBe(0.5);
    a.removeBuff(EBuffActType.exile, 2, 0, 1);
    expect(b.alpha).toBe(1);
  });

  it("hides the shield effect under gaojidun and shows it again after, while a shield is left", () => {
    const a = actor();
    a.updateFightAttri("curShield", 300);
    const eff = a.shieldEff;
    expect(eff?.visible).toBe(true);
    a.addBuff(EBuffActType.gaojidun, 1, 0, 1);
    expect(eff?.visible).toBe(false);
    // A shield change during gaojidun must not bring the effect back; it returns once the buff
    // ends, since 200 shield is left.
    a.updateFightAttri("curShield", 200);
    expect(eff?.visible).toBe(false);
    a.removeBuff(EBuffActType.gaojidun, 1, 0, 1);
    expect(eff?.visible).toBe(true);
  });

  it("pads the icon order as the list shows it (pure bookkeeping)", () => {
    // Uses the bookkeeping class without an actor. Six icons leave a remainder of two, so two
    // empty slots follow the second icon.
    const b = new ActorBuffs();
    for (let i = 1; i <= 6; i++) b.add(1, i, i, 1, true);
    expect(b.iconEntries().map((e) => e.id)).toEqual([1, 2, 0, 0, 3, 4, 5, 6]);
  });
});

describe("BonesActor actions and events", () => {
  it("queues stand until the skeleton has loaded, then plays it", async () => {
    const ske = held(2198);
    const a = actor({ modelId: 2198 });
    const b = (a as unknown as { m_body: BonesAni }).m_body;
    await frames(3);
    // The queued action already counts as the current one, although the skeleton has not loaded
    // and nothing is playing yet.
    expect([b.isFinishLoaded, a.isCurPlayAct("stand"), a.getBodyIsLoaded()]).toEqual([false, true, false]);
    env.loader.control.release(ske);
    await frames(3);
    expect([b.isFinishLoaded, b.curAniName, a.getBodyIsLoaded()]).toEqual([true, "stand", true]);
  });

  it("passes the skeleton's frame events on: atk as (name, hit, show type), sho, hit", async () => {
    const a = actor();
    await frames(2);
    const got: unknown[][] = [];
    // The receiver is set before the skill starts, because events that fire without one are
    // dropped.
    a.setSkillFrameCb((...args) => got.push(args));
    const done = vi.fn();
    a.playSkill("attack1", done);
    // Ninety frames are enough for attack1 to run out. The done callback then fires once and the
    // actor goes back to stand.
    await frames(90);
    expect(got.filter((e) => e[0] === "atk")).toEqual([
      ["atk", 1, 0],
      ["atk", 2, 1],
      ["atk", 3, 2],
    ]);
    expect(got).toContainEqual(["sho", 200, "6#4"]);
    expect(got).toContainEqual(["hit", "20001"]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(a.curPlayAction).toBe("stand");
  });

  it("drops frame events without a receiver and reads a missing show type as none", async () => {
    const a = actor({ modelId: 2101 });
    await frames(2);
    const got: unknown[][] = [];
    // Played for 20 frames with no receiver. Nothing is kept for later, so the list below holds
    // the events of attack2 alone.
    a.playSkill("attack1");
    await frames(20);
    a.setSkillFrameCb((...args) => got.push(args));
    a.playSkill("attack2");
    await frames(90);
    // The third event carries no show type in its data and arrives as 0.
    expect(got.filter((e) => e[0] === "atk")).toEqual([
      ["atk", 1, 3],
      ["atk", 2, 4],
      ["atk", 3, 0],
    ]);
  });

  it("completes an action the body lacks on the next frame", async () => {
    const a = actor({ modelId: 1100, weapon: true });
    await frames(3);
    const die = vi.fn();
    a.playDie(die);
    // The callback does not run inside playDie itself, so a caller can finish its own step first.
    // It comes on a following frame even though this body has no such animation; without that, a
    // sequence waiting for it would hang.
    expect(die).not.toHaveBeenCalled();
    await frames(2);
    expect(die).toHaveBeenCalledTimes(1);
    const fall = vi.fn();
    a.playFall(fall);
    await frames(2);
    expect(fall).toHaveBeenCalledTimes(1);
  });

  it("completes once-played actions of an actor without a body on the next frame", async () => {
    const a = new BonesActor();
    const done = vi.fn();
    a.playSkill("attack2", done);
    await frames(2);
    expect(done).toHaveBeenCalledTimes(1);
    // With no body there is nothing to wait for, so the actor reports itself ready.
    expect(a.getBodyIsLoaded()).toBe(true);
  });

  it("keeps the first death callback and does not restart a hit", async () => {
    const a = actor();
    await frames(2);
    // The spy is attached after loading, so the first stand is not counted and the two playHit
    // calls account for the single playAni.
    const play = vi.spyOn((a as unknown as { m_body: BonesAni }).m_body, "playAni");
    a.playHit();
    a.playHit();
    expect(play).toHaveBeenCalledTimes(1);
    const first = vi.fn();
    const second = vi.fn();
    // The first callback is kept and the second is discarded, so a death reported twice completes
    // once.
    a.playDie(first);
    a.playDie(second);
    await frames(90);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
  });

  it("shows the own body again and plays idle before the skill callback of a borrowed weapon body", async () => {
    const a = actor();
    await frames(2);
    const own = (a as unknown as { m_body: BonesAni }).m_body;
    const weapon = body(1101, 1);
    // Gives the weapon's skeleton time to load before it is lent to the actor.
    await frames(3);
    a.setWeaponBody(weapon);
    expect(a.fightRole?.roleBones?.bonesItem).toBe(weapon);
    let seen: unknown = null;
    // Records the state from inside the callback: by then the own body is showing, stand is
    // playing and the weapon has been let go. A caller may therefore start the next action right
    // there.
    a.playSkill("attack2", () => {
      seen = [a.fightRole?.roleBones?.bonesItem === own, a.curPlayAction, a.weaponBody];
    });
    await frames(90);
    expect(seen).toEqual([true, "stand", null]);
    // The lender still owns the weapon body, so the actor hands it back intact.
    expect(weapon.destroyed).toBe(false);
  });

  it("lets go of a borrowed weapon body without destroying it when destroyed during the skill", async () => {
    const a = actor();
    const weapon = body(1101, 1);
    await frames(3);
    a.setWeaponBody(weapon);
    a.playSkill("attack2", vi.fn());
    a.destroy();
    // Destroying the actor mid-skill detaches the weapon and clears its completion callback, so
    // the ending animation cannot call into an actor that is gone.
    expect([weapon.destroyed, weapon.parent, weapon.bonesCompleteCb]).toEqual([false, null, null]);
  });

  it("counts a body still loading after 10 s as ready, and then completes its actions on the next frame", async () => {
    const ske = held(2199);
    const a = new BonesActor();
    a.setBody(body(2199));
    a.fixCurActionPlay();
    await frames(2);
    expect(a.getBodyIsLoaded()).toBe(false);
    // Together with the two frames already run this stays just under the limit; the further 200 ms
    // cross it. The file is still held back, so time alone makes the actor ready.
    env.platform.clock.step(BODY_READY_LIMIT_MS - 100);
    expect(a.getBodyIsLoaded()).toBe(false);
    env.platform.clock.step(200);
    expect(a.getBodyIsLoaded()).toBe(true);
    const done = vi.fn();
    // Past the limit the body is treated as one that cannot play, so the skill completes without
    // an animation.
    a.playSkill("attack2", done);
    await frames(2);
    expect(done).toHaveBeenCalledTimes(1);
    a.destroy();
    env.loader.control.release(ske);
  });

  it("runs 5 pixels a frame at speed 1 and stands at the end", async () => {
    const a = actor();
    const old = (await import("../../../src/core/global/GameConfig")).GameConfig;
    // The speed setting is shared by the whole program, so the old value is kept and put back at
    // the end.
    const speed = old.globalSpeed;
    old.globalSpeed = 1;
    a.x = 0;
    const done = vi.fn();
    a.playRun({ x: 224, y: 0 }, done);
    expect([a.getIsShowing(), a.curPlayAction]).toEqual([true, "move"]);
    // 224 / 5 is 44.8 frames, about 746 ms, and 20 ms more makes 766 ms, which holds 45 whole
    // frames. Those would cover 225 pixels, so ending at exactly 224 shows that the last step
    // stops at the target.
    env.platform.clock.step(Math.floor((224 / 5) * (1000 / 60)) + 20);
    expect([a.x, a.getIsShowing(), a.curPlayAction, done.mock.calls.length]).toEqual([224, false, "stand", 1]);
    old.globalSpeed = speed;
  });

  it("mirrors bodies and effect layers, not the actor", () => {
    const a = actor();
    a.setScale(1.2, 1.2);
    a.setIsRight(false);
    const b = (a as unknown as { m_body: BonesAni }).m_body;
    // Facing left negates the body's own scale. The actor keeps 1.2, so its bars and texts are not
    // mirrored.
    expect([b.scaleX, a.scaleX]).toEqual([-0.33, 1.2]);
  });
});

describe("BonesActor states and life cycle", () => {
  it("wraps the client index after 1,000,000 to 1", () => {
    // The counter is static and shared by all actors, so it is set directly; the next actor takes
    // 1,000,000 and the one after starts again at 1.
    BonesActor.clientIndexCounter = 1_000_000;
    expect([new BonesActor().getClientIndex(), new BonesActor().getClientIndex()]).toEqual([1_000_000, 1]);
  });

  it.each(["isUnyield", "isDeadUseSkill", "isWuJi"] as const)("is not dead at HP 0 while %s holds", (flag) => {
    const a = actor({ curHp: 0 });
    expect(a.getIsDead()).toBe(true);
    a[flag] = true;
    expect(a.getIsDead()).toBe(false);
  });

  it("answers nothing after destroy and frees its shadow", () => {
    const a = actor();
    const layer = new Container();
    const shadow = new Container();
    layer.addChild(shadow);
    a.setShadowSprite(shadow);
    // The shadow follows on the next frame, not at the moment x is assigned.
    a.x = 40;
    env.platform.clock.run(1);
    expect(shadow.x).toBe(40);
    a.addBuff(EBuffActType.dizzy, 1, 3001, 1);
    a.destroy();
    // A destroyed actor gives undefined attributes and is not reported as dead, so code still
    // holding it should not read false as alive.
    expect([a.getFightAttri("curHp"), a.getIsDead(), a.isBuffExist(EBuffActType.dizzy), shadow.parent]).toEqual([
      undefined,
      false,
      false,
      null,
    ]);
    // A late update is ignored and does not bring the attributes back.
    a.updateFightAttri("curHp", 5);
    expect(a.getFightAttri("curHp")).toBeUndefined();
  });

  it("runs a cache wait down to exactly 0 on its frames", () => {
    const a = actor();
    a.setShadowSprite(new Container());
    a.startWaitUseTime();
    // 9,000 ms is still within the wait, and 1,100 more takes it past its end. Resetting then
    // clears the passed state, so the actor can wait again.
    env.platform.clock.step(9_000);
    expect(a.isPassWaitUseTime).toBe(false);
    env.platform.clock.step(1_100);
    expect(a.isPassWaitUseTime).toBe(true);
    a.resetWaitUseTime();
    expect(a.isPassWaitUseTime).toBe(false);
  });

  it("shows a record name as plain text once a skin shows the name group", () => {
    const a = actor();
    // The name carries both angle-bracket and square-bracket markup; it must appear letter for
    // letter, as a name is data and not formatting.
    a.updateFightAttri("name", "<font color=#ff0000>x</font>[b]y[/b]");
    a.updateFightAttri("skinId", 4001);
    const lb = a.fightRole?.nameLb;
    expect([a.fightRole?.nameGroup?.visible, lb?.text]).toEqual([true, "<font color=#ff0000>x</font>[b]y[/b]"]);
    expect((lb as unknown as { ubbEnabled?: boolean }).ubbEnabled ?? false).toBe(false);
  });
});
