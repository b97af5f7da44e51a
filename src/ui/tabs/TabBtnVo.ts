import type { UiButton } from "../../engine/ui";
import { ResMgr } from "../../res/ResMgr";
import type { TabPanel, TabPanelClass } from "./TabTypes";

/** One tab of a tab bar: its button, its page class and, once made, its page. */
export class TabBtnVo {
  /** Position in tab order; -1 until numbered. */
  index = -1;
  /** Shown, and taking a place in the layout. */
  visible = true;
  btn: UiButton | null = null;
  classDef: TabPanelClass | null = null;
  panelInst: TabPanel | null = null;
  /** Handed to the page's `open` once, then cleared. */
  data: unknown = null;
  /** @internal The package this entry loaded for its page, given back when it is destroyed. */
  heldPkg = "";

  /**
   * Gives back what the entry's page holds: the page's resource set, or the package loaded for it, and disposes
   * of a page that is no longer attached (an attached one goes with its parent).
   */
  destroy(): void {
    const cls = this.classDef;
    const res = ResMgr.gInst();
    if (cls?.uiRes) res.destroyUiViewRes(cls.name);
    if (this.heldPkg) res.destroyFguiPkg(this.heldPkg);
    const panel = this.panelInst;
    if (panel && !panel.parent && !panel.isDisposed) panel.dispose();
    this.index = -1;
    this.btn = null;
    this.classDef = null;
    this.panelInst = null;
    this.data = null;
    this.heldPkg = "";
  }
}
