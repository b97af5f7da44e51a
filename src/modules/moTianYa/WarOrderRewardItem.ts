import type { ItemLike } from "../../core/utils/ItemRecords";
import { BoundComponent } from "../../ui/BoundChildren";
import { GridItem } from "../../ui/common/item/GridItem";
import { setPage } from "../../ui/common/shared/UiParts";
import { MoTianYaPkg } from "./MoTianYaPkg";

/** One reward cell of a pass level: the item, its column's lock (way) and its claim state (reward). */
export class WarOrderRewardItem extends BoundComponent {
  static readonly URL = MoTianYaPkg.url("wr00");
  declare readonly grid?: GridItem;

  setData(item: ItemLike | null): void {
    if (this.grid instanceof GridItem) this.grid.setData(item);
  }
  /** 0 the column is locked, 1 open. */
  selectWay(w: number): void {
    setPage(this.getController("way"), w);
  }
  /** 0 nothing to do, 1 claimable, 2 claimed. */
  selectReward(r: number): void {
    setPage(this.getController("reward"), r);
  }
}
