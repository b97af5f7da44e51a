import { CtrlClasses } from "../../core/registry/CtrlClasses";
import type { Vo_Hero } from "../hero/Vo_Hero";

/** The main line-up type. */
const BASE_LINEUP = 1;

/** Whether a hero stands in the main line-up: the line-up service says so, or its record's line-ups name it. */
export function inMainLineup(h: Vo_Hero): boolean {
  if (CtrlClasses.call("EmbattleControl", "isEmbattleChoiceById", BASE_LINEUP, h) === true) return true;
  return h.field_list.includes(BASE_LINEUP);
}

/** Whether a hero may be consumed by a recycling request: not in the main line-up and not locked. */
export function consumable(h: Vo_Hero): boolean {
  return !inMainLineup(h) && Number(h.lock_status) !== 1;
}

/** A hero's camp: its config row's, else its record's. */
export function campOf(h: Vo_Hero): number {
  return Number(h.baseCfg?.realm ?? h.realm);
}
