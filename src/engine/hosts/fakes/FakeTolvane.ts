/*
 * Notes payments and role reports without sending them; each call's `data` is copied on entry, so
 * later changes to the order don't show there.
 */
import type { TolvaneSdk } from "../TolvaneSdk";
import { HostRecorder } from "./HostRecorder";

/** A recording `TOLVANE`. */
export class FakeTolvane extends HostRecorder implements TolvaneSdk {
  sdkDev: unknown = undefined;

  pay(order: Record<string, unknown>): void {
    this.record("pay", order);
  }

  upload(report: { action: string; role_info: Record<string, unknown> }): void {
    this.record("upload", report);
  }
}
