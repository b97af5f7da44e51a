import type { UiLoader, UiTextField } from "../../engine/ui";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { FightLookups } from "../FightLookups";
import { FightPkg } from "./FightPkg";

/** One buff icon of a fighter's panel: the buff's icon and its stack count above 1. */
export class FightBuffItem extends packagePart(BoundComponent, FightPkg, "bf00", "FightBuffItem") {
  declare readonly buffIcon?: UiLoader;
  declare readonly numLb?: UiTextField;

  /** Buff 0, or a buff without a row or icon, hides the item. */
  setData(buffId: number, count: number): void {
    const icon = buffId ? FightLookups.buffIcon(buffId) : "";
    if (!icon) {
      this.visible = false;
      return;
    }
    setUrl(this.buffIcon, CommonManager.getBuffIcon(icon));
    setText(this.numLb, String(count));
    show(this.numLb, count > 1);
    this.visible = true;
  }
}
