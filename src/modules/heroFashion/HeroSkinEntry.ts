/*
 * Hosts the skin hall's tabs and makes their panels on demand. `open` shows the tabs whose
 * function is open, binds the listeners and selects the tab that `tabOf` finds; afterwards changes
 * of the tab controller lead through `onTabChanged` to `select`. One index serves as position in
 * `HALL_TABS`, controller page and key of `panels`, so the three must keep the same order.
 * `current` names the panel in use and tells a real tab change from an echo.
 */
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { type UiController, type UiObject, UiPackage } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { openedTab, type TabOpening } from "../../ui/common/shared/TabOpening";
import { setPage, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { HeroFashionPkg } from "./HeroFashionPkg";

/** A panel of a hall tab. */
interface TabPanel extends UiObject {
  open(data?: unknown): void;
  close(data?: unknown): void;
}

/** The tabs in order: view id and the package item of its panel. */
export const HALL_TABS: ReadonlyArray<{ id: number; pkg: string; panel: string }> = [
  { id: UIConst.hero_disguise, pkg: HeroFashionPkg.name, panel: "HeroDisguiseView" },
  { id: UIConst.hero_fashion, pkg: HeroFashionPkg.name, panel: "HeroFashionView" },
  { id: UIConst.role_fashion, pkg: "RoleFashion", panel: "RoleFashionView" },
];

/** The tab a hall opening shows: that of the data's `uiconst` or of the data itself, else the first open one. */
export function tabOf(data: TabOpening | null | undefined): number {
  const asked = openedTab(data);
  const i = HALL_TABS.findIndex((t) => t.id === asked);
  // An index outside the list asks for id 0 instead of failing.
  const open = (k: number) => FuncOpenCtrl.gInst().isOpen(HALL_TABS[k]?.id ?? 0);
  if (i >= 0 && open(i)) return i;
  // Reached when no tab was asked for or the asked one is not open. If role skin is asked for but
  // closed and only hero skin is open, the result is 1; with none open it is -1 and `open` selects
  // nothing.
  return HALL_TABS.findIndex((_t, k) => open(k));
}

/** The skin hall: disguise, hero-skin and role-skin tabs, each panel made once on its first selection. */
export class HeroSkinEntry extends BoundComponent {
  static readonly URL = HeroFashionPkg.url("he01");
  declare tab0: UiObject | null;
  declare tab1: UiObject | null;
  declare tab2: UiObject | null;
  declare tabCtrl: UiController | null;
  declare panelHolder: UiObject | null;
  declare closeBtn: UiObject | null;
  /**
   * Panels by tab index. They outlive `close`, which just hides the current one, and go in
   * `dispose`.
   */
  readonly panels = new Map<number, TabPanel>();
  current = -1;
  private m_listening = false;
  private m_viewId = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.tabCtrl = this.getController("tabCtrl");
  }

  private tabs(): Array<UiObject | null> {
    return [this.tab0, this.tab1, this.tab2];
  }

  open(data?: TabOpening | null): void {
    // The hall is registered under several view ids, and the close button has to name the one it
    // was opened under; 0 makes it use `hero_skin`.
    this.m_viewId = openedTab(data) ?? 0;
    this.tabs().forEach((tab, i) => {
      show(tab, FuncOpenCtrl.gInst().isOpen(HALL_TABS[i]?.id ?? 0));
    });
    this.listen(true);
    // Cleared before selecting, so `select` finds no earlier panel to close.
    this.current = -1;
    const i = tabOf(data);
    if (i >= 0) this.select(i);
  }

  close(): void {
    const left = this.panels.get(this.current);
    if (left) {
      left.close();
      show(left, false);
    }
    this.current = -1;
    this.listen(false);
  }

  private listen(add: boolean): void {
    if (add === this.m_listening) return;
    this.m_listening = add;
    this.tabs().forEach((tab, i) => {
      ReddotMgr.registerEvent(add, HALL_TABS[i]?.id ?? 0, (tab as { redImg?: UiObject } | null)?.redImg);
    });
    bindEvent(add, this.tabCtrl, "changed", this.onTabChanged, this);
    bindEvent(add, this.closeBtn, "tap", () => ViewHooks.close(this.m_viewId || UIConst.hero_skin), this);
  }

  private onTabChanged(): void {
    const i = this.tabCtrl?.selectedIndex ?? 0;
    // `select` sets the controller page itself; a change event for the page already in `current`
    // ends here.
    if (i === this.current) return;
    if (!FuncOpenCtrl.gInst().isOpen(HALL_TABS[i]?.id ?? 0, true)) {
      // The controller has already moved to the refused tab, so it is put back. `Math.max` turns a
      // `current` of -1 into page 0.
      setPage(this.tabCtrl, Math.max(0, this.current));
      return;
    }
    this.select(i);
  }

  /** Shows tab `i`: closes the panel left, hides every other panel, makes the new one on first use and opens it. */
  select(i: number): void {
    const left = this.panels.get(this.current);
    if (left) left.close();
    for (const [k, p] of this.panels) if (k !== i) show(p, false);
    // Set before `setPage`, so that a change event raised by it meets the guard in `onTabChanged`
    // and does not select twice.
    this.current = i;
    setPage(this.tabCtrl, i);
    let panel = this.panels.get(i);
    if (!panel) {
      const tab = HALL_TABS[i];
      const made = tab ? (UiPackage.createObject(tab.pkg, tab.panel) as TabPanel | null) : null;
      // Nothing is stored when the panel could not be made, so a later selection of this tab tries
      // again.
      if (!made) return;
      panel = made;
      this.panels.set(i, panel);
      const holder = this.panelHolder;
      panel.setXY(holder?.x ?? 0, holder?.y ?? 0);
      // Placed directly above the holder, at its position; without a holder it goes to the very
      // bottom of the child order.
      this.addChildAt(panel, holder ? this.getChildIndex(holder) + 1 : 0);
    }
    show(panel, true);
    panel.open();
  }

  override dispose(): void {
    for (const p of this.panels.values()) p.dispose();
    this.panels.clear();
    super.dispose();
  }
}
