/*
 * Lets the player choose the period's grand prize and, in a second window, shows the share of each
 * pool prize. Both windows read the pool rows of the instance's period when opened, keep them in
 * fields and let a virtual list draw its cells from those by index. A tap in the first window
 * changes only selectIndex; the choice reaches the server when onSelect sends the row's id. The
 * odds window sends nothing: it sums the weights first and gives that sum to each cell.
 */
import { Lan } from "../../base/Lan";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { ItemLike } from "../../core/utils/ItemRecords";
import type { UiList, UiObject, UiTextField } from "../../engine/ui";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { ItemCfg } from "../../ui/common/item/ItemCfg";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText } from "../../ui/common/shared/UiParts";
import { ActLingJiCtrl } from "./ActLingJiCtrl";
import { ActLingJiPkg } from "./ActLingJiPkg";
import { lingJiRewards } from "./ActLingJiRows";
import type { LingJiRow } from "./ActLingJiZLModel";

const ctrl = () => ActLingJiCtrl.gInst();

/** The name of an item. */
const itemName = (item: ItemLike | undefined): string => String((item ? ItemCfg.getRow(item.base_id)?.name : "") ?? "");

/** The grand prizes a period offers: its pool rows of reward type 1, by rising id. */
export function choiceRows(period: number) {
  // getPoolRows filters into a new array, so sorting in place here does not reorder the sheet's
  // own rows.
  return ctrl()
    .getCurlModel()
    .getPoolRows(period)
    .filter((r) => r.rewardType === 1)
    .sort((a, b) => a.id - b.id);
}

/** The share of a weight in percent with two decimals; a pool weighing nothing shows "0.00%". */
export function weightText(weight: number, sum: number): string {
  // A weight of 25 in a sum of 1000 gives "2.50%". Each share is rounded by itself, so the shown
  // ones need not add up to 100: three equal weights read "33.33%" each.
  return `${(sum > 0 ? (100 * weight) / sum : 0).toFixed(2)}%`;
}

/** A grand prize to choose: its item (tips on a long press) and name. */
export class ActLingJiSelectItem extends packagePart(BoundComponent, ActLingJiPkg, "jmwtx", "ActLingJiSelectItem") {
  declare readonly grid?: GridItem;
  declare readonly title?: UiTextField;
  index = -1;

  setData(row: LingJiRow<3>): void {
    // Only the first item of the reward column stands for the prize; without one the grid gets
    // null and the name is empty.
    const item = lingJiRewards(row.reward)[0];
    if (this.grid) {
      this.grid.setData((item ?? null) as GridRecord | null);
      // Tips on a plain tap are turned off because a tap selects the prize; the long press takes
      // their place.
      this.grid.isShowTips = false;
      this.grid.addLongClick(true);
    }
    setText(this.title, itemName(item));
  }

  /**
   * The mark is kept in the grid alone, so without a grid it reads false and setting it does
   * nothing.
   */
  get checkSelect(): boolean {
    return this.grid?.checkSelect ?? false;
  }
  set checkSelect(on: boolean) {
    if (this.grid) this.grid.checkSelect = on;
  }
}

/** The grand-prize choice: the period's prizes, one selected, confirmed by 23042. */
export class ActLingJiSelectView extends packagePart(BoundComponent, ActLingJiPkg, "jmwty", "ActLingJiSelectView") {
  declare readonly list?: UiList;
  declare readonly btnSelect?: UiObject;
  declare readonly btnClose?: UiObject;
  actVo: ActHubInstance | null = null;
  rows: LingJiRow<3>[] = [];
  /**
   * A position in `rows`, not a prize id; -1 means nothing is selected.
   */
  selectIndex = -1;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // A virtual list reuses its cells while scrolling, so the renderer must write index, content
    // and mark each time.
    this.list?.setVirtual();
    if (this.list) {
      this.list.itemRenderer = (i, cell) => {
        const row = this.rows[i];
        if (!row || !(cell instanceof ActLingJiSelectItem)) return;
        cell.index = i;
        cell.setData(row);
        // The mark is worked out from selectIndex at each render, so a reused cell cannot carry
        // over the mark of another prize.
        cell.checkSelect = i === this.selectIndex;
      };
    }
    this.m_taps
      .add(this.btnSelect, () => this.onSelect())
      .add(this.btnClose, () => ViewHooks.close(UIConst.act_lingji_lottery_select));
  }

  /**
   * Expects `{ actVo, target }`. Without the instance nothing is bound and the list stays as it
   * was.
   */
  open(data?: unknown): void {
    const d = data as { actVo?: ActHubInstance; target?: number } | null;
    const vo = d?.actVo;
    if (!vo) return;
    this.m_taps.bind(true);
    this.list?.on("clickItem", this.onCell, this);
    this.actVo = vo;
    this.rows = choiceRows(vo.qishu);
    // Turns the prize id into a position: with ids 10, 20, 30 a target of 20 gives 1. A target of
    // 0 or one that is not offered gives -1 when no row has that id.
    this.selectIndex = this.rows.findIndex((r) => r.id === (d?.target ?? 0));
    // Set last, since the renderer reads both rows and selectIndex.
    if (this.list) this.list.numItems = this.rows.length;
  }

  /**
   * Drops rows and selection as well as the listeners, so the next open starts from its own data.
   */
  close(): void {
    this.m_taps.bind(false);
    this.list?.off("clickItem", this.onCell, this);
    this.selectIndex = -1;
    this.rows = [];
    if (this.list) this.list.numItems = 0;
  }

  private onCell(e: { index?: number } | undefined): void {
    if (typeof e?.index === "number") this.select(e.index);
  }

  /** Selects the prize at `index` and redraws every cell. */
  select(index: number): void {
    this.selectIndex = index;
    // The redraw clears the former mark as well as setting the new one, and the length has not
    // changed, so numItems need not be set.
    this.list?.refreshVirtualList();
  }

  onSelect(): void {
    // An index of -1 finds no row, so confirming without a selection ends in the tip and the
    // window stays open.
    const row = this.rows[this.selectIndex];
    if (!row || !this.actVo) {
      ViewHooks.showTips(Lan.get(194) ?? "未选择大奖");
      return;
    }
    // The row's id is sent, not its position. This goes before the close, which empties rows and
    // resets selectIndex.
    ctrl().send23042(this.actVo.uid, row.id);
    ViewHooks.close(UIConst.act_lingji_lottery_select);
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}

/** One prize of the pool with its share. */
export class ActLingJiWeightItem extends packagePart(BoundComponent, ActLingJiPkg, "jmwt1d", "ActLingJiWeightItem") {
  declare readonly grid?: GridItem;
  declare readonly title?: UiTextField;
  declare readonly labWeight?: UiTextField;

  setData(entry: { item: ItemLike | undefined; weight: number }, sum: number): void {
    this.grid?.setData((entry.item ?? null) as GridRecord | null);
    setText(this.title, itemName(entry.item));
    setText(this.labWeight, weightText(entry.weight, sum));
  }
}

/** The odds window: every prize of the period's pool, in table order, with its share of the display weights. */
export class ActLingJiWeightView extends packagePart(BoundComponent, ActLingJiPkg, "jmwt1e", "ActLingJiWeightView") {
  declare readonly list?: UiList;
  /**
   * Filled by open together with `sum`; the two belong together, as each share is an entry's
   * weight over that sum.
   */
  entries: Array<{ item: ItemLike | undefined; weight: number }> = [];
  sum = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.list?.setVirtual();
    if (this.list) {
      this.list.itemRenderer = (i, row) => {
        const e = this.entries[i];
        if (e && row instanceof ActLingJiWeightItem) row.setData(e, this.sum);
      };
    }
  }

  open(data?: unknown): void {
    const vo = (data as { vo?: ActHubInstance } | null)?.vo;
    if (!vo) return;
    this.entries = [];
    this.sum = 0;
    // Takes the whole pool, not just reward type 1 as choiceRows does, so the grand prizes are
    // weighed against all other prizes.
    for (const r of ctrl().getCurlModel().getPoolRows(vo.qishu)) {
      const weight = r.showWeight;
      this.sum += weight;
      this.entries.push({ item: lingJiRewards(r.reward)[0], weight });
    }
    if (this.list) {
      // Comes after the loop because each cell divides by the complete sum; a cell drawn earlier
      // would show too large a share.
      this.list.numItems = this.entries.length;
      // Two periods can have equally many prizes, so the cells are redrawn even when the count
      // stays the same.
      this.list.refreshVirtualList();
    }
  }

  close(): void {
    this.entries = [];
    this.sum = 0;
  }
}
