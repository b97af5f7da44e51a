import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ColorUtils } from "../../core/utils/ColorUtils";
import type { UiLoader, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../BoundChildren";
import { CommonManager } from "../CommonManager";
import { commonURL, createCommon } from "./CommonPkg";

/** A guild-treasure row of the float tips: the quality frame, the type icon and the type name. */
export class TreasureGridItemTips extends BoundComponent {
  static readonly pkg = "Common";
  static readonly URL = commonURL("tg0001");
  declare readonly bg?: UiLoader;
  declare readonly icon_bg?: UiLoader;
  declare readonly lblInfo?: UiTextField;

  static createInstance(): TreasureGridItemTips | null {
    return createCommon<TreasureGridItemTips>("TreasureGridItemTips");
  }

  /** Fills the row from the treasure's row, as the treasure feature reads it. */
  setData(treasureId: number): void {
    const row = CtrlClasses.callModel("TreasureCtrl", "getCfgId_1", treasureId);
    const quality = Number(row?.quality) || 0;
    const type = Number(row?.type) || 0;
    if (this.bg) this.bg.url = CommonManager.getCommonUrl(`grid${quality}`) ?? "";
    if (this.icon_bg) this.icon_bg.url = CommonManager.getTreasureUrl(`icon${type}`);
    if (this.lblInfo) {
      const name = CtrlClasses.call("TreasureCtrl", "getTreasureTypeName", type - 1);
      this.lblInfo.text = typeof name === "string" ? name : "";
      this.lblInfo.strokeColor = ColorUtils.getColorInt(quality);
    }
  }
}
