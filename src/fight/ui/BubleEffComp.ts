import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import type { EffComp } from "../../ui/common/widgets/EffComp";
import { FightPkg } from "./FightPkg";

/** The looping bubble effect. */
const BUBBLE_EFFECT = 20056;

/** A holder that loops the bubble effect, centred in it. */
export class BubleEffComp extends packagePart(BoundComponent, FightPkg, "bu00", "BubleEffComp") {
  declare readonly effComp?: EffComp;

  protected override onConstruct(): void {
    super.onConstruct();
    this.effComp?.setData?.(BUBBLE_EFFECT);
  }
}
