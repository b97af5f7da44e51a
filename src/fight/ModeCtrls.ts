import { CtrlClasses } from "../core/registry/CtrlClasses";

/**
 * The mode controllers as the fight reaches them: by the names in its mode tables, through
 * `CtrlClasses.byTableName`. A controller or member that is not there counts as false or absent; nothing here
 * throws for a missing feature.
 */
export const ModeCtrls = {
  /** A member's value, or nothing. */
  read(name: string, member: string): unknown {
    // the fight's mode tables (dispatch, skips, panels)
    return CtrlClasses.byTableName.read(name, member);
  },

  /** Whether the member is set (a method: whether it answers a set value); a missing one is false. */
  flag(name: string, member: string): boolean {
    // the fight's mode tables (dispatch, skips, panels)
    const v = CtrlClasses.byTableName.read(name, member);
    // the fight's mode tables (dispatch, skips, panels)
    return Boolean(typeof v === "function" ? CtrlClasses.byTableName.call(name, member) : v);
  },

  /** Calls a method; nothing when the controller or the method is missing. */
  call<R = unknown>(name: string, method: string, ...args: unknown[]): R | undefined {
    // the fight's mode tables (dispatch, skips, panels)
    return CtrlClasses.byTableName.call<R>(name, method, ...args);
  },

  /** Calls a method of the controller's model; nothing when missing. */
  callModel<R = unknown>(name: string, method: string, ...args: unknown[]): R | undefined {
    // the fight's mode tables (dispatch, skips, panels)
    return CtrlClasses.byTableName.callModel<R>(name, method, ...args);
  },

  /** Writes a member of a bound controller; nothing when the controller is not bound. */
  write(name: string, member: string, value: unknown): void {
    if (!CtrlClasses.has(name)) return;
    // the fight's mode tables (dispatch, skips, panels)
    const inst = CtrlClasses.byTableName.inst(name);
    if (inst) (inst as unknown as Record<string, unknown>)[member] = value;
  },
};
