import type { UiComponent } from "../engine/ui";
import type { ViewClass, ViewFguiBase } from "./ViewFguiBase";

/** An opening that waits for the view's resources: its data, shown when the load ends unless a close cancels it. */
export interface PendingShow {
  data: unknown;
}

/**
 * The state of one view class (views of one class share it, whatever id opened them): made at the first
 * opening and dropped when the instance is destroyed.
 */
export class ViewVo {
  viewName = "";
  cls: ViewClass | null = null;
  /** The id of the most recent request. */
  uid = 0;
  instance: ViewFguiBase | null = null;
  /** The layer of the most recent request. */
  layer: UiComponent | null = null;
  /** True while the view's resources load. */
  loading = false;
  /** The opening to show when the load ends; cleared by a close. */
  pending: PendingShow | null = null;

  /** Destroys the instance and clears the record. */
  destroy(): void {
    const inst = this.instance;
    this.instance = null;
    inst?.destroy();
    this.cls = null;
    this.layer = null;
    this.pending = null;
    this.loading = false;
  }
}
