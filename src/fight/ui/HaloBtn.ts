import type { UiLoader } from "../../engine/ui";
import { BoundButton, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setUrl } from "../../ui/common/shared/UiParts";
import { FightPkg } from "./FightPkg";

/** A camp halo icon: the halo type's picture. */
export class HaloBtn extends packagePart(BoundButton, FightPkg, "hb00", "HaloBtn") {
  declare readonly haloImg?: UiLoader;

  /** Shows the icon of a camp halo type (a whole number; anything else clears it). */
  setData(type: number): void {
    setUrl(this.haloImg, Number.isInteger(type) && type > 0 ? CommonManager.getHaloUrl(type) : "");
  }

  clearData(): void {
    setUrl(this.haloImg, "");
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.clearData();
    super.dispose();
  }
}
