/*
 * Runs the network client against a scripted game server over a real loopback socket, where bytes
 * arrive in real time while the client's frame clock moves only when a test runs it. Each test
 * therefore works in two steps: wait with `until` for the bytes or event to arrive, then run ticks
 * so that the client handles them. `connected` builds both ends and leaves them in module
 * variables, from which the cleanup closes them after each test. Tests that count ticks or
 * messages hold back reply 10012, which would otherwise arrive among their own frames.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameServer, joinBytes, rawFrame, replyFrame } from "../../server/game";
import { installHeadless } from "../../src/engine/headless/HeadlessPlatform";
import type { NetEvent } from "../../src/net/NetEvent";
import { NetMgr } from "../../src/net/NetMgr";
import { NNetConst } from "../../src/net/NNetConst";
import { until } from "../helpers/async";

let server: GameServer | null = null;
let client: NetMgr | null = null;

afterEach(async () => {
  vi.restoreAllMocks();
  // The client closes before the server stops. Both may still be null when a test failed during
  // its setup.
  client?.closeSocket();
  client = null;
  await server?.stop();
  server = null;
});

const LOGIN = {
  account: "tester",
  tstamp: 1700000000,
  ticket: "t",
  pf: "none",
  zoneid: 1,
  channel_reg: "",
  dispense: "",
  device_id: "dev",
  device_type: 1,
  sign: "s",
  cli_ver: "1.0.0",
  cch_id: "0",
  login_from: "",
};

/** A client connected to a scripted server on loopback. `hold` lists reply ids held from the start. */
async function connected(hold: number[] = [], nowMs = () => 1_700_000_000_000) {
  const platform = installHeadless({ zoneOffsetMinutes: 480 });
  server = new GameServer({ nowMs, openTime: 1_699_920_000 });
  // Held before the server starts, since the client asks for 10012 as soon as it connects and the
  // answer could otherwise get through first.
  for (const id of hold) server.hold(id);
  await server.start();
  const net = new NetMgr();
  client = net;
  let dataEvents = 0;
  // Counts messages as they arrive, before any tick handles them; the tests wait on this count. It
  // is attached once to the socket object, and the count goes on across a reconnection that reuses
  // that object.
  net.m_socket?.events.on("data", () => dataEvents++);
  const events: string[] = [];
  // Sending the login inside the connected event puts it ahead of the client's own 10012.
  net.on(NNetConst.socketConnectedEvent, () => {
    events.push("connected");
    net.sendMsg(10000, LOGIN);
  });
  net.on(NNetConst.socketClosedEvent, () => events.push("closed"));
  net.setServerIpAndPort(server.url, 0);
  net.connectServer();
  await until(() => net.isConnecting(), 2000, "connection");
  const session = await server.session(1);
  return { platform, clock: platform.clock, net, session, srv: server, events, data: () => dataEvents };
}

describe("receive loop against the scripted server", () => {
  type Step = Uint8Array | number;
  const last = (t: number) => replyFrame(10022, { last_login_time: t });
  const red = () => replyFrame(10021, { red_point_list: [{ sys_id: 101, index: 1, is_red: 1 }] });
  const RED = '{"red_point_list":[{"sys_id":101,"index":1,"is_red":1}]}';
  const cases: Array<{ what: string; script: () => Step[]; expected: string[] }> = [
    {
      what: "five bytes wait; the sixth completes an empty body",
      // A header is six bytes, four of length and two of id. Five bytes wait through four ticks,
      // and the sixth makes the frame whole for tick 5.
      script: () => {
        const f = replyFrame(12010);
        return [f.subarray(0, 5), 4, f.subarray(5), 1];
      },
      expected: ["5:12010:null"],
    },
    {
      what: "two frames of one message take two ticks",
      script: () => [joinBytes(last(7), red()), 1, 1, 1],
      expected: ['1:10022:{"last_login_time":7}', `2:10021:${RED}`],
    },
    {
      what: "a frame split over three messages is handled on the tick after its last byte",
      // The first cut leaves the length alone, the second falls two bytes into the body. Neither
      // part may be handled or lost.
      script: () => {
        const f = red();
        return [f.subarray(0, 4), 1, f.subarray(4, 8), 1, f.subarray(8), 1, 1];
      },
      expected: [`3:10021:${RED}`],
    },
    {
      what: "an unknown id whose body comes in two parts is skipped whole; the next frame reads right",
      // The first part holds the header and three of eight body bytes. Once the rest is there,
      // tick 3 skips the frame and tick 4 reads the next one, so a skipped frame costs a tick too.
      script: () => {
        const f = rawFrame(10013, [1, 2, 3, 4, 5, 6, 7, 8]);
        return [f.subarray(0, 9), 2, joinBytes(f.subarray(9), last(9)), 1, 1];
      },
      expected: ['4:10022:{"last_login_time":9}'],
    },
    {
      what: "a body ending between fields dispatches null",
      // The bytes stop exactly where a field ends, which gives a null record. The next case stops
      // three bytes into a four-byte number and gives no dispatch at all.
      script: () => [rawFrame(10000, [1, 2, 0, 0x6f, 0x6b]), 1],
      expected: ["1:10000:null"],
    },
    {
      what: "a body ending inside a field dispatches nothing",
      script: () => [joinBytes(rawFrame(10022, [1, 2, 3]), last(4)), 1, 1],
      expected: ['2:10022:{"last_login_time":4}'],
    },
    {
      what: "a throwing handler does not block the next frame",
      script: () => [joinBytes(replyFrame(10002, { role_list: [] }), last(5)), 1, 1],
      expected: ["1:10002:[]", '2:10022:{"last_login_time":5}'],
    },
  ];

  it.each(cases)("$what", async ({ script, expected }) => {
    const env = await connected([10012]);
    vi.spyOn(console, "error").mockImplementation(() => {});
    const seen: string[] = [];
    let tick = 0;
    // The counter rises after the dispatch of the same tick, so handlers add 1: a frame handled on
    // the first tick sees 0 and notes 1.
    env.clock.onFrame(() => {
      tick++;
    });
    const note = (e: NetEvent) => seen.push(`${tick + 1}:${e.type}:${JSON.stringify(e.netData)}`);
    for (const id of [10000, 10013, 10021, 10022, 12010]) env.net.addNetEventListener(id, note);
    env.net.addNetEventListener(10002, (e: NetEvent) => {
      seen.push(`${tick + 1}:${e.type}:${JSON.stringify(e.netData?.role_list)}`);
      throw new Error("handler fault");
    });
    for (const step of script()) {
      if (typeof step === "number") {
        env.clock.run(step);
      } else {
        // The count is read before sending, so the arrival cannot be missed. Waiting for it also
        // keeps two byte runs from merging into one message.
        const before = env.data();
        env.session.sendRaw(step);
        await until(() => env.data() > before, 2000, "bytes");
      }
    }
    expect(seen).toEqual(expected);
  });
});

describe("connection against the scripted server", () => {
  it("sends 10000 then 10012, and takes the server's clock from the reply", async () => {
    const env = await connected();
    await until(() => env.session.requests().length === 2, 2000, "requests");
    expect(env.session.requests().map((e) => e.id)).toEqual([10000, 10012]);
    expect(env.session.requests(10000)[0]?.record).toEqual(LOGIN);
    await until(() => env.data() === 1, 2000, "reply 10012");
    env.clock.run(1);
    expect([env.net.getTime(), env.net.getOpenServerTime()]).toEqual([1700000000, 1699920000]);
    expect(env.events).toEqual(["connected"]);
  });

  it("beats every two seconds and follows the time of the heartbeat replies", async () => {
    let now = 1_700_000_000_000;
    const env = await connected([], () => now);
    await until(() => env.data() === 1, 2000, "reply 10012");
    env.clock.run(1);
    // The server's time jumps a minute while the client runs 2.1 seconds. Without the reply the
    // client would show 1700000002; with it, 1700000060.
    now += 60_000;
    env.clock.step(2100);
    await until(() => env.session.requests(10010).length === 1, 2000, "heartbeat");
    await until(() => env.data() === 2, 2000, "heartbeat reply");
    env.clock.run(1);
    expect(env.net.getTime()).toBe(1700000060);
  });

  it("closes the connection after 90 s of a server that stopped answering the heartbeat", async () => {
    const env = await connected();
    env.srv.stopHeartbeat();
    env.clock.step(89_000);
    expect(env.net.isConnecting()).toBe(true);
    // 90.1 seconds in all, just past the 90-second limit of silence.
    env.clock.step(1_100);
    await until(() => env.events.includes("closed"), 2000, "close");
    await until(() => env.session.closed, 2000, "server side close");
    // A beat every two seconds and a frame gives a little under 45 in 90 seconds; 40 leaves room
    // for the frame length.
    expect(env.session.requests(10010).length).toBeGreaterThanOrEqual(40);
    expect(env.net.isConnecting()).toBe(false);
  });

  it("drops the frames still buffered when the server closes the connection", async () => {
    const env = await connected([10012]);
    const seen: unknown[] = [];
    env.net.addNetEventListener(10022, (e: NetEvent) => seen.push(e.netData));
    env.session.push(10022, { last_login_time: 1 });
    env.session.push(10022, { last_login_time: 2 });
    // Both frames must be in the buffer before the single tick, so that one is handled and the
    // other is still waiting when the close comes.
    await until(() => env.data() === 2, 2000, "pushes");
    env.clock.run(1);
    env.session.close();
    await until(() => env.events.includes("closed"), 2000, "close");
    env.clock.run(3);
    expect(seen).toEqual([{ last_login_time: 1 }]);
  });

  it("closes on a length no real frame has, so the reconnection can take over", async () => {
    const env = await connected([10012]);
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The last argument replaces the true length in the header, so the frame announces about 2 GB
    // and brings four bytes.
    env.session.sendRaw(rawFrame(10022, [1, 0, 0, 0], 0x7fffffff));
    await until(() => env.data() === 1, 2000, "bytes");
    env.clock.run(1);
    await until(() => env.events.includes("closed"), 2000, "close");
    env.net.connectServer();
    await until(() => env.net.isConnecting(), 2000, "second connection");
    const second = await env.srv.session(2);
    const seen: unknown[] = [];
    env.net.addNetEventListener(10022, (e: NetEvent) => seen.push(e.netData));
    second.push(10022, { last_login_time: 3 });
    // One message came on the first connection and this push is the second, since the held 10012
    // adds none.
    await until(() => env.data() === 2, 2000, "push");
    env.clock.run(1);
    expect(seen).toEqual([{ last_login_time: 3 }]);
  });
});
