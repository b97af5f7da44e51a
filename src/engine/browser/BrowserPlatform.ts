import { PageBridge } from "../bridge/PageBridge";
import { Clock } from "../clock/Clock";
import { FetchHttpClient } from "../http/HttpClient";
import { GameSocket, type RawConnector } from "../net/GameSocket";
import { WebOverlay } from "../overlay/WebOverlay";
import { Engine, type EnginePlatform } from "../platform/Platform";
import { seededRandom } from "../random/Random";
import type { KeyValueStore } from "../storage/KeyValueStore";
import { MemoryStore } from "../storage/KeyValueStore";
import { browserWallTimer } from "./BrowserWallTimer";
import { DomOverlay } from "./DomOverlay";
import { FrameTicker } from "./FrameTicker";
import { HowlerSoundPlayer } from "./HowlerSoundPlayer";

const browserConnector: RawConnector = (url, h) => {
  const ws = new WebSocket(url);
  ws.binaryType = "arraybuffer";
  ws.onopen = () => h.open();
  ws.onmessage = (ev: MessageEvent) => {
    if (ev.data instanceof ArrayBuffer) h.data(new Uint8Array(ev.data));
  };
  ws.onerror = (ev) => h.error(ev);
  ws.onclose = () => h.close();
  return {
    send: (bytes) => ws.send(bytes as Uint8Array<ArrayBuffer>),
    close: () => ws.close(),
  };
};

/** localStorage, or memory when the page may not use it (private mode, sandboxed frames). */
function pageStorage(): KeyValueStore {
  try {
    const ls = window.localStorage;
    const probe = "__probe__";
    ls.setItem(probe, "1");
    ls.removeItem(probe);
    return {
      getItem: (k) => ls.getItem(k),
      setItem: (k, v) => ls.setItem(k, v),
      removeItem: (k) => ls.removeItem(k),
      clear: () => ls.clear(),
      keys: () => Object.keys(ls),
    };
  } catch {
    return new MemoryStore();
  }
}

/** Drives `clock` at 60 ticks a second on the page's frames and timers; returns a function that stops it. */
export function startFrameLoop(clock: Clock): () => void {
  const ticker = new FrameTicker(clock);
  ticker.start();
  return () => ticker.stop();
}

/** The page's platform; `seed` (debug builds) makes the random source repeat, Math.random otherwise. */
export function createBrowserPlatform(seed?: number): EnginePlatform {
  const clock = new Clock();
  // The page's overlays are drawn in the document.
  WebOverlay.use(new DomOverlay());
  return {
    kind: "browser",
    clock,
    wall: browserWallTimer,
    storage: pageStorage(),
    http: new FetchHttpClient(clock),
    sound: new HowlerSoundPlayer(),
    bridge: new PageBridge(),
    createSocket: () => new GameSocket(browserConnector),
    random: seed === undefined ? Math.random : seededRandom(seed),
    wallNow: () => browserWallTimer.now(),
    zoneOffsetMinutes: (ms) => -new Date(ms).getTimezoneOffset(),
  };
}

/** Creates the browser platform, installs it and starts its frame loop. */
export function installBrowser(): EnginePlatform {
  const p = createBrowserPlatform();
  Engine.set(p);
  startFrameLoop(p.clock);
  return p;
}
