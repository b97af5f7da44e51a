import type { UiTransition } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { FightPkg } from "./FightPkg";

/** The fight start banner; the scene plays its `t0` once at the start of a fight. */
export class FightStartEff extends BoundComponent {
  static readonly pkg = FightPkg.name;
  static readonly URL = FightPkg.url("se00");
  static createInstance(): FightStartEff | null {
    return FightPkg.create<FightStartEff>("FightStartEff");
  }

  declare readonly t0?: UiTransition;
}
