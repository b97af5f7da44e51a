import type { UiImage } from "../../../engine/ui";
import { cellsURL, createShared, NSharedPkg } from "../shared/SharedPkg";
import { CostLabel, type CostRecord } from "./CostLabel";
import { COST_FORMAT, costText } from "./CostText";

/** A cost label whose owned count turns a warning colour when the player holds too little. */
export class CostItem extends CostLabel {
  static readonly pkg = NSharedPkg.CELLS;
  static readonly URL = cellsURL("ci01");

  declare readonly chipImg?: UiImage;

  static createInstance(): CostItem | null {
    return createShared<CostItem>(NSharedPkg.CELLS, "CostItem");
  }

  override setData(record: CostRecord, format = COST_FORMAT, showColor = true): void {
    super.setData(record, format, showColor);
    this.showPiece();
  }

  /** Shows the fragment mark; callers showing a fragment call it after `setData`. */
  showPiece(on = false): void {
    if (this.chipImg) this.chipImg.visible = on;
  }

  protected costText(owned: number, needed: number): string {
    return costText(this._format, owned, needed, this.showColor);
  }
}
