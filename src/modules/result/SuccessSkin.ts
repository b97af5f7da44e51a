import type { UiList, UiObject } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { ResultComp } from "./ResultParts";

/** A success dialog: the banner `bgComp` with a title, and a row list rendered by `renderRow`. */
export abstract class SuccessSkin<Row = unknown> extends BoundComponent {
  declare readonly bgComp?: ResultComp;
  declare readonly list?: UiList;
  rows: Row[] = [];
  /** The title number the banner shows. */
  titleNo = 0;
  /** Whether closing also closes the banner. */
  protected readonly closesBanner: boolean = false;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) this.list.itemRenderer = (i, item) => this.renderAt(i, item);
  }

  abstract open(data?: unknown): void;

  close(_data?: unknown): void {
    if (this.closesBanner) this.bgComp?.close();
  }

  protected title(n: number): void {
    this.titleNo = n;
    this.bgComp?.setData(n);
  }

  protected setRows(rows: readonly Row[]): void {
    this.rows = [...rows];
    if (this.list) this.list.numItems = this.rows.length;
  }

  private renderAt(i: number, item: UiObject): void {
    const row = this.rows[i];
    if (row !== undefined) this.renderRow(row, item, i);
  }

  protected abstract renderRow(row: Row, item: UiObject, index: number): void;
}
