import type { UiTransition } from "../../engine/ui";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { FightPkg } from "./FightPkg";

/** The fight start banner; the scene plays its `t0` once at the start of a fight. */
export class FightStartEff extends packagePart(BoundComponent, FightPkg, "se00", "FightStartEff") {
  declare readonly t0?: UiTransition;
}
