import { defineHooks } from "../base/HookTable";
import type { BuffRow, EffectRow } from "./FightModel";

/** The rows of the fight's tables that its actors and widgets read, as the fight controller's model holds them. */
export interface FightTablesPort {
  /** The effect row of an id; nothing without one. */
  effectData(effectId: number): EffectRow | undefined;
  /** The buff row of an id; null without one. */
  buffData(buffId: number): BuffRow | null;
}

/** The fight controller binds these as its module loads; until then no row is found. */
export const FightTables = defineHooks<FightTablesPort>(
  "FightTables",
  { effectData: () => undefined, buffData: () => null },
  { effectData: "fight/play/FightCtrl", buffData: "fight/play/FightCtrl" },
);
