/*
 * Stands in for the `qg` host: an exit request is noted with its arguments and nothing exits.
 */
import type { QgHost } from "../QgHost";
import { HostRecorder } from "./HostRecorder";

/** A recording `qg` host. */
export class FakeQg extends HostRecorder implements QgHost {
  exitApplication(...args: [Record<string, unknown>?]): void {
    this.record("exitApplication", ...args);
  }
}
