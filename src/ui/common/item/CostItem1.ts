import { cellsURL, createShared, NSharedPkg } from "../shared/SharedPkg";
import { CostLabel, type CostRecord } from "./CostLabel";
import { COST_FORMAT, costTextWhole } from "./CostText";

/** How far below its layout place the title text sits. */
const TITLE_DROP = 2;

/** A cost label whose whole text turns red when the player holds too little. */
export class CostItem1 extends CostLabel {
  static readonly pkg = NSharedPkg.CELLS;
  static readonly URL = cellsURL("ci02");

  /** The record of the last `setData`. */
  vo: CostRecord | null = null;

  static createInstance(): CostItem1 | null {
    return createShared<CostItem1>(NSharedPkg.CELLS, "CostItem1");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const title = this.titleObject;
    if (title) title.y += TITLE_DROP;
  }

  override setData(record: CostRecord, format = COST_FORMAT, showColor = true): void {
    this.vo = record;
    super.setData(record, format, showColor);
  }

  protected costText(owned: number, needed: number): string {
    return costTextWhole(this._format, owned, needed, this.showColor);
  }
}
