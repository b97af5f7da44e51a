import { showTips } from "../../../core/utils/ItemTips";
import { ladderHalves } from "../../../core/utils/LadderBars";
import type { UiList, UiObject } from "../../../engine/ui";
import { BoundComponent } from "../../BoundChildren";
import { GridItem, type GridRecord } from "../item/GridItem";

/** What a pass row reads from its feature's controller. */
export interface WarOrderLadder<R> {
  isPaid(): boolean;
  /** The grade's progress: rows up to `grade_proc` are claimed. */
  grade(id: number): { grade_proc: number };
  canClaim(row: R, grade: 1 | 2): boolean;
}

/**
 * One row of a pass ladder with a single free cell and a list of paid cells: a claimed free cell is ticked, a paid
 * cell is masked until the grade is bought and once claimed, and a tap on a cell claims its grade when the row may be
 * claimed on it, else shows the item's tip.
 */
export abstract class WarOrderLadderItem<R extends { id: number }> extends BoundComponent {
  declare readonly freeCell?: GridItem;
  row: R | null = null;
  /** The fills of the two halves of the progress line last drawn. */
  halves = { top: 0, bottom: 0 };
  protected m_paid: Array<GridRecord | null> = [];

  /** The feature's controller. */
  protected abstract ladder(): WarOrderLadder<R>;
  /** The list of the paid cells. */
  protected abstract paidCells(): UiList | undefined;
  /** Sends the claim of `grade` (1 free, 2 paid). */
  protected abstract claim(grade: 1 | 2): void;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.freeCell) {
      this.freeCell.isShowTips = false;
      this.freeCell.on("tap", () => this.onCell(1, this.freeCell?.vo ?? null), this);
    }
    const list = this.paidCells();
    if (list)
      list.itemRenderer = (i, cell) => {
        if (!(cell instanceof GridItem) || !this.row) return;
        cell.setData(this.m_paid[i] ?? null);
        cell.isShowTips = false;
        const c = this.ladder();
        const paid = c.isPaid();
        const done = c.grade(2).grade_proc >= this.row.id;
        cell.checkSelect = false;
        if (cell.checkImg) cell.checkImg.visible = paid && done;
        cell.showMask(!paid || done);
        cell.showRedImg(c.canClaim(this.row, 2));
        cell.offAll?.(this);
        cell.on("tap", () => this.onCell(2, cell.vo), this);
      };
  }

  /** Draws `row`'s free cell and paid cells. */
  protected drawCells(row: R, free: GridRecord | null, paid: Array<GridRecord | null>): void {
    const c = this.ladder();
    if (this.freeCell) {
      this.freeCell.setData(free);
      this.freeCell.isShowTips = false;
      this.freeCell.checkSelect = c.grade(1).grade_proc >= row.id;
      this.freeCell.showRedImg(c.canClaim(row, 1));
    }
    this.m_paid = paid;
    const list = this.paidCells();
    if (list) list.numItems = paid.length;
  }

  /** Fills the two halves of the progress line of the row at `index` of a ladder of `levels` for `progress`. */
  protected drawLine(
    progress: number,
    levels: readonly number[],
    index: number,
    top: UiObject | undefined,
    bottom: UiObject | undefined,
  ): void {
    this.halves = ladderHalves(progress, levels, index);
    if (top) top.scaleY = this.halves.top;
    if (bottom) bottom.scaleY = this.halves.bottom;
  }

  onCell(grade: 1 | 2, vo: GridRecord | null): void {
    const row = this.row;
    if (!row) return;
    if (this.ladder().canClaim(row, grade)) this.claim(grade);
    else if (vo) showTips(vo);
  }
}
