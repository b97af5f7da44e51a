/*
 * Checks which server day `ServerClock` reports for a given opening time, zone and current time,
 * and how its time moves on by whole seconds. Each test installs a headless platform first and
 * then builds the clock on it; the platform's zone, frame clock, background mode and wall clock
 * are the levers the tests pull. Server times are in seconds, while the platform's steps are in
 * milliseconds.
 */
import { describe, expect, it } from "vitest";
import { installHeadless } from "../../src/engine/headless/HeadlessPlatform";
import { ServerClock } from "../../src/net/ServerClock";

const H = 3600;
const D = 86400;

/**
 * Builds a fresh platform and clock for each case, so no opening time carries over from the case
 * before. A null `openTime` leaves `setOpenServerTime` uncalled, which is how an unknown opening
 * is played.
 */
function dayAt(zoneOffsetMinutes: number, openTime: number | null, now: number): number {
  installHeadless({ zoneOffsetMinutes });
  const clock = new ServerClock();
  if (openTime !== null) clock.setOpenServerTime(openTime);
  clock.setTime(now);
  return clock.getTheServerDay();
}

describe("server day", () => {
  // 2023-11-14 00:00 local time at UTC+8 and at UTC-5.
  const midnight8 = 1699891200;
  // Midnight at UTC-5 falls 13 hours after midnight at UTC+8, which is the 46800 seconds between
  // the two values.
  const midnightMinus5 = 1699938000;
  // Offsets added to this count from 05:00, so 18 hours later is 23:00 and 19 hours later is the
  // next local midnight.
  const five8 = midnight8 + 5 * H;

  // The columns are title, zone offset in minutes, opening time, current time and expected day.
  it.each<[string, number, number | null, number, number]>([
    ["opening day 00:00", 480, midnight8, midnight8, 1],
    ["opening day 07:59", 480, midnight8, midnight8 + 8 * H - 60, 1],
    ["opening day 08:00", 480, midnight8, midnight8 + 8 * H, 1],
    ["next day 07:59", 480, midnight8, midnight8 + D + 8 * H - 60, 1],
    ["next day 08:00", 480, midnight8, midnight8 + D + 8 * H, 2],
    ["next day 23:59", 480, midnight8, midnight8 + D + 24 * H - 60, 2],
    ["third day 08:00", 480, midnight8, midnight8 + 2 * D + 8 * H, 3],
    ["before the opening", 480, midnight8, midnight8 - 3 * D, 1],
    ["opening time unknown", 480, null, midnight8 + 10 * D, 1],
    // an opening at 05:00 local: n + 1 at 23:00, n at 00:00, n + 1 at 05:00, n + 2 at 08:00 (n = 2)
    ["05:00 opening, 23:00", 480, five8, five8 + 2 * D + 18 * H, 3],
    ["05:00 opening, 00:00", 480, five8, five8 + 2 * D + 19 * H, 2],
    ["05:00 opening, 05:00", 480, five8, five8 + 3 * D, 3],
    ["05:00 opening, 08:00", 480, five8, five8 + 3 * D + 3 * H, 4],
    // the local hour comes from the engine's zone, not the host's
    ["UTC-5, next day 07:59", -300, midnightMinus5, midnightMinus5 + D + 8 * H - 60, 1],
    ["UTC-5, next day 08:00", -300, midnightMinus5, midnightMinus5 + D + 8 * H, 2],
  ])("%s", (_what, zone, open, now, day) => {
    expect(dayAt(zone, open, now)).toBe(day);
  });

  it("turns at 08:00 and at no other hour when the opening is at local midnight", () => {
    installHeadless({ zoneOffsetMinutes: 480 });
    const clock = new ServerClock();
    clock.setOpenServerTime(midnight8);
    const turns: number[] = [];
    // 0 stands for no reading yet, so the first day read is not counted as a turn.
    let last = 0;
    // Steps of ten minutes over five days. A turn at 08:05 would be seen at 08:10 and give about
    // 8.17, not 8.
    for (let t = midnight8; t < midnight8 + 5 * D; t += 600) {
      clock.setTime(t);
      const day = clock.getTheServerDay();
      if (last !== 0 && day !== last) turns.push(((t - midnight8) % D) / H);
      last = day;
    }
    // Five days give four turns: 08:00 on the opening day changes nothing, since the day is 1 on
    // both sides of it.
    expect(turns).toEqual([8, 8, 8, 8]);
  });
});

describe("the one-second step", () => {
  const T = 1_700_000_000;

  function started() {
    const p = installHeadless();
    const clock = new ServerClock();
    clock.setTime(T);
    return { p, clock };
  }

  it("steps once a second with the frames, and a new setting restarts the phase", () => {
    const { p, clock } = started();
    p.clock.step(1000);
    expect(clock.getTime()).toBe(T + 1);
    // Half a second has already run when the time is set again. Had the old phase been kept, the
    // clock would step 500 ms later and the 999 ms below would show T + 3.
    p.clock.step(500);
    clock.setTime(T + 2);
    p.clock.step(999);
    expect(clock.getTime()).toBe(T + 2);
    p.clock.step(1);
    expect(clock.getTime()).toBe(T + 3);
  });

  it("goes on while the page is in the background and draws no frames", () => {
    const { p, clock } = started();
    const frames = p.clock.frameCount();
    p.wall.background(60_000);
    // No frame was drawn while 60 seconds were counted, so the step cannot hang on frames alone.
    expect(p.clock.frameCount()).toBe(frames);
    expect(clock.getTime()).toBe(T + 60);
  });

  it("does not fall behind a host that fires its timer less often than once a second", () => {
    const { p, clock } = started();
    // A hidden page whose host wakes its timers once a minute: one firing for the first minute.
    p.wall.background(60_000, 60_000);
    // A single firing has to make up for 60 seconds, so adding one second per firing would end at
    // T + 1.
    expect(clock.getTime()).toBe(T + 60);
    p.wall.background(30_500, 60_000);
    // Of the 30.5 seconds only the 30 whole ones count, which gives 60 + 30.
    expect(clock.getTime()).toBe(T + 90);
  });

  it("ignores a change of the device's wall clock", () => {
    const { p, clock } = started();
    // The wall clock jumps an hour ahead here and two hours back below; the server time follows
    // only the time stepped through.
    p.setWallClock(p.wallNow() + 3_600_000);
    p.clock.step(2000);
    expect(clock.getTime()).toBe(T + 2);
    p.setWallClock(p.wallNow() - 7_200_000);
    p.clock.step(1000);
    expect(clock.getTime()).toBe(T + 3);
  });
});
