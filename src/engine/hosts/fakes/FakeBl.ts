import type { BlHost, BlShowInfo } from "../BlHost";
import { HostRecorder } from "./HostRecorder";

/** A recording `bl` host whose show events a test raises. */
export class FakeBl extends HostRecorder implements BlHost {
  private readonly m_listeners: Array<(info: BlShowInfo) => void> = [];

  onShow(listener: (info: BlShowInfo) => void): void {
    this.record("onShow");
    this.m_listeners.push(listener);
  }

  /** The host shows the game with `info`. */
  show(info: BlShowInfo): void {
    for (const l of [...this.m_listeners]) l(info);
  }
}
