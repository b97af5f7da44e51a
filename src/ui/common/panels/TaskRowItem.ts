import type { ConfigRow } from "../../../core/config/ConfigTypes";
import type { ItemLike } from "../../../core/utils/ItemRecords";
import type { UiList } from "../../../engine/ui";
import { BoundComponent } from "../../BoundChildren";
import type { GridItem, GridRecord } from "../item/GridItem";
import { TapSet } from "../shared/TapSet";

/**
 * A list row for one config row of a period (a task, tier or offer): its reward cells in `list` and the taps the
 * row's buttons send, bound for the row's life.
 */
export abstract class TaskRowItem<Row extends object = ConfigRow> extends BoundComponent {
  declare readonly list?: UiList;
  protected m_items: ItemLike[] = [];
  protected m_row: Row | null = null;
  protected m_uid = 0;
  protected readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, cell) =>
        (cell as GridItem).setData?.((this.m_items[i] ?? null) as GridRecord | null);
    }
    this.addTaps(this.m_taps);
    this.m_taps.bind(true);
  }

  /** The row's buttons and what each tap does. */
  protected abstract addTaps(taps: TapSet): void;

  /** Shows `items` in the reward cells. */
  protected showItems(items: ItemLike[]): void {
    this.m_items = items;
    if (this.list) this.list.numItems = items.length;
  }
}
