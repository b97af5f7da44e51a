import { ColorUtils } from "../../core/utils/ColorUtils";
import type { UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../BoundChildren";
import { commonURL, createCommon } from "./CommonPkg";

/** What an item row reads of an item record. */
interface ItemLike {
  name?: unknown;
  num?: unknown;
  color?: unknown;
}

/** An item row of the float tips: the name outlined in its quality colour, the count and the item cell. */
export class ItemDropTips extends BoundComponent {
  static readonly pkg = "Common";
  static readonly URL = commonURL("it0001");
  declare readonly lblInfo?: UiTextField;
  declare readonly numLb?: UiTextField;
  declare readonly grid?: UiObject & { setData?: (record: unknown) => void };

  static createInstance(): ItemDropTips | null {
    return createCommon<ItemDropTips>("ItemDropTips");
  }

  /** Fills the row from an item record and leaves it at scale 2 and opacity 0.4 for its pop. */
  setData(record: object): void {
    const item = record as ItemLike;
    const count = Number(item.num);
    if (this.lblInfo) {
      this.lblInfo.text = typeof item.name === "string" ? item.name : "";
      this.lblInfo.strokeColor = ColorUtils.getStrokeColor(Number(item.color) || 0);
    }
    if (this.numLb) this.numLb.text = count > 0 ? `x${count}` : "";
    this.grid?.setData?.(record);
    this.setScale(2, 2);
    this.alpha = 0.4;
  }
}
