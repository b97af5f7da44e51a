/*
 * Tests moving figures from the bottom up: timed straight moves, clips replaced while on show, the
 * player's skills and push-back, and the commands that drive the major figure. Moves and commands
 * advance only with env.step, while hits and strikes end when a test calls end on the clip.
 * CommandMgr is a singleton, reset before each test, and drives whichever major was registered
 * last. Callbacks are the main thing checked: a finished action calls back once, a replaced or
 * stopped one not at all.
 */
import { join } from "node:path";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { EActorType, EMovieClipDir } from "../../../src/res/entity/EntityConst";
import { CommandMgr } from "../../../src/res/openmap/CommandMgr";
import { MajorActor } from "../../../src/res/openmap/MajorActor";
import { MoveActor } from "../../../src/res/openmap/MoveActor";
import { PlayerActor } from "../../../src/res/openmap/PlayerActor";
import { FakeClip, headless } from "./actorEnv";

let env: ReturnType<typeof headless>;
beforeEach(() => {
  env = headless();
  CommandMgr.reset();
});

/**
 * Gives the figure idle, run, hit and dead clips for both looks, tagged with name and look number,
 * such as "run2" for running down. playIdle comes last, since it needs a clip to show.
 */
function mover<T extends MoveActor>(a: T): T {
  for (const look of [EMovieClipDir.up, EMovieClipDir.down]) {
    a.setIdleBody(new FakeClip(`idle${look}`), look);
    a.setRunBody(new FakeClip(`run${look}`), look);
    a.setHitBody(new FakeClip(`hit${look}`), look);
    a.setDeadBody(new FakeClip(`dead${look}`), look);
  }
  a.playIdle();
  return a;
}
const tag = (a: MoveActor) => (a.getBody() as FakeClip | null)?.tag;

describe("timed straight-line moves", () => {
  it("a move to the actor's own point keeps look and facing and calls back at the next tick", () => {
    const a = mover(new MoveActor());
    a.setIsRight(false);
    const cb = vi.fn();
    // Even a move of length 0 calls back on a tick and not inside moveToPos, so a caller never
    // sees its callback run before the call returns.
    a.moveToPos({ x: 0, y: 0 }, cb);
    expect(cb).not.toHaveBeenCalled();
    env.step(17);
    expect(cb).toHaveBeenCalledTimes(1);
    expect([a.dirIsRight(), a.getMovieClipDir()]).toEqual([false, EMovieClipDir.none]);
  });

  // A purely sideways move keeps the look and a purely vertical one keeps the facing, because an
  // unchanged axis says nothing about direction. The diagonal case changes both.
  it.each([
    ["right", { x: 100, y: 0 }, EMovieClipDir.up, true, EMovieClipDir.up, true],
    ["left", { x: -100, y: 0 }, EMovieClipDir.up, true, EMovieClipDir.up, false],
    ["down", { x: 0, y: 100 }, EMovieClipDir.up, false, EMovieClipDir.down, false],
    ["up", { x: 0, y: -100 }, EMovieClipDir.down, false, EMovieClipDir.up, false],
    ["down-right", { x: 50, y: 100 }, EMovieClipDir.up, false, EMovieClipDir.down, true],
  ])("moving %s picks look and facing", (_n, target, look0, right0, look, right) => {
    const a = mover(new MoveActor());
    a.setMovieClipDir(look0);
    a.setIsRight(right0);
    a.moveToPos(target);
    expect([a.getMovieClipDir(), a.dirIsRight()]).toEqual([look, right]);
    expect(tag(a)).toBe(`run${look === EMovieClipDir.up ? 1 : 2}`);
  });

  it("steps round up, the last lands exactly, a replaced move never calls back", () => {
    const a = mover(new MoveActor());
    a.updateAttr("speed", 100);
    const first = vi.fn();
    a.moveToPos({ x: 10, y: 3 }, first);
    const done = vi.fn();
    // Replaces the first move before any tick, so only the second target and callback count.
    a.moveToPos({ x: 10.5, y: 3.25 }, done);
    const seen: number[] = [];
    // The way is about 11 px at speed 100, which must finish within ten frames. The bound keeps a
    // move that never ends from hanging the test.
    for (let i = 0; i < 10 && !done.mock.calls.length; i++) {
      env.step(1000 / 60);
      seen.push(a.x);
    }
    // The last position is left out because it is the target itself, 10.5, which is not whole.
    expect(seen.slice(0, -1).every(Number.isInteger)).toBe(true);
    expect([a.x, a.y]).toEqual([10.5, 3.25]);
    expect(first).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledTimes(1);
    // The callback decides what follows; the figure is not set back to idle for it.
    expect(tag(a)).toBe("run2");
  });

  it("stopMove drops the callback and idles", () => {
    const a = mover(new MoveActor());
    const cb = vi.fn();
    a.moveToPos({ x: 300, y: 0 }, cb);
    a.stopMove();
    // Far longer than a 300 px move would be expected to take, so a callback that was merely
    // delayed would show up.
    env.step(2000);
    expect(cb).not.toHaveBeenCalled();
    expect(a.getIsMoving()).toBe(false);
  });
});

describe("clips replaced while on show", () => {
  // The 2 passed with the new clip is the down look set below. Only a clip for the look on show
  // replaces the body.
  it.each([
    ["run", (a: MoveActor) => a.moveToPos({ x: 0, y: 500 }), (a: MoveActor, c: FakeClip) => a.setRunBody(c, 2)],
    ["hit", (a: MoveActor) => a.playHit(), (a: MoveActor, c: FakeClip) => a.setHitBody(c, 2)],
    ["dead", (a: MoveActor) => a.playDead(), (a: MoveActor, c: FakeClip) => a.setDeadBody(c, 2)],
  ])("a %s clip replaced as the body shows the new clip at once", (_n, show, replace) => {
    const a = mover(new MoveActor());
    a.setMovieClipDir(EMovieClipDir.down);
    show(a);
    const old = a.getBody() as FakeClip;
    const next = new FakeClip("next");
    replace(a, next);
    expect(old.destroyed).toBe(true);
    expect(a.getBody()).toBe(next);
    // One play shows that the new clip was started, not just put on the stage.
    expect(next.plays.length).toBe(1);
  });

  it("a hit plays once, refuses a second, and ends by itself", () => {
    const a = mover(new MoveActor());
    a.playHit();
    const hit = a.getBody() as FakeClip;
    // Refused while the first hit is running; the single recorded play proves it did not restart.
    a.playHit();
    expect(hit.plays).toEqual([["action", 1]]);
    hit.end();
    // Without a look set, the figure falls back to the down idle, hence "idle2".
    expect([a.getIsHitting(), tag(a)]).toEqual([false, "idle2"]);
  });
});

describe("the player figure", () => {
  // The attack point lies 70 px ahead at 30 degrees: 70 × cos 30° = 60.62 and 70 × sin 30° = 35.
  // The push-back is 20 px the opposite way, giving 17.32 and 10. Down is positive y.
  it.each([
    [EMovieClipDir.down, true, 60.62, 35, -17.32, -10],
    [EMovieClipDir.down, false, -60.62, 35, 17.32, -10],
    [EMovieClipDir.up, true, 60.62, -35, -17.32, 10],
    [EMovieClipDir.up, false, -60.62, -35, 17.32, 10],
  ])("look %i right %s: attack point and push-back", (look, right, ax, ay, bx, by) => {
    const a = new PlayerActor();
    a.setPosition(100, 200);
    a.setMovieClipDir(look);
    a.setIsRight(right);
    const p = a.getEnemyAtkPos();
    expect(p.x - 100).toBeCloseTo(ax, 2);
    expect(p.y - 200).toBeCloseTo(ay, 2);
    a.backForDead();
    env.step(120);
    expect(a.x - 100).toBeCloseTo(bx, 2);
    expect(a.y - 200).toBeCloseTo(by, 2);
  });

  it("look none: attack point (0, 0), no push-back", () => {
    const a = new PlayerActor();
    a.setPosition(100, 200);
    // The result is the map's origin, not the actor's own position of (100, 200).
    expect(a.getEnemyAtkPos()).toEqual({ x: 0, y: 0 });
    a.backForDead();
    env.step(120);
    expect([a.x, a.y]).toEqual([100, 200]);
  });

  it("a skill ends back at idle with its callback; stopAttack ends without it; attack frames are reported", () => {
    const a = mover(new PlayerActor());
    expect(a.getActorType()).toBe(EActorType.player);
    const sk = new FakeClip("sk");
    a.updateSkillBody("skill1", sk, EMovieClipDir.down);
    const cb = vi.fn();
    // An unknown skill calls back at once, which is the first of the two calls counted below.
    a.playSkill("nothing", cb);
    expect(cb).toHaveBeenCalledTimes(1);
    const atk = vi.fn();
    a.setAtkFrameCallback(atk);
    a.playSkill("skill1", cb);
    // Reaching a strike frame reports to the attack callback while the skill is still running and
    // the body hidden.
    sk.frameCallback?.({ label: "@normal" } as never);
    expect([a.getIsAttacking(), sk.visible, a.getBody()?.visible, atk.mock.calls.length]).toEqual([
      true,
      true,
      false,
      1,
    ]);
    sk.end();
    expect([a.getIsAttacking(), sk.visible, a.getBody()?.visible, cb.mock.calls.length]).toEqual([
      false,
      false,
      true,
      2,
    ]);
    a.playSkill("skill1", cb);
    // The count stays at 2: an interrupted skill is not a finished one, so its callback is
    // dropped.
    a.stopAttack();
    expect([a.getIsAttacking(), cb.mock.calls.length]).toEqual([false, 2]);
  });

  it("the first setHpVisible(false) builds the bar hidden", () => {
    // The HP bar is built from real assets, so a loader must be set before the first call that
    // creates it.
    Loader.set(createHeadlessLoader(join(import.meta.dirname, "../../../assets")));
    const a = new PlayerActor();
    a.setHpVisible(false);
    expect(a.getHpProgress()?.visible).toBe(false);
    expect(a.getHpProgress()?.width).toBe(48);
  });
});

/**
 * A major ready for commands. Registering it is what makes the CommandMgr calls in the tests reach
 * this figure.
 */
function major(): MajorActor {
  const a = mover(new MajorActor());
  for (const n of ["atk1", "atk2", "atk3", "skill2"]) a.updateSkillBody(n, new FakeClip(n), EMovieClipDir.down);
  CommandMgr.gInst().setMajorActor(a);
  return a;
}
/** Names of the strike clips played, in order. */
function struck(a: MajorActor): string[] {
  // Goes clip by clip in child order, and within one clip in the order of its plays.
  return a.children
    .filter((c): c is FakeClip => c instanceof FakeClip && /^atk|^skill/.test(c.tag))
    .flatMap((c) => c.plays.map((p) => [c.tag, p] as const))
    .map(([t]) => t);
}

describe("the major figure's commands", () => {
  it("a move to a point 0.6 px away ends at once without moving", () => {
    const a = major();
    a.setPosition(10, 10);
    // Both axes differ by only 0.6, under one pixel, so the action is finished on the first tick
    // and the figure never starts to run.
    CommandMgr.gInst().majorMove({ x: 10.6, y: 10.6 });
    env.step(17);
    expect(a.getCurAction()).toBeNull();
    expect(a.getIsMoving()).toBe(false);
  });

  it("a ground move walks there and ends", () => {
    const a = major();
    CommandMgr.gInst().majorMove({ x: 90.7, y: 0 });
    env.step(1000);
    // The target's fraction is cut off: 90.7 ends at 90, not 91.
    expect([a.x, a.y, a.getCurAction(), a.getIsMoving()]).toEqual([90, 0, null, false]);
  });

  it("taps during a series give at most strikes 1-3; the next series starts at 1, also after a broken chain", () => {
    const a = major();
    const names: string[] = [];
    const play = a.playSkill.bind(a);
    // Records the name and then calls the bound original, so the clips really play and endStrike
    // has one to end.
    vi.spyOn(a, "playSkill").mockImplementation((n, cb) => {
      names.push(n);
      play(n, cb);
    });
    /** Ends the strike on show. */
    const endStrike = () =>
      a.children.find((c): c is FakeClip => c instanceof FakeClip && c.visible && /^atk/.test(c.tag))?.end();
    const tap = () => CommandMgr.gInst().majorNormalAttack();
    tap();
    env.step(34);
    // Four taps during strike 1 queue no more than strike 2; extra taps are not saved up.
    for (let i = 0; i < 4; i++) tap();
    endStrike();
    env.step(17);
    tap();
    endStrike();
    env.step(17);
    // Taps during strike 3 lead to no fourth strike, so ending it ends the action.
    tap();
    tap();
    endStrike();
    env.step(34);
    expect(names).toEqual(["atk1", "atk2", "atk3"]);
    expect(a.getCurAction()).toBeNull();
    tap();
    env.step(34);
    expect(names.at(-1)).toBe("atk1");
    // Strike 1 is playing and the next in line is 2. Stopping here must throw that away, so the
    // following tap gives atk1 again and not atk2.
    expect(a.getNormalSkillId()).toBe(2);
    a.stopMajorSkill();
    tap();
    env.step(34);
    expect(names.slice(3)).toEqual(["atk1", "atk1"]);
  });

  it("skill 3 plays skill2", () => {
    const a = major();
    CommandMgr.gInst().majorSpell(3);
    env.step(34);
    expect(struck(a)).toEqual(["skill2"]);
  });
});
