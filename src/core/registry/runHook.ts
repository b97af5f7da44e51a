import type { CtrlBase } from "../CtrlBase";
import { CtrlClasses } from "./CtrlClasses";

/** A hook of `CtrlBase` that the life-cycle walks and the unlock service run. */
export type CtrlHook =
  | "regNetLit"
  | "reqDataBeforeEnter"
  | "clearCtrlState"
  | "startAutoConnect"
  | "finishAutoConnect"
  | "finishDormancyConnect";

/**
 * Runs one hook of one named controller. A controller that is not bound, or whose hook throws, is logged and
 * skipped: one faulty feature must not leave the controllers after it without their handlers or their data.
 */
export function runHook(name: string, hook: CtrlHook): void {
  let ctrl: CtrlBase | undefined;
  try {
    // the life-cycle registries' controller lists
    ctrl = CtrlClasses.byTableName.inst(name);
    ctrl?.[hook]();
  } catch (e) {
    console.error(`[ctrl] ${name}.${hook} failed`, e);
  }
}
