// The local game server against hostile sockets: a session that floods heartbeats while another one waits for its
// own, sockets that hold a partial frame just short of the frame limit, and the memory the servers keep for the
// same few accounts logging in and closing again and again.
import { request as httpRequest } from "node:http";
import { getHeapSpaceStatistics } from "node:v8";
import WebSocket from "ws";
import { rawFrame } from "../server/game";
import { fillRecord } from "../server/game/replyRecord";
import { PLAY_FRAME_LOG, startLocalServer } from "../server/main";
import { ByteBuffer } from "../src/engine/bytes/ByteBuffer";
import type { NetRecordIn } from "../src/net/NetRecord";
import { NNetConst } from "../src/net/NNetConst";
import { getRecvSchema } from "../src/net/proto/GProtoRecvMsg";
import { getSendSchema } from "../src/net/proto/GProtoSendMsg";
import { StreamParse } from "../src/net/StreamParse";
import type { BenchFigure, BenchSuite } from "./Bench";
import { memoryOf, sleep, startBenchServer } from "./leanClients";

const HEARTBEAT = 10010;
const FLOOD_FRAMES = 300_000;
const PARTIAL_SOCKETS = 50;
const PARTIAL_PIECE = 64 * 1024;
const LOGINS = 1000;
/** Logins before the heap is first read: the code they run is compiled and its caches are filled by then. */
const LOGIN_WARMUP = 1000;
/** The engine's heap spaces that hold objects (its code and its shapes are left out). */
const OBJECT_SPACES = ["new_space", "old_space", "new_large_object_space", "large_object_space"];

function request(id: number, record: NetRecordIn = {}): Uint8Array {
  const body = new ByteBuffer(undefined, "littleEndian");
  const schema = getSendSchema(id) ?? [];
  StreamParse.encode(schema, fillRecord(schema, record), body);
  return rawFrame(id, body.toUint8Array());
}

/** The id of every frame in a message from the server (each message carries whole frames). */
function frameIds(data: Buffer): number[] {
  const ids: number[] = [];
  for (let at = 0; at + 6 <= data.length; ) {
    ids.push(data.readUInt16LE(at + 4));
    at += 4 + data.readUInt32LE(at);
  }
  return ids;
}

function open(url: string): Promise<WebSocket> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(url);
    ws.once("open", () => resolve(ws));
    ws.once("error", reject);
  });
}

function closed(ws: WebSocket): Promise<number> {
  return new Promise((resolve) => {
    if (ws.readyState === WebSocket.CLOSED) resolve(-1);
    else ws.once("close", (code) => resolve(code));
  });
}

/** Resolves with `value` when `promise` has not settled within `ms`. */
function within<T>(promise: Promise<T>, ms: number, value: T): Promise<T> {
  return Promise.race([promise, sleep(ms).then(() => value)]);
}

/**
 * The worst heartbeat delay of one session while another sends `FLOOD_FRAMES` heartbeats in one message. The server
 * runs in a process of its own, so that a stalled server cannot stall the clock that measures it.
 */
async function flood(): Promise<BenchFigure> {
  const bench = await startBenchServer(0);
  const p = bench.process;
  try {
    const url = await gameUrl(bench);
    const other = await open(url);
    const flooder = await open(url);
    const flooderClosed = closed(flooder);
    let sentAt = 0;
    let waiting = false;
    let worst = 0;
    other.on("message", (data: Buffer) => {
      if (!frameIds(data).includes(HEARTBEAT) || !waiting) return;
      waiting = false;
      worst = Math.max(worst, performance.now() - sentAt);
    });
    const beat = () => {
      if (waiting) {
        worst = Math.max(worst, performance.now() - sentAt);
        return;
      }
      waiting = true;
      sentAt = performance.now();
      other.send(request(HEARTBEAT));
    };
    const timer = setInterval(beat, 5);
    await sleep(200);
    const one = request(HEARTBEAT);
    const message = new Uint8Array(one.length * FLOOD_FRAMES);
    for (let i = 0; i < FLOOD_FRAMES; i++) message.set(one, i * one.length);
    worst = 0;
    const errorsBefore = p.errors.length;
    flooder.send(message, () => {
      // its replies are left unread, so that reading them does not slow this process's own clock
      flooder.pause();
    });
    // The server's line comes when it closes the flood; the flooder then reads again, its close included.
    for (let waited = 0; waited < 30_000 && !p.errors.slice(errorsBefore).some((l) => /flood/i.test(l)); waited += 20)
      await sleep(20);
    flooder.resume();
    const code = await within(flooderClosed, 10_000, 0);
    await sleep(300);
    clearInterval(timer);
    other.close();
    flooder.terminate();
    const logged = p.errors.slice(errorsBefore).filter((l) => /flood/i.test(l)).length;
    return {
      case: "server-flood",
      figure: "other-heartbeat-ms",
      value: worst,
      text: `${FLOOD_FRAMES} heartbeats in one message: another session's heartbeat waited ${worst.toFixed(1)} ms at worst; the flooding socket ${code ? `closed with ${code}` : "stayed open"}, ${logged} flood line(s) logged`,
    };
  } finally {
    await p.stop();
  }
}

/** The game server's address, as the bench server prints it. */
async function gameUrl(bench: Awaited<ReturnType<typeof startBenchServer>>): Promise<string> {
  return (await bench.process.line(/^game server\s+\S+$/, 60_000)).split(/\s+/).at(-1) ?? "";
}

/** The server's RSS growth while sockets each hold a partial frame one byte short of the client's frame limit. */
async function partials(): Promise<BenchFigure> {
  const bench = await startBenchServer(0);
  const p = bench.process;
  try {
    const url = await gameUrl(bench);
    await sleep(500);
    const base = memoryOf(p.pid)?.rssKb ?? Number.NaN;
    let peak = base;
    const sample = setInterval(() => {
      peak = Math.max(peak, memoryOf(p.pid)?.rssKb ?? 0);
    }, 20);
    // Claims the longest frame the client takes and sends all of it but its last byte.
    const partial = new Uint8Array(4 + NNetConst.MAX_FRAME_LENGTH - 1);
    new DataView(partial.buffer).setUint32(0, NNetConst.MAX_FRAME_LENGTH, true);
    partial[4] = HEARTBEAT & 0xff;
    partial[5] = HEARTBEAT >> 8;
    const sockets = await Promise.all(Array.from({ length: PARTIAL_SOCKETS }, () => open(url)));
    const started = performance.now();
    const lives = sockets.map((ws) => closed(ws).then(() => performance.now() - started));
    // Each socket streams its frame in pieces, as a long frame comes over the network.
    for (let at = 0; at < partial.length; at += PARTIAL_PIECE)
      for (const ws of sockets) if (ws.readyState === WebSocket.OPEN) ws.send(partial.subarray(at, at + PARTIAL_PIECE));
    const ends = await Promise.all(lives.map((l) => within(l, 15_000, Number.POSITIVE_INFINITY)));
    clearInterval(sample);
    for (const ws of sockets) ws.terminate();
    const open_ = ends.filter((e) => !Number.isFinite(e)).length;
    const last = Math.max(...ends);
    const growthMb = (peak - base) / 1024;
    return {
      case: "server-partials",
      figure: "rss-growth-mb",
      value: growthMb,
      text: `${PARTIAL_SOCKETS} sockets holding ${NNetConst.MAX_FRAME_LENGTH - 1} bytes of a frame: the server's RSS grew ${growthMb.toFixed(1)} MB at its peak; ${open_ ? `${open_} still open after 15 s` : `all closed, the last after ${(last / 1000).toFixed(2)} s`}`,
    };
  } finally {
    await p.stop();
  }
}

/** Logs in with the account of `token` and enters its first role, then closes. */
async function loginOnce(
  server: Awaited<ReturnType<typeof startLocalServer>>,
  token: string,
  zoneid: number,
): Promise<void> {
  // plain requests: the fetch API keeps its responses' finalizers for a while, which would count as the servers' heap
  const post = (url: string, form: Record<string, string>) =>
    new Promise<Record<string, unknown>>((resolve, reject) => {
      const body = new URLSearchParams(form).toString();
      const req = httpRequest(
        url,
        { method: "POST", headers: { "content-type": "application/x-www-form-urlencoded" } },
        (res) => {
          let text = "";
          res.setEncoding("utf8");
          res.on("data", (c: string) => {
            text += c;
          });
          res.on("end", () => resolve(JSON.parse(text) as Record<string, unknown>));
        },
      );
      req.on("error", reject);
      req.end(body);
    });
  const verified = await post(`${server.urls.login}/verify`, { access_token: token });
  const account = String(verified.account ?? "");
  await post(`${server.urls.login}/serverlist`, { account });
  const ws = await open(server.urls.game);
  const replies: Array<{ id: number; data: Buffer }> = [];
  let wake: (() => void) | null = null;
  ws.on("message", (data: Buffer) => {
    for (const id of frameIds(data)) replies.push({ id, data });
    wake?.();
  });
  const reply = async (id: number): Promise<Buffer> => {
    for (;;) {
      const at = replies.findIndex((r) => r.id === id);
      if (at >= 0) return (replies.splice(at, 1)[0] as { data: Buffer }).data;
      await new Promise<void>((r) => {
        wake = r;
      });
    }
  };
  ws.send(request(10000, { account, ticket: token, zoneid, pf: "local" }));
  ws.send(request(10012));
  const login = StreamParse.decode(
    getRecvSchema(10000) ?? [],
    new ByteBuffer(new Uint8Array(await reply(10000)).subarray(6), "littleEndian"),
  ) as { roles?: Array<{ rid: unknown }> } | null;
  const rid = login?.roles?.[0]?.rid;
  if (rid === undefined) throw new Error(`account of ${token} has no role in zone ${zoneid}: ${JSON.stringify(login)}`);
  ws.send(request(10006, { rid: rid as NetRecordIn[string], ticket: token }));
  await reply(10006);
  ws.close();
  await closed(ws);
}

/** The heap the game and operator servers keep per login when the same few accounts log in and close. */
async function logins(): Promise<BenchFigure> {
  const gc = (globalThis as { gc?: () => void }).gc;
  const server = await startLocalServer({ frameLog: PLAY_FRAME_LOG });
  const accounts = [
    { token: "dev-returning", zoneid: 10 },
    { token: "dev-white", zoneid: 3 },
    { token: "dev-screw-away", zoneid: 10 },
  ];
  try {
    const run = async (count: number) => {
      for (let i = 0; i < count; i++) {
        const a = accounts[i % accounts.length] as { token: string; zoneid: number };
        await loginOnce(server, a.token, a.zoneid);
      }
    };
    // Collected several times with a pause between, so that what waits on a finalizer or a timer has gone too. The
    // engine's compiled code is not what the servers keep: only the spaces of objects are counted.
    const heap = async () => {
      for (let i = 0; i < 6; i++) {
        await sleep(30);
        gc?.();
      }
      return getHeapSpaceStatistics()
        .filter((s) => OBJECT_SPACES.includes(s.space_name))
        .reduce((n, s) => n + s.space_used_size, 0);
    };
    await run(LOGIN_WARMUP);
    const before = await heap();
    await run(LOGINS);
    const after = await heap();
    const perLogin = gc ? (after - before) / LOGINS : Number.NaN;
    return {
      case: "server-logins",
      figure: "kept-bytes",
      value: perLogin,
      text: gc
        ? `${LOGINS} logins of ${accounts.length} accounts: the heap kept ${perLogin.toFixed(0)} bytes per login after GC (${server.operator.requests.length} operator requests logged)`
        : "the heap per login needs --expose-gc",
    };
  } finally {
    await server.stop();
  }
}

const suite: BenchSuite = {
  name: "local server against hostile sockets",
  cases: [],
  figures: async () => [await flood(), await partials(), await logins()],
};
export default suite;
