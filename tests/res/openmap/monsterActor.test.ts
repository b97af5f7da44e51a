/*
 * Tests the open-map monster: losing HP, shaking when hit and waiting between actions. A hit with
 * a shake time puts it in the attacked status, where a timer moves the body up and down until the
 * time is used up and the idle returns. The clock is moved by hand, because the shake depends on
 * exact 66 ms ticks.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine";
import { EMonsterAiStatus, EMovieClipDir } from "../../../src/res/entity/EntityConst";
import { MonsterActor } from "../../../src/res/openmap/MonsterActor";
import { FakeClip, headless } from "./actorEnv";

let env: ReturnType<typeof headless>;
beforeEach(() => {
  env = headless();
});

function monster(): MonsterActor {
  const m = new MonsterActor();
  for (const look of [EMovieClipDir.up, EMovieClipDir.down]) {
    m.setIdleBody(new FakeClip(`idle${look}`), look);
    m.setHitBody(new FakeClip(`hit${look}`), look);
  }
  m.playIdle();
  return m;
}

describe("the open-map monster", () => {
  it("a hit with shake 0 only lowers HP, and HP stops at 0", () => {
    const m = monster();
    m.setMaxHp(50);
    // 50 - 30 leaves 20; the second 30 would give -10 and is held at 0.
    m.attackedByMajor(30, 0);
    expect([m.getCurHp(), m.getIsHitting(), m.getAiStatus()]).toEqual([20, false, EMonsterAiStatus.interval]);
    m.attackedByMajor(30, 0);
    expect(m.getCurHp()).toBe(0);
  });

  it("a shake steps -2, -5, 0, -6, 0, -5, -1, -4 every 66 ms, then idles the body back at 0", () => {
    const m = monster();
    m.attackedByMajor(1, 600);
    const body = m.getBody();
    expect(m.getAiStatus()).toBe(EMonsterAiStatus.attacked);
    const ys: number[] = [];
    // Nine ticks take 594 ms, still inside the 600. The eight offsets have run out by then, so the
    // ninth starts again at -2; the tenth, at 660 ms, ends the shake.
    for (let i = 0; i < 9; i++) {
      env.platform.clock.advance(env.platform.clock.now() + 66);
      ys.push(body?.y ?? NaN);
    }
    expect(ys).toEqual([-2, -5, 0, -6, 0, -5, -1, -4, -2]);
    env.platform.clock.advance(env.platform.clock.now() + 66);
    expect([body?.y, m.getAiStatus()]).toEqual([0, EMonsterAiStatus.idle]);
  });

  it("a second hit restarts the shake at -2 without restarting the hit clip; hits while dead only lower HP", () => {
    const m = monster();
    m.attackedByMajor(1, 300);
    const hit = m.getBody() as FakeClip;
    // Three ticks reach the offset 0. Without a restart the next would be -6, so the -2 below
    // proves it.
    for (let i = 0; i < 3; i++) env.platform.clock.advance(env.platform.clock.now() + 66);
    m.attackedByMajor(1, 300);
    env.platform.clock.advance(env.platform.clock.now() + 66);
    expect([m.getBody()?.y, hit.plays.length]).toEqual([-2, 1]);
    const d = monster();
    d.dead();
    d.attackedByMajor(5, 300);
    // The HP starts at 100000, so 5 off shows that damage still counts after death.
    expect([d.getCurHp(), d.getAiStatus(), d.getIsHitting()]).toEqual([99995, EMonsterAiStatus.dead, false]);
  });

  it("every interval of one monster lasts the same drawn wait", () => {
    vi.spyOn(Engine.get(), "random").mockReturnValue(0.1);
    const m = monster();
    expect(m.getIntervalTime()).toBe(500);
    const waits: number[] = [];
    for (let round = 0; round < 2; round++) {
      const from = env.platform.clock.now();
      while (m.getAiStatus() === EMonsterAiStatus.interval) env.step(1000 / 60);
      // Counted in units of 50 ms, as stepping by frames overshoots the wait by part of a frame.
      waits.push(Math.round((env.platform.clock.now() - from) / 50));
      env.step(100);
      expect(m.getAiStatus()).toBe(EMonsterAiStatus.none);
      m.setIntervalStatus();
    }
    expect(waits[0]).toBe(waits[1]);
  });

  // No skill clip was set, so no clip end could ever make the call.
  it("a skill without a clip calls back at once", () => {
    const m = monster();
    const cb = vi.fn();
    m.playSkill("attack", cb);
    expect(cb).toHaveBeenCalledTimes(1);
  });
});
