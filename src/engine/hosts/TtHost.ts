import type { HostTouchListener } from "./HostCallbacks";

/** What the game reads of the Douyin host's system information. */
export interface TtSystemInfo {
  readonly appName?: unknown;
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly safeArea?: { readonly top: number } | null;
}

/** The Douyin host runtime under the global `tt`: system information, touch-end events and exit. */
export interface TtHost {
  getSystemInfoSync(): TtSystemInfo;
  onTouchEnd(listener: HostTouchListener): void;
  offTouchEnd(listener: HostTouchListener): void;
  exitMiniProgram(): void;
}
