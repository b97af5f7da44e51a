/*
 * Tests the network client on fake connections, where bytes are handed over directly and time
 * moves only by ticks. The first half covers the frames it writes and the receive loop, which
 * takes at most one frame from its buffer per tick, whether it dispatches, skips or drops it. The
 * rest covers closing and reconnecting, random input, the event object and the debug log.
 * Expectations often carry the tick number, so they check when a frame is handled as well as what
 * it held.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { joinBytes, rawFrame, replyFrame } from "../../server/game/frames";
import { int64 } from "../../src/net/int64";
import { NetEvent } from "../../src/net/NetEvent";
import { NetHooks, printRecvData } from "../../src/net/NetHooks";
import { NNetConst } from "../../src/net/NNetConst";
import { fakeNet, hex } from "./fakeNet";

// Undoes the spies on the console and on NetHooks, so that a silenced log or a forced debug mode
// does not reach the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/** Records every dispatch of the given ids as "tick:id:record". */
function recordDispatches(env: ReturnType<typeof fakeNet>, ids: number[]) {
  const seen: string[] = [];
  let tick = 0;
  // This counter runs after the dispatch of the same tick, hence the `tick + 1` below: a frame
  // handled on the first tick still sees 0.
  env.clock.onFrame(() => {
    tick++;
  });
  for (const id of ids) {
    env.net.addNetEventListener(id, (e: NetEvent) => {
      seen.push(`${tick + 1}:${e.type}:${JSON.stringify(e.netData)}`);
    });
  }
  return seen;
}

describe("sending", () => {
  it("writes the worked frames", () => {
    const env = fakeNet();
    const conn = env.connect();
    expect(hex(conn.sent[0]!)).toBe("02 00 00 00 1C 27"); // 10012, sent on connect
    env.net.sendMsg(30503, { task_id: 5 });
    // The length 6 counts the two id bytes and the four of `task_id`, but not itself. Numbers go
    // low byte first: 30503 is 0x7727, written 27 77.
    expect(hex(conn.sent[1]!)).toBe("06 00 00 00 27 77 05 00 00 00");
    // One beat is due after 2000 ms, and the extra 100 ms lets the tick that sends it pass.
    env.clock.step(2100);
    expect(hex(conn.sent[2]!)).toBe("02 00 00 00 1A 27"); // the first heartbeat
  });

  it("sends the login request first and 10012 second on every connection", () => {
    const env = fakeNet();
    const login = {
      account: "acc",
      tstamp: 1,
      ticket: "t",
      pf: "none",
      zoneid: 1,
      channel_reg: "",
      dispense: "",
      device_id: "d",
      device_type: 1,
      sign: "s",
      cli_ver: "1.0",
      cch_id: "0",
      login_from: "",
    };
    // Registered once and used by both connections. The event is raised before the client sends
    // its own 10012, which is what puts the login first.
    env.net.on(NNetConst.socketConnectedEvent, () => env.net.sendMsg(10000, login));
    const first = env.connect();
    first.finishClose();
    const second = env.connect();
    expect(first.sentIds()).toEqual([10000, 10012]);
    expect(second.sentIds()).toEqual([10000, 10012]);
  });

  it.each<[string, number, Record<string, unknown> | undefined]>([
    ["an id without send schema (17050)", 17050, {}],
    ["an id outside the catalogue (21000)", 21000, {}],
    ["a reply-only id (10021)", 10021, { red_point_list: [] }],
    ["a record missing a field", 30503, {}],
    ["a record with a null field", 30503, { task_id: null }],
    ["no record for a schema with fields", 30503, undefined],
  ])("drops %s silently", (_what, id, record) => {
    const env = fakeNet();
    const conn = env.connect();
    env.net.sendMsg(id, record);
    // The list still holds just the 10012 sent on opening, so the bad request wrote no bytes, not
    // even a header.
    expect(conn.sentIds()).toEqual([10012]);
    // the next request is whole, not mixed with the dropped one
    env.net.sendMsg(30503, { task_id: 5 });
    expect(hex(conn.sent[1]!)).toBe("06 00 00 00 27 77 05 00 00 00");
  });

  it("sends an empty schema without payload whatever the record", () => {
    const env = fakeNet();
    const conn = env.connect();
    env.net.sendMsg(10013 as number, { junk: 1 });
    // The length 2 covers the id alone; `junk` is not in the schema and is not written.
    expect(hex(conn.sent[1]!)).toBe("02 00 00 00 1D 27");
  });

  it("sends nothing before the connection opens or after it closed", () => {
    const env = fakeNet();
    env.net.sendMsg(30503, { task_id: 5 });
    env.net.connectServer();
    const conn = env.conns[0]!;
    // The connection has been asked for but is not open yet. Requests made now are dropped rather
    // than queued: after `open()` the list shows 10012 and no 30503.
    env.net.sendMsg(30503, { task_id: 5 });
    expect(conn.sent).toEqual([]);
    conn.open();
    conn.finishClose();
    env.net.sendMsg(30503, { task_id: 5 });
    expect(conn.sentIds()).toEqual([10012]);
  });
});

describe("receive loop", () => {
  // A script alternates byte runs fed to the socket (one data event each) and numbers of frame ticks;
  // the expectation lists the dispatches as "tick:id:record".
  type Step = Uint8Array | number;
  // Functions rather than ready byte arrays, so a script builds its frames when it runs.
  const F = {
    e12010: () => replyFrame(12010),
    last: (t: number) => replyFrame(10022, { last_login_time: t }),
    red: () => replyFrame(10021, { red_point_list: [{ sys_id: 101, index: 1, is_red: 1 }] }),
  };
  const RED = '{"red_point_list":[{"sys_id":101,"index":1,"is_red":1}]}';
  const cases: Array<{ what: string; script: () => Step[]; expected: string[] }> = [
    {
      what: "five bytes wait; the sixth completes an empty body",
      // Three ticks pass with an incomplete header, and nothing may be read from it. The sixth
      // byte completes length and id, and tick 4 handles the frame.
      script: () => [F.e12010().subarray(0, 5), 3, F.e12010().subarray(5), 1],
      expected: ["4:12010:null"],
    },
    {
      what: "two frames of one message take two ticks",
      // Both frames are whole on the first tick, yet the second waits for its own. The third tick
      // shows that nothing is left over.
      script: () => [joinBytes(F.last(7), F.red()), 1, 1, 1],
      expected: ['1:10022:{"last_login_time":7}', `2:10021:${RED}`],
    },
    {
      what: "a frame split over three messages is handled on the tick after its last byte",
      // The cuts fall inside the length field and inside the body, so neither a partial header nor
      // a partial body may be consumed.
      script: () => {
        const f = F.red();
        return [f.subarray(0, 3), 1, f.subarray(3, 9), 1, f.subarray(9), 1];
      },
      expected: [`3:10021:${RED}`],
    },
    {
      what: "length fields 0 and 1 are frames of six bytes with an empty body",
      // A true length is at least 2, for the id. Lower values are read as 2; taken literally, they
      // would put the start of the next frame inside this one.
      script: () => [joinBytes(rawFrame(12031, [], 0), rawFrame(12032, [], 1), F.last(3)), 3],
      expected: ["1:12031:null", "2:12032:null", '3:10022:{"last_login_time":3}'],
    },
    {
      what: "an unknown id whose body comes in two parts is skipped whole",
      // Eight bytes are the header and two of six body bytes. The frame is skipped on tick 3, when
      // it is whole, and the one behind it is read on tick 4. Skipping early would leave body
      // bytes to be taken for a header.
      script: () => {
        const f = rawFrame(10013, [1, 2, 3, 4, 5, 6]);
        return [f.subarray(0, 8), 2, joinBytes(f.subarray(8), F.last(9)), 2];
      },
      expected: ['4:10022:{"last_login_time":9}'],
    },
    {
      what: "an id outside the catalogue is skipped",
      // The skipped frame uses up tick 1, so the known one is handled on tick 2.
      script: () => [joinBytes(rawFrame(21000, [1]), F.last(1)), 2],
      expected: ['2:10022:{"last_login_time":1}'],
    },
    {
      what: "a body ending between fields dispatches null",
      // The three bytes end at a field boundary with more fields to come. The handler is still
      // called, with null instead of a partly filled record.
      script: () => [joinBytes(rawFrame(10000, [1, 0, 0]), F.last(2)), 2],
      expected: ["1:10000:null", '2:10022:{"last_login_time":2}'],
    },
    {
      what: "a body ending inside a field dispatches nothing; the next frame reads right",
      // Two bytes of a four-byte number cannot be read, so the handler is not called. The frame's
      // length still tells where the next one starts.
      script: () => [joinBytes(rawFrame(10022, [1, 2]), F.last(4)), 2],
      expected: ['2:10022:{"last_login_time":4}'],
    },
    {
      what: "a body longer than its schema dispatches what the schema reads",
      // The schema reads four of the six bytes. The other two are left behind with the frame and
      // do not shift the next header.
      script: () => [joinBytes(rawFrame(10022, [5, 0, 0, 0, 9, 9]), F.last(6)), 2],
      expected: ['1:10022:{"last_login_time":5}', '2:10022:{"last_login_time":6}'],
    },
    {
      what: "the three empty receive schemas dispatch null",
      script: () => [joinBytes(F.e12010(), replyFrame(12031), replyFrame(12032)), 3],
      expected: ["1:12010:null", "2:12031:null", "3:12032:null"],
    },
  ];

  it.each(cases)("$what", ({ script, expected }) => {
    const env = fakeNet();
    const conn = env.connect();
    const seen = recordDispatches(env, [10000, 10013, 10021, 10022, 12010, 12031, 12032, 21000]);
    for (const step of script()) {
      // Feeding adds bytes to the buffer without handling them; dispatches happen in the ticks run
      // here.
      if (typeof step === "number") env.clock.run(step);
      else conn.feed(step);
    }
    expect(seen).toEqual(expected);
  });

  it("keeps the first handler of an id; 10010 and 10012 belong to the connection", () => {
    const env = fakeNet();
    const conn = env.connect();
    const calls: string[] = [];
    const owner = { name: "first" };
    env.net.addNetEventListener(
      10022,
      function (this: typeof owner) {
        calls.push(this.name);
      },
      owner,
    );
    env.net.addNetEventListener(10022, () => calls.push("second"));
    // The client handles 10012 itself: this handler is never called, while the clock below still
    // takes its 500 from the reply.
    env.net.addNetEventListener(10012, () => calls.push("feature 10012"));
    conn.feed(replyFrame(10022, { last_login_time: 1 }), replyFrame(10012, { now: 500, open_time: 100, open_day: 1 }));
    env.clock.run(2);
    // The `owner` argument is bound as `this`, and the later handler for 10022 was ignored rather
    // than added or swapped in.
    expect(calls).toEqual(["first"]);
    expect(env.net.getTime()).toBe(500);
  });

  it("logs a throwing handler and goes on with the next frame on the next tick", () => {
    const env = fakeNet();
    const conn = env.connect();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const got: number[] = [];
    env.net.addNetEventListener(10021, () => {
      throw new Error("boom");
    });
    env.net.addNetEventListener(10022, (e: NetEvent) => got.push(e.netData?.last_login_time as number));
    conn.feed(joinBytes(replyFrame(10021, { red_point_list: [] }), replyFrame(10022, { last_login_time: 8 })));
    // The bad frame is already out of the buffer when its handler throws; otherwise it would throw
    // again on each tick and block everything behind it.
    env.clock.run(1);
    expect(error).toHaveBeenCalledTimes(1);
    // The log has to name the message id, as that tells which handler failed.
    expect(String(error.mock.calls[0]?.[0])).toContain("10021");
    expect(got).toEqual([]);
    env.clock.run(1);
    expect(got).toEqual([8]);
  });

  it("drops buffered frames when the connection closes", () => {
    const env = fakeNet();
    const conn = env.connect();
    const seen = recordDispatches(env, [10022]);
    const closes: string[] = [];
    env.net.on(NNetConst.socketClosedEvent, () => closes.push("socketclose"));
    conn.feed(joinBytes(replyFrame(10022, { last_login_time: 1 }), replyFrame(10022, { last_login_time: 2 })));
    // One tick handles the first frame and leaves the second in the buffer for the close to
    // discard.
    env.clock.run(1);
    conn.finishClose();
    env.clock.run(3);
    expect(seen).toEqual(['1:10022:{"last_login_time":1}']);
    expect(closes).toEqual(["socketclose"]);
  });

  describe("a logout notice among the frames left at the close", () => {
    // Fed in one turn with the close: what reaches a handler, and the close event, in order.
    const notice = (type = 1) => replyFrame(12021, { type, code: "" });
    const last = (t: number) => replyFrame(10022, { last_login_time: t });
    const cases: Array<{ what: string; bytes: () => Uint8Array; ticks?: number; expected: string[] }> = [
      {
        what: "reaches its handler before socketclose; the frames around it are dropped",
        bytes: () => joinBytes(last(1), notice(2), last(2)),
        expected: ['12021:{"type":2,"code":""}', "socketclose"],
      },
      {
        what: "alone, straight behind the bytes that brought it",
        // No tick runs between these bytes and the close, so the close itself has to hand the
        // notice over.
        bytes: () => notice(),
        expected: ['12021:{"type":1,"code":""}', "socketclose"],
      },
      {
        what: "is handled once when a tick took it before the close",
        // The tick removes the notice from the buffer, so the close finds nothing to deliver a
        // second time.
        bytes: () => joinBytes(notice(), last(3)),
        ticks: 1,
        expected: ['12021:{"type":1,"code":""}', "socketclose"],
      },
      {
        what: "is dropped while not whole",
        // Eight bytes are the header and two bytes of body, fewer than the length announces.
        bytes: () => joinBytes(last(1), notice().subarray(0, 8)),
        expected: ["socketclose"],
      },
      {
        what: "is dropped when its body cannot be read",
        // The frame is whole by its length, but its text claims five characters and none follow.
        bytes: () => joinBytes(rawFrame(12021, [1, 5, 0]), last(1)),
        expected: ["socketclose"],
      },
      {
        what: "behind a length no real frame has is not looked for",
        // The start of the next frame is found by adding the length, and a length of 0x7fffffff
        // leads past everything in the buffer.
        bytes: () => joinBytes(rawFrame(10022, [], 0x7fffffff), notice()),
        expected: ["socketclose"],
      },
    ];

    it.each(cases)("$what", ({ bytes, ticks, expected }) => {
      const env = fakeNet();
      const conn = env.connect();
      const seen: string[] = [];
      for (const id of [10022, 12021]) {
        env.net.addNetEventListener(id, (e: NetEvent) => {
          if (id === 12021) seen.push(`${e.type}:${JSON.stringify(e.netData)}`);
        });
      }
      env.net.on(NNetConst.socketClosedEvent, () => seen.push("socketclose"));
      conn.feed(bytes());
      if (ticks) env.clock.run(ticks);
      // Delivers a waiting notice and then raises the close event. The ticks after it would show a
      // second delivery.
      conn.finishClose();
      env.clock.run(3);
      expect(seen).toEqual(expected);
    });
  });

  it("closeSocket stops the heartbeat at once and keeps the buffer until the close event", () => {
    const env = fakeNet();
    const conn = env.connect();
    const seen = recordDispatches(env, [10022]);
    conn.feed(joinBytes(replyFrame(10022, { last_login_time: 1 }), replyFrame(10022, { last_login_time: 2 })));
    env.net.closeSocket();
    expect(conn.closeRequested).toBe(true);
    // The close is requested but not finished, so ticks go on handling whole frames, one now and
    // one during the step below.
    env.clock.run(1);
    // Long enough for two heartbeats, so the list of sent ids would show them if the beat were
    // still running.
    env.clock.step(5000);
    conn.finishClose();
    env.clock.run(1);
    expect(seen).toEqual(['1:10022:{"last_login_time":1}', '2:10022:{"last_login_time":2}']);
    expect(conn.sentIds()).toEqual([10012]); // no heartbeat after closeSocket
  });

  it("closes the connection on a length no real frame has, and reads the next connection right", () => {
    const env = fakeNet();
    const conn = env.connect();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const seen = recordDispatches(env, [10022]);
    // One more than the largest length accepted. The test further down uses the limit itself,
    // which is still allowed.
    conn.feed(rawFrame(10022, [1, 0, 0, 0], NNetConst.MAX_FRAME_LENGTH + 1));
    env.clock.run(1);
    expect(conn.closeRequested).toBe(true);
    expect(error).toHaveBeenCalledTimes(1);
    conn.feed(replyFrame(10022, { last_login_time: 5 })); // late bytes of the broken stream
    // The stream has lost its frame borders, so even a well-formed frame arriving now is ignored.
    env.clock.run(2);
    conn.finishClose();
    const next = env.connect();
    next.feed(replyFrame(10022, { last_login_time: 6 }));
    env.clock.run(1);
    // Ticks 1 to 3 ran on the broken connection, so this is the fourth. The handler was registered
    // before the reconnection and still works, and nothing of the old buffer is left in front of
    // the frame.
    expect(seen).toEqual(['4:10022:{"last_login_time":6}']);
  });

  it("waits for a large frame that stays under the cap", () => {
    const env = fakeNet();
    const conn = env.connect();
    const seen = recordDispatches(env, [10022]);
    // The frame claims the full permitted length but brings four bytes. It counts as unfinished,
    // not as broken, so the client waits without closing or dispatching.
    conn.feed(rawFrame(10022, [1, 0, 0, 0], NNetConst.MAX_FRAME_LENGTH));
    env.clock.run(3);
    expect(conn.closeRequested).toBe(false);
    expect(seen).toEqual([]);
  });
});

describe("connection events", () => {
  it("raises socketError on an I/O error and changes nothing else", () => {
    const env = fakeNet();
    const conn = env.connect();
    const events: unknown[] = [];
    env.net.on(NNetConst.socketErrorEvent, (e) => events.push(e));
    const err = new Error("io");
    conn.error(err);
    expect(events).toEqual([err]);
    // An I/O error is passed on as it came; the connection counts as lost when its close arrives,
    // not before.
    expect(env.net.isConnecting()).toBe(true);
  });

  it("connects to the stored address unchanged", () => {
    const env = fakeNet();
    env.net.setServerIpAndPort("wss://s1.example.test:8443/ws", 0);
    env.net.setIsWss(false);
    env.net.connectServer();
    // Neither the port 0 nor the switched-off wss flag changes an address that already carries its
    // scheme, port and path.
    expect(env.conns[0]?.url).toBe("wss://s1.example.test:8443/ws");
    expect(env.net.m_serverIp).toBe("wss://s1.example.test:8443/ws");
  });

  it("resetSocket replaces the socket without raising socketclose", () => {
    const env = fakeNet();
    const conn = env.connect();
    const events: string[] = [];
    env.net.on(NNetConst.socketClosedEvent, () => events.push("close"));
    const before = env.net.m_socket;
    env.net.resetSocket();
    expect(env.net.m_socket).not.toBe(before);
    expect(conn.closeRequested).toBe(true);
    // The old connection finishes closing after its socket was replaced. Its close must not reach
    // the listeners, who would take it for the loss of the new one.
    conn.finishClose();
    expect(events).toEqual([]);
    expect(env.net.isConnecting()).toBe(false);
  });

  it("reuses one socket object for the next connection", () => {
    const env = fakeNet();
    const socket = env.net.m_socket;
    env.connect().finishClose();
    env.connect();
    // Listeners attached directly to the socket object therefore stay in place over a
    // reconnection; `resetSocket` is what replaces it.
    expect(env.net.m_socket).toBe(socket);
    expect(env.net.isConnecting()).toBe(true);
  });
});

describe("frames fed to the receive loop", () => {
  it("never throw out of the frame tick, whatever the bytes", () => {
    const env = fakeNet();
    let conn = env.connect();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const got: unknown[] = [];
    for (const id of [10000, 10021, 10022, 10400, 12011, 12064]) {
      env.net.addNetEventListener(id, (e: NetEvent) => got.push(e.netData));
    }
    // A fixed seed makes the noise the same on every run, so a failure can be repeated.
    let seed = 12345;
    const rand = () => {
      // `>>> 0` keeps the seed within 32 bits without a sign, and dividing by 2 to the 32nd gives
      // a number from 0 up to but not including 1.
      seed = (seed * 1103515245 + 12345) >>> 0;
      return seed / 4294967296;
    };
    const pieces = [
      () => Uint8Array.from({ length: Math.floor(rand() * 40) }, () => Math.floor(rand() * 256)),
      () => {
        const f = replyFrame(10021, { red_point_list: [{ sys_id: 1, index: 2, is_red: 3 }] });
        // Cuts a real frame anywhere from nothing to one byte short, so the next piece is read as
        // its missing end.
        return f.subarray(0, Math.floor(rand() * f.length));
      },
      // a real header over random body bytes of the stated size
      () => {
        const id = [10000, 10021, 12011, 12064, 10400][Math.floor(rand() * 5)]!;
        // The length fits the body here, so these frames get past the framing and test the
        // decoding of the fields.
        return rawFrame(
          id,
          Uint8Array.from({ length: Math.floor(rand() * 30) }, () => Math.floor(rand() * 256)),
        );
      },
      // a small length over a random id
      () => rawFrame(10000 + Math.floor(rand() * 26000), [], Math.floor(rand() * 12)),
    ];
    for (let round = 0; round < 300; round++) {
      conn.feed(pieces[Math.floor(rand() * pieces.length)]!());
      // One to three ticks per piece: sometimes the buffer drains, sometimes frames pile up.
      env.clock.run(1 + Math.floor(rand() * 3));
      // Noise read as a length soon exceeds the cap and the client asks to close. Without a new
      // connection the remaining rounds would feed a stream that is no longer read.
      if (conn.closeRequested) {
        conn.finishClose();
        conn = env.connect();
      }
    }
    // Logs containing "claims" are tolerated; anything else on `console.error`, such as a fault
    // caught during a dispatch, fails the test.
    const unexpected = error.mock.calls.filter((c) => !String(c[0]).includes("claims"));
    expect(unexpected).toEqual([]);
    log.mockRestore();
    // after the noise, a fresh connection reads a real frame right
    conn.finishClose();
    conn = env.connect();
    // Emptied in place, because the handlers registered above keep pushing to this same array.
    got.length = 0;
    conn.feed(replyFrame(10022, { last_login_time: 77 }));
    env.clock.run(1);
    expect(got).toEqual([{ last_login_time: 77 }]);
  });
});

describe("NetEvent", () => {
  it("carries the id as decimal text and the record", () => {
    const e = new NetEvent(10010, { now: 5 });
    expect([e.type, e.netData, e.bubbles, e.cancelable]).toEqual(["10010", { now: 5 }, false, false]);
    // Without a record `netData` is null, not undefined, so handlers have one empty value to check
    // for.
    expect(new NetEvent(12010).netData).toBeNull();
  });
});

describe("debug log", () => {
  // Plays one fixed session, from connecting to four received frames, and returns the lines
  // logged. The spies come before `fakeNet()` so that the lines written while connecting are
  // caught as well.
  function logged(debug: boolean) {
    vi.spyOn(NetHooks, "isDebug").mockReturnValue(debug);
    const lines: string[] = [];
    // Lines from `print` are joined with bars and those from `printf` are kept bare, so the
    // expected list shows which of the two wrote them.
    vi.spyOn(NetHooks, "print").mockImplementation((level, tag, text) => lines.push(`${level}|${tag}|${text}`));
    vi.spyOn(NetHooks, "printf").mockImplementation((text) => lines.push(text));
    const env = fakeNet();
    const conn = env.connect();
    env.clock.step(2100); // a heartbeat goes out
    // One frame for each outcome: a heartbeat reply, a body one byte too long, a body cut inside
    // its number, and an id the client cannot decode. The first and the last leave no line in the
    // log.
    conn.feed(
      replyFrame(10010, { now: 5 }),
      rawFrame(10022, [1, 0, 0, 0, 9]),
      rawFrame(10022, [1, 0]),
      rawFrame(10013, [1]),
    );
    // Four frames at one per tick.
    env.clock.run(4);
    return lines;
  }

  it("writes the sends, the connection and the decoding, but not the heartbeat, in debug mode", () => {
    expect(logged(true)).toEqual([
      "0|连接服务器|connect socke",
      "0|前端推送协议|send code = 10012",
      "3|后端协议返回|start decode code = 10022",
      "proto 10022 is not read all stream",
      "3|后端协议返回|start decode code = 10022",
      "code = 10022,decode error",
    ]);
  });

  it("writes nothing outside debug mode", () => {
    // Even the frame that cannot be decoded stays unreported when debug mode is off.
    expect(logged(false)).toEqual([]);
  });

  it("dumps a record as indented lines", () => {
    const lines: string[] = [];
    vi.spyOn(NetHooks, "printf").mockImplementation((text) => lines.push(text));
    // `int64` takes the high half first: 1 times 4294967296 plus 5 prints as 4294967301. Nested
    // levels indent by four more spaces, and list entries are labelled with their index.
    printRecvData("14101", { id: 3, rid: new int64(1, 5), list: [{ a: 1 }], name: "x" }, "");
    expect(lines).toEqual([
      "14101:{",
      "    id:3",
      "    rid:4294967301",
      "    list:[",
      "        0:{",
      "            a:1",
      "        }",
      "    ]",
      "    name:x",
      "}",
    ]);
  });
});
