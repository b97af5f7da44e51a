import type { HostTouchListener } from "../HostCallbacks";
import type { TtHost, TtSystemInfo } from "../TtHost";
import { HostRecorder } from "./HostRecorder";

/** A recording `tt` host whose touch-end events a test raises. */
export class FakeTt extends HostRecorder implements TtHost {
  /** What `getSystemInfoSync` gives. */
  systemInfo: TtSystemInfo = { appName: "Douyin", screenWidth: 720, screenHeight: 1280, safeArea: { top: 0 } };
  private m_listeners: HostTouchListener[] = [];

  getSystemInfoSync(): TtSystemInfo {
    this.record("getSystemInfoSync");
    return this.systemInfo;
  }

  onTouchEnd(listener: HostTouchListener): void {
    this.record("onTouchEnd");
    this.m_listeners.push(listener);
  }

  offTouchEnd(listener: HostTouchListener): void {
    this.record("offTouchEnd");
    this.m_listeners = this.m_listeners.filter((l) => l !== listener);
  }

  exitMiniProgram(): void {
    this.record("exitMiniProgram");
  }

  /** How many touch-end listeners are attached. */
  get listenerCount(): number {
    return this.m_listeners.length;
  }

  /** A touch ends at (x, y) in host coordinates: every attached listener hears it. */
  touchEnd(x: number, y: number): void {
    const event = { changedTouches: [{ clientX: x, clientY: y }] };
    for (const l of [...this.m_listeners]) l(event);
  }
}
