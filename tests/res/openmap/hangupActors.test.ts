/*
 * Checks the hangup heroes and their soldiers: where the soldiers stand, how strikes wear a hero
 * down, how an attack runs, and when newly loaded clips come into use. `dressed` gives an actor
 * fake clips that count as loaded, so it can act without any files. Those clips never play by
 * themselves: a test fires the attack frame or the end by hand, while walking runs on the virtual
 * clock.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { EMovieClipDir } from "../../../src/res/entity/EntityConst";
import { HangupHeroActor } from "../../../src/res/openmap/HangupHeroActor";
import { HangupLittleActor } from "../../../src/res/openmap/HangupLittleActor";
import { EUpateMcBodyType } from "../../../src/res/openmap/PendingBodies";
import { FakeClip, headless } from "./actorEnv";

let env: ReturnType<typeof headless>;
beforeEach(() => {
  env = headless();
});

/** A clip whose load state a test decides. */
class LoadingClip extends FakeClip {
  /**
   * Read through `isMcExist`, so a test can hand over a clip as still loading and let it arrive
   * later by changing this field.
   */
  loaded = true;
  override get isMcExist(): boolean {
    return this.loaded;
  }
}

function dressed<T extends HangupHeroActor | HangupLittleActor>(a: T): T {
  // Two looks and four kinds make eight clips. The tag joins the kind's number with u or d, and
  // `skillClip` later finds its clip by that tag.
  for (const up of [true, false])
    for (const kind of [EUpateMcBodyType.idle, EUpateMcBodyType.run, EUpateMcBodyType.skill, EUpateMcBodyType.dead])
      a.preUpdateMcBody(new LoadingClip(`${kind}${up ? "u" : "d"}`), kind, up);
  // The clips have to be handed over before these calls, which put them into use; `playIdle` then
  // needs the idle clip to be there.
  a.startReplacePreBody();
  a.transPreBody();
  a.playIdle();
  return a;
}

function hero(life = 50): HangupHeroActor {
  const h = dressed(new HangupHeroActor(life));
  // One soldier for each of the slots 0 to 5, so the tests can name rows: 0 to 2 in front, 3 to 5
  // behind.
  for (let i = 0; i < 6; i++) h.addLittleActor(dressed(new HangupLittleActor()), i);
  return h;
}

describe("soldier formation", () => {
  it.each([
    [EMovieClipDir.up, false, 0, -2.86, 23.14],
    [EMovieClipDir.up, false, 5, 45.14, 19.14],
    [EMovieClipDir.up, true, 3, -46.14, 19.14],
    [EMovieClipDir.down, false, 4, 28.14, -29.14],
    [EMovieClipDir.down, true, 0, 2.86, -23.14],
    [EMovieClipDir.down, true, 5, -46.14, -20.14],
  ])("look %i right %s: slot %i stands at (%f, %f) from its hero", (look, right, slot, x, y) => {
    const h = hero();
    h.setPosition(100, 100);
    h.setMovieClipDir(look, true);
    h.setIsRight(right);
    // Comes after look and side, since both decide the offsets. They are not plain mirror images:
    // slot 5 is at (45.14, 19.14) looking up left, but at (-46.14, -20.14) looking down right.
    h.updateAllLittlePos();
    const s = h.getLittleActor(slot);
    // A missing soldier would count as 0 and give -100, which no row expects, so it fails the
    // check and doesn't pass unnoticed.
    expect((s?.x ?? 0) - 100).toBeCloseTo(x, 2);
    expect((s?.y ?? 0) - 100).toBeCloseTo(y, 2);
  });
});

describe("life counts", () => {
  it("life 50 loses the back row at 34, the front at 17, and falls at the last strike", () => {
    const h = hero(50);
    const dead = vi.fn();
    h.setDeadCallback(dead);
    const alive = () => [0, 1, 2, 3, 4, 5].map((i) => h.getLittleActor(i) !== null);
    const seen = new Map<number, boolean[]>();
    for (let l = 49; l >= 1; l--) {
      // The size of the blow doesn't matter: 99999 costs one life, just as the 1 in the last
      // strike does. `l` is the life left after the strike, so the loop ends at 1.
      h.attackedByEnemy(99999);
      seen.set(l, alive());
    }
    expect(seen.get(35)).toEqual([true, true, true, true, true, true]);
    // The rows go at about two thirds and one third of the full life: 50 * 2 / 3 = 33.3 and 50 / 3
    // = 16.7, next to the 34 and 17 checked here.
    expect(seen.get(34)).toEqual([true, true, true, false, false, false]);
    expect(seen.get(17)).toEqual([false, false, false, false, false, false]);
    expect(dead).not.toHaveBeenCalled();
    h.attackedByEnemy(1);
    expect([dead.mock.calls.length, h.getIsDead()]).toEqual([1, true]);
  });

  it("a soldier not yet set up is removed at once, without a death clip", () => {
    const s = new HangupLittleActor();
    const removed = vi.fn();
    s.setRemoveCallback(removed);
    // The soldier has no clips, so there is no death clip whose end could trigger the removal; the
    // callback has to come within this call.
    s.dead();
    expect(removed).toHaveBeenCalledWith(s);
  });
});

describe("attacking", () => {
  function pair(reach: number | null) {
    const a = hero(3);
    const b = hero(3);
    if (reach !== null) a.setSkillDistance(reach);
    a.setPosition(0, 0);
    // A 3-4-5 triangle puts the two heroes exactly 500 px apart, which keeps the stopping points
    // below whole numbers.
    b.setPosition(300, 400);
    return { a, b };
  }
  // Searches the hero's present children, so it finds the clip while the hero shows it. The d fits
  // because the target lies below the attacker.
  const skillClip = (h: HangupHeroActor) =>
    h.children.find((c): c is FakeClip => c instanceof FakeClip && c.tag === "2d");

  it("within reach strikes at once; the attack frame costs the target one life and always shows the effect", () => {
    const { a, b } = pair(600);
    const fx = vi.fn();
    a.setShowEffectCb(fx);
    a.attackHero(b, 500);
    expect([a.x, a.y, a.getIsAttacking()]).toEqual([0, 0, true]);
    // Stands in for the clip reaching its attack frame. The life is lost at this moment and not
    // when the attack begins: 3 becomes 2.
    skillClip(a)?.frameCallback?.({ label: "@normal" } as never);
    expect([b.getCurLifeCount(), fx.mock.calls.length]).toEqual([2, 1]);
    // A target that is not set up loses no life from the second frame event, so the count stays at
    // 2, but the effect is shown again.
    b.isFinishInit = false;
    skillClip(a)?.frameCallback?.({ label: "@normal" } as never);
    expect([b.getCurLifeCount(), fx.mock.calls.length]).toEqual([2, 2]);
    skillClip(a)?.end();
    expect(a.isInFighting()).toBe(false);
  });

  // The line to the target runs 0.6 across and 0.8 down per px. With reach 100 the hero walks 500
  // - 100 = 400 px, to (240, 320); with no reach set it goes all the way to (300, 400).
  it.each([
    [100, 240, 320],
    [null, 300, 400],
  ])("reach %s stops that short of the target on the line", (reach, x, y) => {
    const { a, b } = pair(reach);
    a.attackHero(b, 500);
    env.step(3000);
    expect([a.x, a.y]).toEqual([x, y]);
    expect(a.getIsAttacking()).toBe(true);
  });

  it("a target that died is not struck; the attack ends", () => {
    const { a, b } = pair(600);
    // The target is dead before the attack is asked for, and reach 600 rules out a walk, so the
    // attack has to end inside `attackHero` itself.
    b.playDead();
    a.attackHero(b, 500);
    expect([a.getIsAttacking(), a.isInFighting()]).toEqual([false, false]);
  });
});

describe("pending clips", () => {
  it("clips that load while the hero walks go into use at its next idle", () => {
    const h = new HangupHeroActor();
    const clips = [EUpateMcBodyType.idle, EUpateMcBodyType.run].map((k) => {
      const c = new LoadingClip(`k${k}`);
      // Marked as not loaded before the hero gets it, so the replacement started below has to
      // wait.
      c.loaded = false;
      h.preUpdateMcBody(c, k, false);
      return c;
    });
    h.startReplacePreBody();
    h.moveToPos({ x: 500, y: 0 });
    // Both clips arrive in the middle of the walk. The hero keeps its present state for the 100 ms
    // that follow, because the change waits for an idle.
    for (const c of clips) c.loaded = true;
    env.step(100);
    expect(h.isFinishInit).toBe(false);
    // Stopping brings the hero back to idle, which is where the waiting clips are taken up; the
    // body is then the idle clip, the first of the two.
    h.stopMove();
    expect(h.isFinishInit).toBe(true);
    expect(h.getBody()).toBe(clips[0]);
  });
});
