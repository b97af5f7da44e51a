import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { UiButton, type UiController, type UiObject, UiPackage } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { setPage } from "../../ui/common/shared/UiParts";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { bindRed } from "../hero/HeroUi";
import { MiJiPkg } from "./MiJiPkg";

/** A tab button of the manual window; no behaviour of its own. */
export class MiJiTab extends UiButton {
  static readonly URL = MiJiPkg.url("mjtb00");
}

/** A page of the manual window. */
interface TabPanel extends UiObject {
  open(data?: unknown): void;
  close(): void;
}

/** The pages of the window: package, item and function id, by tab. */
const PAGES: ReadonlyArray<{ pkg: string; item: string; funcId: number }> = [
  { pkg: "MiJiBook", item: "ChildMiJiBook", funcId: UIConst.miji_book },
  { pkg: MiJiPkg.name, item: "MiJiSkin", funcId: UIConst.miji },
];

/** The manual window: the library tab and the collection tab, each opened only while its function is open. */
export class MiJiView extends BoundComponent {
  static readonly URL = MiJiPkg.url("mjvw00");

  declare tabCtrl: UiController | null;
  declare tab0: UiButton | null;
  declare tab1: UiButton | null;
  declare panel: UiObject | null;
  declare closeBtn: UiObject | null;

  tabIndex = -1;
  private readonly m_panels: Array<TabPanel | null> = [];
  private m_listening = false;

  /** The library's id opens the library tab; anything else the collection. */
  open(data?: unknown): void {
    this.registerEvent(true);
    const index = PAGES.findIndex((p) => p.funcId === data);
    this.tabIndex = -1;
    this.select(index >= 0 ? index : PAGES.length - 1);
  }

  close(): void {
    this.registerEvent(false);
    const page = this.current();
    page?.close();
    // The next opening may choose the other page: this one is not left on show under it.
    if (page) page.visible = false;
    this.tabIndex = -1;
  }

  /** The page shown. */
  current(): TabPanel | null {
    return this.m_panels[this.tabIndex] ?? null;
  }

  /** Shows tab `index` when its function is open (the unlock service tips otherwise). */
  select(index: number): boolean {
    const page = PAGES[index];
    if (!page || index === this.tabIndex) return false;
    if (!FuncOpenCtrl.gInst().isOpen(page.funcId, true)) {
      this.showTabs();
      return false;
    }
    this.current()?.close();
    const old = this.current();
    if (old) old.visible = false;
    this.tabIndex = index;
    let panel = this.m_panels[index] ?? null;
    if (!panel) {
      panel = UiPackage.createObject(page.pkg, page.item) as TabPanel | null;
      this.m_panels[index] = panel;
      if (panel) {
        const at = this.panel ? this.getChildIndex(this.panel) : this.numChildren;
        panel.setXY(this.panel?.x ?? 0, this.panel?.y ?? 0);
        this.addChildAt(panel, Math.max(0, at));
      }
    }
    if (panel) {
      panel.visible = true;
      panel.open();
    }
    this.showTabs();
    return true;
  }

  private showTabs(): void {
    setPage(this.tabCtrl, Math.max(0, this.tabIndex));
    [this.tab0, this.tab1].forEach((t, i) => {
      if (t) t.selected = i === this.tabIndex;
    });
  }

  private registerEvent(add: boolean): void {
    if (add === this.m_listening) return;
    this.m_listening = add;
    bindEvent(add, this.tab0, "tap", this.onTab0, this);
    bindEvent(add, this.tab1, "tap", this.onTab1, this);
    bindEvent(add, this.closeBtn, "tap", this.onClose, this);
    bindRed(add, this.tab0, ReddotEnum.miJi_book);
    bindRed(add, this.tab1, UIConst.miji);
  }

  private onTab0(): void {
    this.select(0);
  }

  private onTab1(): void {
    this.select(1);
  }

  private onClose(): void {
    // Both ids open the one instance: closing either closes it.
    ViewHooks.close(UIConst.miji);
  }

  override dispose(): void {
    for (const p of this.m_panels) p?.dispose();
    this.m_panels.length = 0;
    super.dispose();
  }
}
