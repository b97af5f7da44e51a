/*
 * Opens and closes the town's icon bar and scene together, handing both the same data, and tells
 * the platform layer when the town comes into or goes out of view. uiShow and uiHide repeat only
 * the outward calls and leave both children as they are.
 */
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { PlatformMgr } from "../../platform/PlatformMgr";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import type { CityDrag } from "./CityDrag";
import { CityPkg } from "./CityPkg";
import type { MainBtnSkin } from "./MainBtnSkin";

/** The town's root: the icon bar over the town scene. */
export class CityMain extends packagePart(BoundComponent, CityPkg, "cm01", "CityMain") {
  declare mainBtn: MainBtnSkin | null;
  declare drag: CityDrag | null;

  open(data?: unknown): void {
    this.mainBtn?.open(data);
    this.drag?.open(data);
    PlatformMgr.gInst().serverShow();
    CtrlClasses.call("JzBrightSummitCtrl", "showNextRain");
  }

  close(data?: unknown): void {
    this.mainBtn?.close(data);
    this.drag?.close(data);
    PlatformMgr.gInst().serverHide();
  }

  /**
   * Asks for the next rain as open does, without binding or starting the children again.
   */
  uiShow(): void {
    PlatformMgr.gInst().serverShow();
    CtrlClasses.call("JzBrightSummitCtrl", "showNextRain");
  }

  uiHide(): void {
    PlatformMgr.gInst().serverHide();
  }
}
