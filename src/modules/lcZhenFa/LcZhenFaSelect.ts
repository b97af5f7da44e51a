/*
 * Lets the player pick one prize row and sends its rune id as the wish. Opening fills the rows and
 * finds the current wish among them, a tap moves the selected index, and confirming reads the row
 * at that index. The cells hold no choice of their own: the list renderer compares each index with
 * the shared selected one.
 */
import type { A234RuneDraw2Row } from "../../core/config/ConfigRows.gen";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { UiList, UiObject } from "../../engine/ui";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { rewardsOf } from "./LcZhenFaCtrl";
import { LcZhenFaDrawCtrl } from "./LcZhenFaDrawCtrl";
import { zfCtrl } from "./LcZhenFaParts";
import { LcZhenFaPkg } from "./LcZhenFaPkg";

/** The first item of a reward column. */
export function firstReward(column: unknown): GridRecord | null {
  return rewardsOf(column)[0] ?? null;
}

/** A wish prize: its first item (held for its tip) and the rune's name. */
export class LcZhenFaSelectItem extends BoundButton {
  static readonly URL = LcZhenFaPkg.url("sl00");
  static readonly pkg = LcZhenFaPkg.name;
  declare readonly grid?: GridItem;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.grid) this.grid.isShowTips = false;
  }

  set checkSelect(on: boolean) {
    if (this.grid) this.grid.checkSelect = on;
  }
  get checkSelect(): boolean {
    return this.grid?.checkSelect ?? false;
  }

  setData(row: A234RuneDraw2Row, selected: boolean): void {
    // A row with no reward hands null to the grid, as firstReward gives null for an empty list.
    this.grid?.setData(firstReward(row.reward));
    this.grid?.addLongClick(true);
    this.title = String(zfCtrl().getRuneCfg(row.rune_id)?.formation_name ?? "");
    this.checkSelect = selected;
  }
}

/** The wish choice: the prizes that can be wished for, by id; the choice is sent on confirming. */
export class LcZhenFaSelectView extends BoundComponent {
  static readonly URL = LcZhenFaPkg.url("sw00");
  static readonly pkg = LcZhenFaPkg.name;
  declare readonly list?: UiList;
  declare readonly btnSelect?: UiObject;
  declare readonly btnClose?: UiObject;
  /** The selected row's index, -1 for none. */
  selectId = -1;
  rows: A234RuneDraw2Row[] = [];

  static createInstance(): LcZhenFaSelectView | null {
    return LcZhenFaPkg.create<LcZhenFaSelectView>("LcZhenFaSelectView");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const row = this.rows[i];
        if (row && item instanceof LcZhenFaSelectItem) item.setData(row, i === this.selectId);
      };
      this.list.on("clickItem", (e: { index: number }) => this.select(e.index), this);
    }
    this.btnSelect?.on("tap", this.onConfirm, this);
    this.btnClose?.on("tap", () => ViewHooks.close(UIConst.lczf_select), this);
  }

  initView(): void {}

  open(_data?: unknown): void {
    const d = LcZhenFaDrawCtrl.gInst();
    // The filter makes a new array, so the sort does not reorder the array the config sheet
    // returned.
    this.rows = (d.getCurlModel().getCfg(2).getValues() ?? [])
      .filter((r) => r.rewardType === 1)
      .sort((a, b) => a.id - b.id);
    // Searched after the sort, because the result is an index into the sorted rows. With rune ids
    // 5, 8 and 9 and a wish for 8 it is 1; with no match it is -1 and no cell is marked.
    this.selectId = this.rows.findIndex((r) => r.rune_id === d.hope_id);
    if (this.list) this.list.numItems = this.rows.length;
  }

  select(index: number): void {
    if (!this.rows[index]) return;
    this.selectId = index;
    // Renders the cells again, so the former choice loses its mark as the new one gains it.
    this.list?.refreshVirtualList();
  }

  private onConfirm(): void {
    const row = this.rows[this.selectId];
    // With nothing selected the index is -1, which finds no row, so the window stays open and
    // nothing is sent.
    if (!row) return;
    LcZhenFaDrawCtrl.gInst().send23422(row.rune_id);
    ViewHooks.close(UIConst.lczf_select);
  }

  close(): void {
    this.selectId = -1;
  }

  updateShow(): void {}

  registerEvent(): void {}
}
