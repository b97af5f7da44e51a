/*
 * Checks that the clock shared with the server in a headless run follows the run's own elapsed
 * time, for reading the time as well as for delayed and repeated work.
 */
import { describe, expect, it } from "vitest";
import { sharedServerClock } from "../../scripts/sharedClock";
import { createHeadlessPlatform } from "../../src/engine/headless/HeadlessPlatform";

const EPOCH = 1_700_000_000_000;

describe("the server clock of a headless run", () => {
  it("reads the run's time: the frames and the time let pass in the background, never the device's setting", () => {
    const p = createHeadlessPlatform({ epochMs: EPOCH });
    const clock = sharedServerClock(p);
    expect(clock.now()).toBe(EPOCH);
    p.clock.run(60);
    // 60 frames make one second. The comparison allows a tiny difference because a frame's length,
    // 1000/60 ms, is not a whole number.
    expect(clock.now()).toBeCloseTo(EPOCH + 1000, 6);
    p.wall.background(3_600_000);
    expect(clock.now()).toBeCloseTo(EPOCH + 3_601_000, 6);
    // the player sets the device's clock a day back: the server's time goes on
    p.setWallClock(EPOCH - 86_400_000);
    p.clock.run(60);
    expect(clock.now()).toBeCloseTo(EPOCH + 3_602_000, 6);
  });

  it("runs delayed work once and timed work every period on that time, until stopped", () => {
    const p = createHeadlessPlatform({ epochMs: EPOCH });
    const clock = sharedServerClock(p);
    const at: number[] = [];
    clock.later(() => at.push(clock.now() - EPOCH), 500);
    const ticks: number[] = [];
    const stop = clock.every(() => ticks.push(clock.now() - EPOCH), 1000);
    // 29 frames are about 483 ms, just short of the 500 ms delay.
    p.clock.run(29);
    expect(at).toEqual([]);
    p.clock.step(3000);
    expect(at.length).toBe(1);
    // About 3,483 ms have passed, so the periods at 1,000, 2,000 and 3,000 ms have fired.
    expect(ticks.length).toBe(3);
    // ten minutes in the background: every period passes, as the host's timers catch up
    p.wall.background(600_000);
    expect(at.length).toBe(1);
    // The 3 earlier ticks plus 600,000 / 1,000 = 600 from the background.
    expect(ticks.length).toBe(603);
    stop();
    p.clock.step(5000);
    expect(ticks.length).toBe(603);
  });
});
