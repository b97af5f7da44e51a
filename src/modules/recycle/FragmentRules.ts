import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { BagConst } from "../bag/BagConst";

/** Which system a fragment page breaks down for, and the request it sends there. */
export type FragmentKind = "pet" | "weapon" | "rune";

/**
 * The fragment pages' stepper range and their requests, sent through the owning systems by name. Pet and weapon
 * counts travel as int16: the stepper and the sender cap them at 32767.
 */
export const FragmentRules = {
  /** The stepper of a selected stack: 1 to its count (capped for int16 counts), starting at the whole stack. */
  stepper(kind: FragmentKind, stackNum: number): { min: number; max: number; value: number } {
    const max = kind === "rune" ? stackNum : Math.min(stackNum, BagConst.INT16_MAX);
    return { min: 1, max, value: max };
  },

  send(kind: FragmentKind, baseId: number, num: number): void {
    if (kind === "pet") CtrlClasses.call("PetCtrl", "send35413", [{ beast_id: baseId, beast_num: num }]);
    else if (kind === "weapon") CtrlClasses.call("WeaponDrawCtrl", "send34604", [{ weapon_id: baseId, num }]);
    else CtrlClasses.call("LcZhenFaCtrl", "send23406", [{ id: baseId, num }]);
  },
};
