import WebSocket from "ws";
import { RecordingBridge } from "../bridge/RecordingBridge";
import { HeadlessWallTimer } from "../clock/HeadlessWallTimer";
import { VirtualClock } from "../clock/VirtualClock";
import { FetchHttpClient } from "../http/HttpClient";
import { GameSocket, type RawConnector } from "../net/GameSocket";
import { Engine, type EnginePlatform } from "../platform/Platform";
import { seededRandom } from "../random/Random";
import { RecordingSoundPlayer } from "../sound/SoundPlayer";
import { MemoryStore } from "../storage/KeyValueStore";

export interface HeadlessOptions {
  /** Seed of the random source (default 1). */
  seed?: number;
  /** Local time zone offset in minutes (default 480, UTC+8). */
  zoneOffsetMinutes?: number;
  /** Wall clock at start, epoch ms (default 1,700,000,000,000). */
  epochMs?: number;
}

/** The headless platform: a virtual clock, memory storage, a recording sound player, `ws` sockets. */
export interface HeadlessPlatform extends EnginePlatform {
  readonly kind: "headless";
  readonly clock: VirtualClock;
  /** The wall clock; `wall.background(ms)` lets real time pass without frames, as in a hidden page. */
  readonly wall: HeadlessWallTimer;
  readonly storage: MemoryStore;
  readonly sound: RecordingSoundPlayer;
  readonly bridge: RecordingBridge;
  /** Changes the local time zone. */
  setZoneOffset(minutes: number): void;
  /** Sets the wall clock to `epochMs` at the current engine time. */
  setWallClock(epochMs: number): void;
}

const wsConnector: RawConnector = (url, h) => {
  const ws = new WebSocket(url);
  ws.binaryType = "nodebuffer";
  ws.on("open", () => h.open());
  ws.on("message", (data: Buffer | ArrayBuffer | Buffer[]) => {
    const buf = Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as ArrayBuffer);
    h.data(new Uint8Array(buf.buffer, buf.byteOffset, buf.byteLength));
  });
  ws.on("error", (err) => h.error(err));
  ws.on("close", () => h.close());
  return {
    send: (bytes) => ws.send(bytes),
    close: () => ws.close(),
  };
};

export function createHeadlessPlatform(opts: HeadlessOptions = {}): HeadlessPlatform {
  const clock = new VirtualClock();
  let zone = opts.zoneOffsetMinutes ?? 480;
  const wall = new HeadlessWallTimer(clock, opts.epochMs ?? 1_700_000_000_000);
  return {
    kind: "headless",
    clock,
    wall,
    storage: new MemoryStore(),
    http: new FetchHttpClient(clock),
    sound: new RecordingSoundPlayer(),
    bridge: new RecordingBridge(),
    createSocket: () => new GameSocket(wsConnector),
    random: seededRandom(opts.seed ?? 1),
    wallNow: () => wall.now(),
    zoneOffsetMinutes: () => zone,
    setZoneOffset(minutes) {
      zone = minutes;
    },
    setWallClock(epochMs) {
      wall.set(epochMs);
    },
  };
}

/** Creates a headless platform and installs it. */
export function installHeadless(opts: HeadlessOptions = {}): HeadlessPlatform {
  const p = createHeadlessPlatform(opts);
  Engine.set(p);
  return p;
}
