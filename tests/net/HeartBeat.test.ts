/*
 * Checks the timing of the connection's heartbeat and of the server clock kept between replies, on
 * a fake connection and a clock moved by hand. Replies are fed as raw frames and take effect on a
 * later tick, so a test runs the clock before it looks at the result. Limits are tested from both
 * sides: at the exact millisecond nothing may happen yet, and one frame later it must have
 * happened.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { replyFrame } from "../../server/game/frames";
import { FRAME_MS } from "../../src/engine";
import { NetHooks } from "../../src/net/NetHooks";
import { NNetConst } from "../../src/net/NNetConst";
import { fakeNet } from "./fakeNet";

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Brings `times` up to the number of heartbeat frames sent so far, stamping new ones with `now`.
 * It has to be called after every tick, or a beat gets a later time than its own. Bytes 4 and 5
 * hold the id, low byte first: 1a 27 is 0x271a, which is 10010.
 */
function heartbeatsAt(conn: { sent: Uint8Array[] }, times: number[], now: number) {
  const beats = conn.sent.filter((b) => b[4] === 0x1a && b[5] === 0x27).length;
  while (times.length < beats) times.push(now);
}

describe("heartbeat", () => {
  it("beats on the first tick more than 2000 ms after opening, then 2000 ms after each beat", () => {
    const env = fakeNet();
    env.clock.run(3);
    const conn = env.connect();
    const openedAt = env.clock.now();
    const times: number[] = [];
    while (times.length < 3) {
      env.clock.run(1);
      heartbeatsAt(conn, times, env.clock.now());
    }
    const gaps = [times[0]! - openedAt, times[1]! - times[0]!, times[2]! - times[1]!];
    for (const gap of gaps) {
      expect(gap).toBeGreaterThan(NNetConst.HEART_TIME);
      // With the line above this pins the beat to the first tick past the limit: one frame earlier
      // the gap was still 2000 ms or less.
      expect(gap - FRAME_MS).toBeLessThanOrEqual(NNetConst.HEART_TIME);
    }
  });

  it("closes after more than 90000 ms without a heartbeat reply", () => {
    const env = fakeNet();
    const conn = env.connect();
    const closes: number[] = [];
    env.net.on(NNetConst.socketClosedEvent, () => closes.push(env.clock.now()));
    env.clock.stepTo(env.clock.now() + 90000);
    // Exactly 90000 ms of silence is still allowed; the limit has to be exceeded.
    expect(conn.closeRequested).toBe(false);
    env.clock.run(1);
    expect(conn.closeRequested).toBe(true);
    // The close is requested but not finished here, so the beats have to stop on the request and
    // not wait for the close event.
    const beats = conn.sentIds().filter((id) => id === 10010).length;
    env.clock.step(10000);
    expect(conn.sentIds().filter((id) => id === 10010).length).toBe(beats); // stopped at once
    conn.finishClose();
    expect(closes).toHaveLength(1);
  });

  it("only heartbeat replies refresh the silence mark, even one whose now is 0", () => {
    const env = fakeNet();
    const conn = env.connect();
    env.clock.step(60000);
    conn.feed(replyFrame(10022, { last_login_time: 1 })); // other traffic does not count
    conn.feed(replyFrame(10010, { now: 0 }));
    // Two frames take two ticks, so the heartbeat reply is handled on the second one and
    // `repliedAt` is the moment its silence mark was set.
    env.clock.run(2);
    const repliedAt = env.clock.now();
    expect(env.net.getTime()).toBe(0); // a now of 0 leaves the clock alone
    env.clock.stepTo(repliedAt + 90000);
    expect(conn.closeRequested).toBe(false);
    env.clock.run(1);
    expect(conn.closeRequested).toBe(true);
  });

  it("closes on the first tick after a long pause without ticks", () => {
    const env = fakeNet();
    const conn = env.connect();
    env.clock.jump(95000);
    expect(conn.closeRequested).toBe(true);
  });

  it("restarts its marks on every connection", () => {
    const env = fakeNet();
    env.connect().finishClose();
    // Longer than both limits: marks kept from the first connection would make the second one beat
    // and close at once. After 1000 ms it has sent its opening 10012 and nothing else.
    env.clock.step(120000);
    const conn = env.connect();
    env.clock.step(1000);
    expect(conn.closeRequested).toBe(false);
    expect(conn.sentIds()).toEqual([10012]);
  });
});

describe("server clock", () => {
  it("takes the time of a heartbeat reply and steps once a second between replies", () => {
    const env = fakeNet();
    const conn = env.connect();
    conn.feed(replyFrame(10010, { now: 1000 }));
    env.clock.run(1);
    expect(env.net.getTime()).toBe(1000);
    env.clock.step(999);
    expect(env.net.getTime()).toBe(1000);
    env.clock.step(1);
    expect(env.net.getTime()).toBe(1001);
    env.clock.step(1000);
    expect(env.net.getTime()).toBe(1002);
  });

  it("restarts the one-second phase on every setTime", () => {
    const env = fakeNet();
    const t = 1_700_000_000;
    env.net.setTime(t);
    env.clock.step(1500);
    expect(env.net.getTime()).toBe(t + 1);
    // The clock stood 500 ms into its second. Had that phase survived, the next step would come
    // after 500 ms, and the check at 999 ms would read t + 3.
    env.net.setTime(t + 2);
    env.clock.step(999);
    expect(env.net.getTime()).toBe(t + 2);
    env.clock.step(1);
    expect(env.net.getTime()).toBe(t + 3);
  });

  it("keeps running while the connection is closed", () => {
    const env = fakeNet();
    const conn = env.connect();
    env.net.setTime(50);
    // The server clock runs on frame ticks, not on traffic: 50 plus three seconds gives 53 without
    // a connection.
    conn.finishClose();
    env.clock.step(3000);
    expect(env.net.getTime()).toBe(53);
  });

  it("reads the opening time from reply 10012; one without record changes nothing", () => {
    const env = fakeNet();
    const conn = env.connect();
    conn.feed(replyFrame(10012, { now: 1700000000, open_time: 1699920000, open_day: 2 }));
    env.clock.run(1);
    expect([env.net.getTime(), env.net.getOpenServerTime()]).toEqual([1700000000, 1699920000]);
    conn.feed([4, 0, 0, 0, 0x1c, 0x27, 1, 2]); // a body that ends inside now: nothing dispatched
    env.clock.run(1);
    expect(env.net.getTime()).toBe(1700000000);
  });

  it("announces the server day once per change, from the first setTime that knows the opening", () => {
    const env = fakeNet({ zoneOffsetMinutes: 480 });
    const days: number[] = [];
    vi.spyOn(NetHooks, "notifyOpenDay").mockImplementation((d) => days.push(d));
    const conn = env.connect();
    const open = 1699891200; // 2023-11-14 00:00 at UTC+8
    env.net.setTime(open + 3600); // opening time unknown yet
    expect(days).toEqual([]);
    conn.feed(replyFrame(10012, { now: open + 9 * 3600, open_time: open, open_day: 1 }));
    env.clock.run(1);
    env.net.setTime(open + 10 * 3600);
    conn.feed(replyFrame(10012, { now: open + 11 * 3600, open_time: open, open_day: 1 })); // a reconnection's second 10012
    env.clock.run(1);
    expect(days).toEqual([1]);
    // 32 hours after the opening midnight, so the second server day. The three times known before
    // it, at 9, 10 and 11 hours, all fall on day 1 and announce it once.
    env.net.setTime(open + 86400 + 8 * 3600);
    expect(days).toEqual([1, 2]);
  });
});
