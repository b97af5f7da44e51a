import type { FloatTipItem } from "../../core/registry/ViewHooks";
import { ColorUtils } from "../../core/utils/ColorUtils";
import type { UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../BoundChildren";
import { commonURL, createCommon } from "./CommonPkg";

/** An item row of the float tips: the name outlined in its quality colour, the count and the item cell. */
export class ItemDropTips extends BoundComponent {
  static readonly pkg = "Common";
  static readonly URL = commonURL("it0001");
  declare readonly lblInfo?: UiTextField;
  declare readonly numLb?: UiTextField;
  declare readonly grid?: UiObject & { setData?: (record: FloatTipItem) => void };

  static createInstance(): ItemDropTips | null {
    return createCommon<ItemDropTips>("ItemDropTips");
  }

  /** Fills the row from an item record and leaves it at scale 2 and opacity 0.4 for its pop. */
  setData(item: FloatTipItem): void {
    // A record made without a count shows none.
    const count = item.num ?? 0;
    if (this.lblInfo) {
      this.lblInfo.text = typeof item.name === "string" ? item.name : "";
      this.lblInfo.strokeColor = ColorUtils.getStrokeColor(item.color || 0);
    }
    if (this.numLb) this.numLb.text = count > 0 ? `x${count}` : "";
    this.grid?.setData?.(item);
    this.setScale(2, 2);
    this.alpha = 0.4;
  }
}
