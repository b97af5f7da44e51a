import type { ConfigRow } from "../../../core/config/ConfigTypes";
import type { ItemLike } from "../../../core/utils/ItemRecords";
import type { UiList, UiObject, UiTextField } from "../../../engine/ui";
import { BoundComponent } from "../../BoundChildren";
import type { HeadCom } from "../cells/HeadCom";
import type { GridItem, GridRecord } from "../item/GridItem";
import { setText, show } from "../shared/UiParts";
import type { RankItem } from "../widgets/RankItem";
import { ownHead, showOwnValue } from "./RankTabParts";

/** A row whose named children are bound when it is built. */
abstract class BoundRow extends BoundComponent {}

/** A row that shows item cells in its child `list` (a reward band, a pack, a stage). */
export abstract class RewardCellsRow extends BoundRow {
  declare readonly list?: UiList;
  private m_items: ItemLike[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, cell) =>
        (cell as GridItem).setData?.((this.m_items[i] ?? null) as GridRecord | null);
    }
  }

  /** Shows these item cells. */
  protected showItems(items: ItemLike[]): void {
    this.m_items = items;
    if (this.list) this.list.numItems = items.length;
  }
}

/** A place of a ranking tab: its badge, the holder's head and name, the value ranked and a condition text. */
export abstract class RankPlaceItem extends BoundRow {
  declare readonly rankItem?: RankItem;
  declare readonly head?: HeadCom;
  declare readonly labName?: UiTextField;
  declare readonly labPro?: UiTextField;
  declare readonly labDesc?: UiTextField;

  /** The player's own place: the place, the value and the player's own head; the name is the caller's. */
  protected showOwnPlace(rank: number, value: string): void {
    showOwnValue(this, rank, value);
    ownHead(this.head);
  }
}

/** A band of places with its rewards, or the player's own place with the rewards of its band. */
export abstract class RankBandItem extends RewardCellsRow {
  declare readonly rankItem?: RankItem;
  declare readonly labPro?: UiTextField;
  declare readonly labDesc?: UiTextField;
  declare readonly groupInfo?: UiObject;

  /** The rewards that a band gives. */
  protected abstract bandRewards(band: ConfigRow): ItemLike[];

  /** Places `low` to `up` with the band's condition text (hidden when there is none) and its rewards. */
  protected showBand(band: ConfigRow, low: number, up: number, desc: string): void {
    this.rankItem?.setData(low, up);
    show(this.labPro, false);
    setText(this.labDesc, desc);
    show(this.labDesc, desc !== "");
    show(this.groupInfo, true);
    this.showItems(this.bandRewards(band));
  }

  /** The player's own place and value; the rewards part shows unless the band is null. */
  protected showOwnBand(band: ConfigRow | null | undefined, rank: number, value: string): void {
    showOwnValue(this, rank, value);
    show(this.groupInfo, band !== null);
    this.showItems(band ? this.bandRewards(band) : []);
  }
}
