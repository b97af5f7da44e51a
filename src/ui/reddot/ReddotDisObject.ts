import type { UiObject } from "../../engine/ui";

/** One display bound to a red-dot node: its visibility follows the node. */
export class ReddotDisObject {
  dis: UiObject | null;

  constructor(dis: UiObject) {
    this.dis = dis;
  }

  showOrHideRedot(show: boolean): void {
    if (this.dis) this.dis.visible = show;
  }

  /** Hides the display, then lets go of it. */
  destroy(): void {
    if (this.dis) this.dis.visible = false;
    this.dis = null;
  }
}
