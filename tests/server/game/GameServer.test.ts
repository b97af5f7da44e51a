/*
 * Exercises the game server's transport with a bare WebSocket client: framing, decoding, holding
 * and delaying replies, pushes, logs and closing. `client` starts a server for each test with a
 * fixed clock, and collects received messages as hex text, so tests compare exact bytes on the
 * wire. The session returned beside it gives the server's view of the same connection through its
 * log. Most tests send several requests in order and let a later answer prove what happened to an
 * earlier one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";
import {
  CLOSED_LOGS_DEFAULT,
  GameServer,
  type GameServerOptions,
  joinBytes,
  rawFrame,
  replyFrame,
} from "../../../server/game";
import { until } from "../../helpers/async";
import { hex } from "../../net/fakeNet";

let server: GameServer | null = null;
const clients: WebSocket[] = [];

afterEach(async () => {
  // Gives `console.error` back after the tests that silence it, so its calls do not add up across
  // tests.
  vi.restoreAllMocks();
  for (const c of clients.splice(0)) c.terminate();
  await server?.stop();
  server = null;
});

/** A plain WebSocket client that collects every message it receives. */
async function client(opts: GameServerOptions = {}) {
  // `opts` is spread last, so a test can replace the clock or the opening time as well as add
  // options.
  server = new GameServer({ nowMs: () => 1_700_000_000_000, openTime: 1_699_920_000, ...opts });
  await server.start();
  const ws = new WebSocket(server.url);
  clients.push(ws);
  const got: string[] = [];
  let closed = false;
  ws.on("message", (data: Buffer) => got.push(hex(data)));
  ws.on("close", () => {
    closed = true;
  });
  await until(() => ws.readyState === WebSocket.OPEN, 2000, "open");
  const session = await server.session(1);
  return { ws, got, session, srv: server, isClosed: () => closed };
}

const req = (id: number, payload: number[] = []) => rawFrame(id, payload);

describe("game server", () => {
  it("answers 10010 and 10012 with its own clock and logs both directions", async () => {
    const { ws, got, session } = await client();
    ws.send(req(10012));
    ws.send(req(10010));
    await until(() => got.length === 2, 2000, "replies");
    // now 1700000000, open_time 1699920000, open_day 1
    expect(got[0]).toBe("0C 00 00 00 1C 27 00 F1 53 65 80 B8 52 65 01 00");
    // The length 6 counts the two id bytes and the four of the time, but not itself; 1A 27 is
    // 10010 in little-endian order.
    expect(got[1]).toBe("06 00 00 00 1A 27 00 F1 53 65");
    expect(session.log.map((e) => `${e.dir} ${e.id} ${e.kind} ${JSON.stringify(e.record)}`)).toEqual([
      "in 10012 frame null",
      'out 10012 frame {"now":1700000000,"open_time":1699920000,"open_day":1}',
      "in 10010 frame null",
      'out 10010 frame {"now":1700000000}',
    ]);
  });

  it("decodes requests with the send schemas and ignores those it cannot serve", async () => {
    const { ws, got, session, srv } = await client();
    const seen: unknown[] = [];
    srv.handle(10008, (s, record) => {
      seen.push(record);
      s.reply(10008, { res: 1 });
    });
    ws.send(req(21000, [1, 2])); // outside the catalogue
    ws.send(req(30503, [5, 0, 0, 0])); // a schema, no handler
    // The string's length says five bytes, but only one follows.
    ws.send(req(10008, [5, 0, 0x61])); // a body the schema cannot read
    ws.send(joinBytes(req(10008, [3, 0, 0x61, 0x62, 0x63]), req(10010))); // two frames in one message
    await until(() => got.length === 2, 2000, "replies");
    expect(session.log.filter((e) => e.dir === "in").map((e) => `${e.id} ${e.kind}`)).toEqual([
      "21000 unknown",
      "30503 frame",
      "10008 bad",
      "10008 frame",
      "10010 frame",
    ]);
    expect(session.requests(30503)[0]?.record).toEqual({ task_id: 5 });
    // Only the readable body reached the handler; the bad one was logged and dropped, and the
    // connection went on.
    expect(seen).toEqual([{ name: "abc" }]);
    expect(got).toEqual(["03 00 00 00 18 27 01", "06 00 00 00 1A 27 00 F1 53 65"]);
  });

  it("reads a request split over several messages", async () => {
    const { ws, session } = await client();
    const f = req(30503, [7, 0, 0, 0]);
    // The frame has ten bytes: four of length, two of id, four of body. The first cut falls inside
    // the length and the second after the first body byte, so neither part can be read alone.
    ws.send(f.subarray(0, 3));
    ws.send(f.subarray(3, 7));
    ws.send(f.subarray(7));
    await until(() => session.requests().length === 1, 2000, "request");
    expect(session.requests()[0]?.record).toEqual({ task_id: 7 });
  });

  it("holds replies until released, drops a counted number, and can stop the heartbeat", async () => {
    const { ws, got, srv } = await client();
    srv.hold(10012);
    // Only the first of the two 10010 requests loses its reply, so the single message that arrives
    // answers the second.
    srv.drop(10010, 1);
    ws.send(req(10012));
    ws.send(req(10010));
    ws.send(req(10010));
    await until(() => got.length === 1, 2000, "second heartbeat reply");
    // Each byte takes three characters of the hex text, so positions 12 to 16 hold the two id
    // bytes after the length.
    expect(got[0]?.slice(12, 17)).toBe("1A 27");
    srv.release(10012);
    await until(() => got.length === 2, 2000, "released reply");
    expect(got[1]?.slice(12, 17)).toBe("1C 27");
    srv.stopHeartbeat();
    ws.send(req(10010));
    // Sent after the unanswered heartbeat, so that its reply arriving third shows the heartbeat
    // got none, with no need to wait out a pause. It also shows that `release` ended the hold.
    ws.send(req(10012));
    await until(() => got.length === 3, 2000, "10012 reply");
    expect(got[2]?.slice(12, 17)).toBe("1C 27");
  });

  it("delays replies through its scheduler", async () => {
    const later: Array<() => void> = [];
    const delays: number[] = [];
    const { ws, got, srv, session } = await client({
      schedule: (fn, ms) => {
        later.push(fn);
        delays.push(ms);
      },
    });
    srv.delay(10010, 1500);
    ws.send(req(10010));
    await until(() => later.length === 1, 2000, "scheduled reply");
    // The reply is handed to the scheduler with its delay, and nothing reaches the client until
    // the callback runs.
    expect([got, delays]).toEqual([[], [1500]]);
    later[0]?.();
    await until(() => got.length === 1, 2000, "delayed reply");
    expect(session.log.at(-1)?.id).toBe(10010);
  });

  it("pushes records and raw bytes, split as asked", async () => {
    const { got, session } = await client();
    session.push(10022, { last_login_time: 9 });
    const frame = replyFrame(10021, { red_point_list: [] });
    // The positions are cuts in an eight-byte frame, giving pieces of 2, 3 and 3 bytes, each sent
    // as its own message.
    session.sendRaw(frame, [2, 5]);
    // Announces a length of 99 (hex 63) over a one-byte payload; raw bytes go out as given,
    // without a check.
    session.sendRaw(rawFrame(21000, [1], 99));
    await until(() => got.length === 5, 2000, "pushes");
    expect(got).toEqual(["06 00 00 00 26 27 09 00 00 00", "04 00", "00 00 25", "27 00 00", "63 00 00 00 08 52 01"]);
    expect(session.log.map((e) => e.kind)).toEqual(["frame", "raw", "raw", "raw", "raw"]);
    expect(() => session.push(21000, {})).toThrow(/no receive schema/);
    // a record the compiler would refuse, sent under an id it cannot see
    const id: number = 10022;
    expect(() => session.push(id, {})).toThrow(/does not fit/);
  });

  it.each([
    ["keeps the last frames of a bounded log", 8, 8],
    ["keeps none when asked for none", 0, 0],
  ])("%s, and still tells a handler what it sent", async (_, limit, kept) => {
    const { got, session } = await client({ frameLog: limit });
    for (let i = 0; i < 20; i++) session.push(10022, { last_login_time: i });
    // Works even with a limit of 0, so what a handler sent can be told without relying on the kept
    // log.
    const sent = session.sentDuring(() => session.push(10022, { last_login_time: 99 }));
    await until(() => got.length === 21, 2000, "pushes");
    expect(sent.map((e) => e.record)).toEqual([{ last_login_time: 99 }]);
    expect(session.log.length).toBeGreaterThanOrEqual(kept);
    // The log may run a quarter over its limit: up to 10 entries for a limit of 8, and none at all
    // for 0.
    expect(session.log.length).toBeLessThanOrEqual(kept + kept / 4);
    expect(session.log.at(-1)?.record ?? null).toEqual(kept ? { last_login_time: 99 } : null);
  });

  it("closes a connection on request, and on a frame length no real frame has", async () => {
    const a = await client();
    a.session.close();
    await until(a.isClosed, 2000, "close");
    expect(a.session.closed).toBe(true);

    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const ws = new WebSocket(a.srv.url);
    clients.push(ws);
    await until(() => ws.readyState === WebSocket.OPEN, 2000, "open");
    const b = await a.srv.session(2);
    // The header claims 64 MiB while no body follows, so the server must judge by the announced
    // length alone.
    ws.send(rawFrame(10010, [], 64 * 1024 * 1024));
    await until(() => b.closed, 2000, "closed by the server");
    expect(error).toHaveBeenCalledTimes(1);
  });

  it("survives a handler that throws", async () => {
    const { ws, got, srv } = await client();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    srv.handle(10008, () => {
      throw new Error("boom");
    });
    // Two zero bytes are an empty string, so the body decodes and the throwing handler is really
    // reached.
    ws.send(req(10008, [0, 0]));
    ws.send(req(10010));
    await until(() => got.length === 1, 2000, "heartbeat reply");
    expect(error).toHaveBeenCalledTimes(1);
  });

  it("keeps the logs of the last closed sessions only, over 300 sessions opened and closed", async () => {
    const { ws: first, srv } = await client({ frameLog: 64 });
    first.close();
    // Closed sessions stay in `srv.sessions`, so those that still hold a log are told by its being
    // non-empty.
    const kept = () => srv.sessions.filter((s) => s.log.length > 0);
    const keptBytes = () => kept().reduce((n, s) => n + s.log.reduce((m, e) => m + e.bytes.length, 0), 0);
    // Peaks over the whole run: a final count alone would miss logs that piled up and were dropped
    // late.
    let most = 0;
    let mostBytes = 0;
    // Starts at 2 because `client` already opened session 1.
    for (let n = 2; n <= 300; n++) {
      const ws = new WebSocket(srv.url);
      clients.push(ws);
      await until(() => ws.readyState === WebSocket.OPEN, 2000, "open");
      const s = await srv.session(n);
      // Each session logs a few requests and many pushes, more than its own log keeps.
      ws.send(req(10010));
      // The loop does not yield, so the server reads the request only after all 80 pushes are
      // logged. The request is thus among the newest entries and survives the trimming to 64.
      for (let i = 0; i < 80; i++) s.push(10022, { last_login_time: i });
      await until(() => s.requests(10010).length === 1, 2000, "the request");
      // Half close from the client's side, half from the server's.
      if (n % 2) ws.close();
      else s.close();
      // Waiting here keeps the sessions from overlapping, on which the limit of one extra log
      // below depends.
      await until(() => s.closed, 2000, "closed");
      most = Math.max(most, kept().length);
      mostBytes = Math.max(mostBytes, keptBytes());
    }
    // The last closed sessions keep their logs (a test reads its last cuts), the older ones none.
    expect(kept().map((s) => s.id)).toEqual(Array.from({ length: CLOSED_LOGS_DEFAULT }, (_, i) => 293 + i));
    expect(srv.sessions.at(-1)?.requests(10010)).toHaveLength(1);
    expect(most).toBeLessThanOrEqual(CLOSED_LOGS_DEFAULT + 1);
    // Each kept log holds at most its limit and a quarter of frames: 64 + 16 frames of at most 10 bytes here.
    expect(mostBytes).toBeLessThanOrEqual((CLOSED_LOGS_DEFAULT + 1) * 80 * 10);
  }, 60_000);
});
