/*
 * Exercises the bounds the game server sets on a session: frames per turn and per second, time to
 * complete a frame, message and frame length, and bytes held. SessionInbox is fed byte arrays
 * directly; the other tests go over real sockets, where start must run before connect because
 * connect reads the shared server variable. The server's clock is the variable now and its console
 * errors land in lines, so a test moves time by hand and reads why a session was closed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";
import { GameServer, type GameServerOptions, joinBytes, rawFrame } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import { SessionInbox } from "../../../server/game/SessionInbox";
import { SESSION_LIMITS } from "../../../server/game/SessionLimits";
import { NNetConst } from "../../../src/net/NNetConst";
import { until } from "../../helpers/async";

const HEARTBEAT = rawFrame(10010);
/**
 * Joins n heartbeats into one buffer, so that a single WebSocket message carries them all. Each is
 * 6 bytes long, which makes beats(200) 1200 bytes.
 */
const beats = (n: number) => joinBytes(...Array.from({ length: n }, () => HEARTBEAT));
/** A frame head that claims `length` bytes, and `body` bytes of it. */
const partial = (length: number, body: number) => joinBytes(rawFrame(10010, [], length), new Uint8Array(body));

let server: GameServer | null = null;
const sockets: WebSocket[] = [];
let lines: string[] = [];
let now = 1_700_000_000_000;

afterEach(async () => {
  vi.restoreAllMocks();
  for (const s of sockets.splice(0)) s.terminate();
  await server?.stop();
  server = null;
  now = 1_700_000_000_000;
});

async function start(opts: GameServerOptions = {}): Promise<GameServer> {
  lines = [];
  vi.spyOn(console, "error").mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(" ")));
  // nowMs reads the variable at each call, so a later change to now reaches the running server.
  // opts is spread last and can replace either default.
  server = new GameServer({ nowMs: () => now, openTime: 1_699_920_000, ...opts });
  await server.start();
  return server;
}

/** A socket of the started server: the heartbeat replies it counted, its close code, and its session. */
async function connect() {
  const srv = server as GameServer;
  const ws = new WebSocket(srv.url);
  sockets.push(ws);
  const seen = { replies: 0, code: 0 };
  ws.on("message", (data: Buffer) => {
    // One message may carry several replies. Each starts with a little-endian length of four bytes
    // that does not count itself, so a 6-byte frame says 2 and the loop steps 4 + 2 to the next
    // head.
    for (let at = 0; at < data.length; at += 4 + data.readUInt32LE(at)) seen.replies++;
  });
  ws.on("close", (code) => {
    seen.code = code;
  });
  await until(() => ws.readyState === WebSocket.OPEN, 2000, "open");
  // Asks for the session numbered by the count of connections so far, which is the newest one.
  // Calls to connect therefore have to be awaited one after another, or two could get the same
  // session.
  const session: GameSession = await srv.session(srv.connections);
  return { ws, seen, session };
}

describe("the inbox of a session", () => {
  // Frames of 6, 11 and 6 bytes, 23 in all. The last claims a length of 0 although its id follows.
  const frames = joinBytes(rawFrame(10010), rawFrame(10400, [1, 2, 0, 65, 66]), rawFrame(10012, [], 0));

  it.each([1, 2, 5, 6, 7, 13])("cuts the same frames from pieces of %i bytes, and holds nothing once empty", (step) => {
    const inbox = new SessionInbox(NNetConst.MAX_FRAME_LENGTH);
    const cut: string[] = [];
    for (let at = 0; at < frames.length; at += step) {
      inbox.append(frames.subarray(at, at + step));
      // One piece can finish more than one frame, so the inbox is drained after each append. With
      // a step of 13 the second piece ends both the second and the third frame.
      for (let next = inbox.next(); next.kind === "frame"; next = inbox.next())
        cut.push(`${next.frame.id}:${Array.from(next.frame.body).join(",")}:${next.frame.bytes.length}`);
    }
    // a length below 2 has an empty body, as the client writes it
    expect(cut).toEqual(["10010::6", "10400:1,2,0,65,66:11", "10012::6"]);
    // A capacity of 0 means the buffer itself is let go, not merely marked as empty.
    expect([inbox.length, inbox.capacity, inbox.next().kind]).toEqual([0, 0, "empty"]);
  });

  it("tells an incomplete frame from one that claims more than the longest frame", () => {
    const inbox = new SessionInbox(100);
    inbox.append(partial(100, 50));
    expect(inbox.next().kind).toBe("partial");
    // 56 is the 6 bytes of the head and id plus the 50 bytes of body that were appended.
    expect(inbox.capacity).toBeGreaterThanOrEqual(56);
    inbox.clear();
    // One above the limit of 100, while a claim of exactly 100 was accepted above. The head alone
    // decides it, with no body sent.
    inbox.append(rawFrame(10010, [], 101));
    expect(inbox.next()).toEqual({ kind: "tooLong", id: 10010, length: 101 });
  });
});

describe("the game server's limits", () => {
  it("lets another session's heartbeat through between the batches of a long message", async () => {
    // At 16 frames a turn the 2000 heartbeats need 125 turns, which leaves gaps for the other
    // session.
    const srv = await start({ limits: { framesPerTurn: 16 } });
    const order: number[] = [];
    srv.afterRequest((s) => order.push(s.id));
    const flooder = await connect();
    const other = await connect();
    flooder.ws.send(beats(2000));
    other.ws.send(HEARTBEAT);
    await until(() => flooder.seen.replies === 2000 && other.seen.replies === 1, 4000, "every reply");
    const otherAt = order.indexOf(other.session.id);
    // The two strict bounds together mean that at least one of the flooder's requests was handled
    // before the other session's and at least one after it.
    expect(otherAt).toBeGreaterThan(0);
    expect(otherAt).toBeLessThan(order.length - 1);
  });

  it("closes a session that sends more frames in a second of its clock than the limit, saying why once", async () => {
    await start({ limits: { framesPerSecond: 50, framesPerTurn: 8 } });
    const calm = await connect();
    // 50 a second, and 50 again once the clock has moved a second on, is no flood
    calm.ws.send(beats(50));
    await until(() => calm.seen.replies === 50, 2000, "the first second");
    now += 1000;
    calm.ws.send(beats(50));
    await until(() => calm.seen.replies === 100, 2000, "the next second");
    const flooder = await connect();
    // The clock stands still during this burst, so all 200 frames fall in the same second: 50 are
    // answered and the next one closes the session.
    flooder.ws.send(beats(200));
    await until(() => flooder.seen.code !== 0, 2000, "the flood's close");
    expect([flooder.seen.code, flooder.seen.replies]).toEqual([1008, 50]);
    expect(lines.filter((l) => /flood/.test(l))).toEqual([
      `[game server] session ${flooder.session.id}: flood: more than 50 frames in a second; closing (1008)`,
    ]);
    expect([calm.seen.code, flooder.session.requests().length]).toEqual([0, 50]);
  });

  it.each([
    ["stays incomplete past the timeout", false, 1008],
    ["is completed in time", true, 0],
  ])("closes a session whose frame %s, on the server's own timer", async (_what, complete, code) => {
    const timers: Array<{ fn: () => void; ms: number }> = [];
    // The timers are collected instead of started, so the test fires the timeout itself and never
    // waits the real 5000 ms.
    const srv = await start({ schedule: (fn, ms) => void timers.push({ fn, ms }) });
    const s = await connect();
    const frame = rawFrame(10010, [1, 2, 3, 4]);
    // The frame is 10 bytes long: 4 of length, 2 of id and 4 of body. Three are held back.
    s.ws.send(frame.subarray(0, 7));
    await until(() => timers.length === 1, 2000, "the timer");
    expect(timers[0]?.ms).toBe(SESSION_LIMITS.partialFrameMs);
    expect(srv.heldBytes).toBeGreaterThanOrEqual(7);
    if (complete) {
      s.ws.send(frame.subarray(7));
      await until(() => s.session.requests(10010).length === 1, 2000, "the frame");
    }
    // Fired in both cases: a timer that runs after its frame was completed must leave the session
    // open.
    timers[0]?.fn();
    if (code) await until(() => s.seen.code !== 0, 2000, "the close");
    expect(s.seen.code).toBe(code);
    expect(lines.some((l) => /stayed incomplete for 5000 ms/.test(l))).toBe(code !== 0);
    await until(() => srv.heldBytes === 0, 2000, "the bytes given back");
  });

  it("keeps the bytes of every session within one budget, closing the session that holds the most", async () => {
    const srv = await start({ limits: { bufferedBytes: 3500 } });
    const big = await connect();
    const small = await connect();
    big.ws.send(partial(3000, 2500));
    await until(() => srv.heldBytes > 2500, 2000, "the first partial frame");
    // The two sessions now hold at least 2506 and 1406 bytes, 3912 together against a budget of
    // 3500. The larger holder is closed, although the smaller one's bytes went over the budget.
    small.ws.send(partial(1500, 1400));
    await until(() => big.seen.code !== 0, 2000, "the close of the greater");
    expect([big.seen.code, small.seen.code]).toEqual([1013, 0]);
    expect(lines.filter((l) => /the most of the server's 3500/.test(l))).toHaveLength(1);
    // the one left still sends: its frame completes and the heartbeats after it are answered
    small.ws.send(joinBytes(new Uint8Array(1500 - 2 - 1400), HEARTBEAT));
    await until(() => small.seen.replies === 2, 2000, "the replies");
    expect(srv.heldBytes).toBe(0);
    const again = await connect();
    again.ws.send(partial(5000, 4200));
    await until(() => again.seen.code !== 0, 2000, "a session alone past the budget");
    expect(again.seen.code).toBe(1013);
  });

  it("closes a message longer than the limit (1009) and a frame that claims more than the longest (1009)", async () => {
    await start({ limits: { messageBytes: 1024 } });
    const long = await connect();
    // 1200 bytes against a limit of 1024. The message is turned down whole, so none of its
    // heartbeats gets a reply.
    long.ws.send(beats(200));
    const claim = await connect();
    claim.ws.send(rawFrame(10010, [], NNetConst.MAX_FRAME_LENGTH + 1));
    await until(() => long.seen.code !== 0 && claim.seen.code !== 0, 2000, "both closes");
    expect([long.seen.code, claim.seen.code, long.seen.replies]).toEqual([1009, 1009, 0]);
  });

  it("lets go of a closed session's bytes at once and keeps its log", async () => {
    const srv = await start();
    const s = await connect();
    s.ws.send(joinBytes(HEARTBEAT, partial(1000, 500)));
    await until(() => s.seen.replies === 1 && srv.heldBytes > 0, 2000, "the partial frame");
    s.ws.terminate();
    await until(() => s.session.closed, 2000, "closed");
    // Read directly after the close is seen, with no further wait, so the bytes must be released
    // as part of closing.
    expect(srv.heldBytes).toBe(0);
    expect(s.session.heldBytes).toBe(0);
    expect(s.session.requests(10010)).toHaveLength(1);
  });
});
