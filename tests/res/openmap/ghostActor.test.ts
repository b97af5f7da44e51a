/*
 * Checks how GhostActor, a squad of up to six heroes on stands 0 to 5, places its members, moves
 * as one and picks who strikes and who is hit. The look, the side and the squad's point together
 * give each stand its position, so a change of direction can make the members walk to new places
 * before the squad itself sets off. Moves run on the virtual clock, so a test steps far enough for
 * the walk to end and then compares exact positions.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { EMovieClipDir } from "../../../src/res/entity/EntityConst";
import { GhostActor } from "../../../src/res/openmap/GhostActor";
import { HangupHeroActor } from "../../../src/res/openmap/HangupHeroActor";
import { headless } from "./actorEnv";

let env: ReturnType<typeof headless>;
beforeEach(() => {
  env = headless();
});

/**
 * Fills just the stands named, so a test can leave gaps; an empty list gives a squad without
 * members.
 */
function squad(origin: boolean, stands = [0, 1, 2, 3, 4, 5]): GhostActor {
  const g = new GhostActor(origin);
  for (const s of stands) g.addFightActor(new HangupHeroActor(), s);
  return g;
}

describe("formation", () => {
  it.each([
    [EMovieClipDir.up, false, 3, true, 9, 93],
    [EMovieClipDir.down, true, 3, true, -10, -94],
    [EMovieClipDir.up, true, 5, true, -10, 93],
    [EMovieClipDir.down, false, 0, true, 77, 44],
    [EMovieClipDir.down, true, 1, false, 86, 49],
    [EMovieClipDir.up, false, 1, false, -87, -50],
  ])("look %i right %s stand %i (origin %s) at (%i, %i)", (look, right, stand, origin, x, y) => {
    const g = squad(origin);
    // Look and side are set before `updatePos`, so that the placing uses both. The squad's point
    // is (1000, 1000), and a row's last two numbers are the stand's offset from it.
    g.setActorDir(look);
    g.setIsRight(right);
    g.updatePos(1000, 1000);
    expect(g.getFightActorRealPos(stand)).toEqual({ x: 1000 + x, y: 1000 + y });
    expect(g.getHgChildByStand(stand)?.getCurPos()).toEqual({ x: 1000 + x, y: 1000 + y });
  });
});

describe("squad moves", () => {
  it("a move without a turn starts at once; a non-ending move stops 240 px short and remembers the target", () => {
    const g = squad(true);
    g.setActorDir(EMovieClipDir.down);
    g.setIsRight(true);
    g.updatePos(0, 0);
    const done = vi.fn();
    // The target is 500 px away (300, 400), so the squad walks 500 - 240 = 260 px. At 53° that is
    // 156.5 across and 207.6 down, cut to 156 and 207.
    g.moveToPos({ x: 300, y: 400 }, false, false, done);
    expect(g.getIsMoving()).toBe(true);
    env.step(2000);
    expect(done).toHaveBeenCalledTimes(1);
    // 260 px along the whole-degree angle 53° (the exact 53.13° rounded down).
    expect([g.x, g.y]).toEqual([156, 207]);
    // Stand 1 shares the squad's own point in this formation, so its offset is zero and the two
    // positions are equal.
    expect(g.getHgChildByStand(1)?.getCurPos()).toEqual({ x: 156, y: 207 });
  });

  it("a move that needs a turn waits for the members to walk to their new places", () => {
    const g = squad(true);
    g.setActorDir(EMovieClipDir.up);
    g.setIsRight(false);
    g.updatePos(500, 500);
    const done = vi.fn();
    // The squad looks up and left, but the target lies down and right, so the members have to
    // change places first. `getIsMoving` stays false during that walk.
    g.moveToPos({ x: 800, y: 900 }, true, false, done);
    expect(g.getIsMoving()).toBe(false);
    env.step(1500);
    expect(g.getIsMoving()).toBe(true);
    env.step(3000);
    expect([g.x, g.y, done.mock.calls.length]).toEqual([800, 900, 1]);
  });

  it.each([
    ["an empty squad", () => squad(true, [])],
    ["a squad without a look", () => new GhostActor(true)],
  ])("%s starts its move at once instead of never", (_n, make) => {
    const g = make();
    // Neither row has a member, so nobody could ever report having reached a new place; a move
    // that waited for such a report would never start.
    if (g.getChildrenCount() === 0) g.addFightActor(null, 0);
    const done = vi.fn();
    g.setIsRight(true);
    g.moveToPos({ x: 0, y: -300 }, true, false, done);
    env.step(2000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("the next move after a stop-short returns the squad to the remembered target first", () => {
    const g = squad(true);
    g.setActorDir(EMovieClipDir.down);
    g.setIsRight(true);
    g.moveToPos({ x: 300, y: 400 }, false, true);
    env.step(2000);
    g.moveToPos({ x: 300, y: 1000 }, true, false);
    // Read before the clock moves: the jump from the stopping point to the remembered (300, 400)
    // happens inside the second `moveToPos`. The walk then covers the 600 px to y = 1000.
    expect([g.x, g.y]).toEqual([300, 400]);
    env.step(6000);
    expect([g.x, g.y]).toEqual([300, 1000]);
  });
});

describe("attack and hit order", () => {
  it("own squad attacks 0-5, the other 2, 1, 0, 5, 4, 3; empty stands are skipped", () => {
    const g = squad(true);
    g.resetAtkIndex(true);
    expect(g.getAtkOrder()).toEqual([0, 1, 2, 3, 4, 5]);
    g.resetAtkIndex(false);
    expect(g.getAtkOrder()).toEqual([2, 1, 0, 5, 4, 3]);
    const h = squad(true, [4]);
    h.resetAtkIndex(false);
    // The pair's second entry is the stand. Taking the attacker also uses it up, so the next call
    // returns null and the order is empty until another reset.
    expect(h.getAtkPlayer()?.[1]).toBe(4);
    expect(h.getAtkPlayer()).toBeNull();
    expect(h.getAtkOrder()).toEqual([]);
  });

  it.each([
    [0, 2],
    [3, 2],
    [1, 1],
    [4, 1],
    [2, 0],
    [5, 0],
  ])("attacker stand %i aims at stand %i", (atk, hit) => {
    const g = squad(true);
    // The aim is 2 - attacker % 3, always at a stand from 0 to 2: for attacker 4 that is 2 - 1 =
    // 1.
    expect(g.getHitPlayer(atk)).toBe(g.getHgChildByStand(hit));
  });

  it("an empty aimed stand falls back to the first occupied one in hit order", () => {
    const g = squad(true, [3, 5]);
    // Attacker 0 aims at stand 2, which is empty. Of the occupied stands 3 and 5, the hit order
    // reaches 5 first, so the lowest number does not win.
    expect(g.getHitPlayer(0)).toBe(g.getHgChildByStand(5));
    expect(squad(true, []).getHitPlayer(0)).toBeNull();
  });
});
