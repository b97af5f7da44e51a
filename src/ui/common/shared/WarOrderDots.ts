import type { SilentBusName } from "../../../core/bus/BusMap";
import { WorldSeam } from "../../../core/WorldSeam";

/** A red-dot check and the event that calls for it. */
export type DotCheck = readonly [type: SilentBusName, check: () => void];

/**
 * Binds each check to its event for `owner`, dropping an earlier binding of the same pair first: a controller that
 * registers again (after the bus was reset, or not) keeps exactly one listener per check.
 */
export function bindDotChecks(owner: object, checks: readonly DotCheck[]): void {
  for (const [type, fn] of checks) {
    WorldSeam.control.off(type, fn, owner);
    WorldSeam.control.on(type, fn, owner);
  }
}
