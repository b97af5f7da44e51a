import type { ItemLike } from "../../core/utils/ItemRecords";
import type { UiButton, UiTextField } from "../../engine/ui";
import type { GridItem } from "../../ui/common/item/GridItem";
import { setText, show } from "../../ui/common/shared/UiParts";
import { LcZhenFaPage } from "./LcZhenFaPage";
import { ownedText } from "./LcZhenFaParts";
import type { LcZhenFaAttr } from "./LcZhenFaWidgets";

/**
 * A formation page that raises something for a cost: its state controller, its attribute rows `attr_k`, its
 * star-up button and the cell showing the item of the next step with the owned/needed count.
 */
export abstract class LcZhenFaCostPage<Open = undefined> extends LcZhenFaPage<Open> {
  declare readonly grid?: GridItem;
  declare readonly labNum?: UiTextField;
  declare readonly btnStar?: UiButton;
  /** The cost of the next step; none where there is nothing left to raise. */
  cost: ItemLike | null = null;

  get stateCtrl() {
    return this.getController("stateCtrl");
  }

  /** The attribute row k. */
  attrRow(k: number): LcZhenFaAttr | null {
    return (this.getChild(`attr_${k}`) as LcZhenFaAttr | null) ?? null;
  }

  /** Fills the cost cell from `cost`; the cell shows only while `shown` holds and there is a cost. */
  protected showCost(shown: boolean): void {
    const cost = this.cost;
    if (cost) {
      this.grid?.setData(cost);
      setText(this.labNum, ownedText(cost.base_id, Number(cost.num ?? 0)));
    }
    show(this.grid, shown && cost !== null);
    show(this.labNum, shown && cost !== null);
  }
}
