import type { Clock } from "../clock/Clock";
import type { WallTimer } from "../clock/WallTimer";
import type { HttpClient } from "../http/HttpClient";
import type { GameSocket } from "../net/GameSocket";
import type { SoundPlayer } from "../sound/SoundPlayer";
import type { KeyValueStore } from "../storage/KeyValueStore";
import type { NativeBridge } from "./NativeBridge";

/** Every service of the host that the client uses. One object is installed at start. */
export interface EnginePlatform {
  /** "browser" when drawing in a page, "headless" in Node (tests, bots). */
  readonly kind: "browser" | "headless";
  /** Engine time, frame ticker and timers. */
  readonly clock: Clock;
  /** The wall clock and the platform's plain repeating timer, which run while no frames are drawn. */
  readonly wall: WallTimer;
  /** Key-value storage. */
  readonly storage: KeyValueStore;
  /** HTTP requests. */
  readonly http: HttpClient;
  /** Sound playback. */
  readonly sound: SoundPlayer;
  /** The native app shell: named calls out, named callbacks in. */
  readonly bridge: NativeBridge;
  /** A new, unconnected binary WebSocket. */
  createSocket(): GameSocket;
  /** A random number in [0, 1). */
  random(): number;
  /** The device's wall clock in epoch milliseconds (`wall.now()`). */
  wallNow(): number;
  /** Offset of the device's local time from UTC at `epochMs`, in minutes (480 for UTC+8). */
  zoneOffsetMinutes(epochMs: number): number;
}

let current: EnginePlatform | null = null;

/** Holder of the installed platform. */
export const Engine = {
  /** The installed platform; throws when none is installed, a programming fault. */
  get(): EnginePlatform {
    if (!current) throw new Error("no engine platform installed");
    return current;
  },
  set(p: EnginePlatform | null): void {
    current = p;
  },
  installed(): boolean {
    return current !== null;
  },
};
