import { ViewHooks } from "../../core/registry/ViewHooks";
import type { UiObject } from "../../engine/ui";
import { BoundParts } from "../../ui/common/shared/BoundParts";
import { setPage } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";

/** A window of the treasure package: its parts bound by name, listeners bound while open, a button closing it. */
export abstract class TreasureDlg extends BoundParts {
  declare readonly closeBtn?: UiObject;

  /** The view id that closing the window closes. */
  protected abstract readonly viewId: number;

  close(): void {
    this.bind(false);
  }

  /** Binds or unbinds the window's own listeners; the close button is bound after them. */
  protected bindParts(_add: boolean): void {}

  protected override bindListeners(add: boolean): void {
    this.bindParts(add);
    bindEvent(add, this.closeBtn, "tap", this.onClose, this);
  }

  protected onClose(): void {
    ViewHooks.close(this.viewId);
  }
}

/** A window whose tabs (children `tab0`, `tab1`, …) pick what its list shows; it opens on the first tab. */
export abstract class TreasureTabDlg extends TreasureDlg {
  tab = 0;
  /** How many tabs the window has. */
  protected abstract readonly tabCount: number;
  private m_tabs: Array<() => void> | null = null;

  open(): void {
    this.bind(true);
    this.showTab(0);
  }

  showTab(tab: number): void {
    this.tab = tab;
    setPage(this.getController("c1"), tab);
    this.refill();
  }

  /** Fills the list for the tab shown. */
  abstract refill(): void;

  protected override bindParts(add: boolean): void {
    this.m_tabs ??= Array.from({ length: this.tabCount }, (_, t) => () => this.showTab(t));
    this.m_tabs.forEach((fn, i) => {
      bindEvent(add, this.getChild(`tab${i}`), "tap", fn, this);
    });
  }
}
