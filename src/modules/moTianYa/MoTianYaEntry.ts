/*
 * Hosts the tower panels and the biographies as tabs of one window. Opening data picks the
 * starting tab, and each panel is built through the registry when its tab is first shown, then
 * kept and reused. One panel at most is current: switching closes the old one before the new one
 * opens. Closing the hub detaches its listeners but keeps the panels, which are destroyed only
 * when the hub is disposed.
 */
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { UiComponent, UiObject } from "../../engine/ui";
import { GatedTabEntry } from "../../ui/common/shared/GatedTabEntry";
import { openedTab, type TabOpening } from "../../ui/common/shared/TabOpening";
import { show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { type TowerPanel, TowerPanelRegistry } from "../../ui/TowerPanelRegistry";
import { bindEvent, childNamed } from "../../ui/topbar/TopBarParts";
import { MoTianYaPkg } from "./MoTianYaPkg";

/** The hub's tabs by function id: the first tower, the second tower, the biographies. */
export const TOWER_TABS: readonly number[] = [UIConst.motianya, UIConst.piaomiaofeng, UIConst.hero_liezhuan];

/** The tab an opening selects: its `uiconst`, or the data itself; the first tab otherwise. */
export function towerTab(data: TabOpening | null | undefined): number {
  const id = openedTab(data);
  // An id that is not among the tabs gives -1 from indexOf and is raised to 0, so it lands on the
  // first tab.
  return id === undefined ? 0 : Math.max(0, TOWER_TABS.indexOf(id));
}

/** The towers hub: a tab per tower and the biographies, each panel from the tower panel registry. */
export class MoTianYaEntry extends GatedTabEntry {
  static readonly URL = MoTianYaPkg.url("en00");
  declare readonly pageBox?: UiComponent;
  declare readonly close_btn?: UiObject;
  private readonly m_panels = new Map<number, TowerPanel>();
  private m_current: TowerPanel | null = null;
  private m_open = false;
  /**
   * The id that the close button passes on to close the window.
   */
  private m_viewId: number = UIConst.motianya_main;

  /** The panel shown. */
  get currentPanel(): TowerPanel | null {
    return this.m_current;
  }

  protected override tabFuncs(): readonly number[] {
    return TOWER_TABS;
  }

  open(data?: TabOpening | null): void {
    // Opening again while open closes first, so listeners are not attached twice.
    if (this.m_open) this.close();
    this.m_open = true;
    // Only object data can name the view; a bare number selects a tab but leaves the main view id.
    this.m_viewId = (typeof data === "object" ? data?.uiconst : undefined) ?? UIConst.motianya_main;
    show(this.tabBtn(1), FuncOpenCtrl.gInst().isShow(UIConst.piaomiaofeng));
    show(this.tabBtn(2), FuncOpenCtrl.gInst().isOpen(UIConst.hero_liezhuan));
    TOWER_TABS.forEach((id, i) => {
      ReddotMgr.registerEvent(true, id, childNamed(this.tabBtn(i), "redImg"));
    });
    this.tabList?.on("clickItem", this.onTab, this);
    bindEvent(true, this.close_btn, "tap", this.onClose, this);
    // Cleared so that no earlier index counts as selected when the starting tab is shown.
    this.m_index = -1;
    this.showTab(towerTab(data));
  }

  close(): void {
    // Makes a repeated close harmless, which dispose relies on when the hub was closed before.
    if (!this.m_open) return;
    this.m_open = false;
    this.tabList?.off("clickItem", this.onTab, this);
    bindEvent(false, this.close_btn, "tap", this.onClose, this);
    TOWER_TABS.forEach((_id, i) => {
      ReddotMgr.registerEvent(false, 0, childNamed(this.tabBtn(i), "redImg"));
    });
    this.m_current?.close();
    this.m_current = null;
    this.m_index = -1;
  }

  private onClose(): void {
    ViewHooks.close(this.m_viewId);
  }

  protected override showTab(index: number): void {
    const id = TOWER_TABS[index] ?? UIConst.motianya;
    this.m_current?.close();
    for (const p of this.m_panels.values()) show(p, false);
    let panel = this.m_panels.get(id) ?? null;
    if (!panel) {
      // With no builder registered the panel stays null: the tab is still marked but shows
      // nothing, and the lookup is repeated on the next visit because null is not stored.
      panel = TowerPanelRegistry.get(id)?.() ?? null;
      if (panel) {
        (this.pageBox ?? this).addChild(panel);
        this.m_panels.set(id, panel);
      }
    }
    this.m_index = index;
    this.markTabs();
    this.m_current = panel;
    if (panel) {
      show(panel, true);
      // Opened after it is attached and visible, with the tab's function id as its argument.
      panel.open(id);
    }
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Closing comes first, while the current panel still exists; after that the hidden panels are
    // disposed along with it.
    this.close();
    for (const p of this.m_panels.values()) p.dispose();
    this.m_panels.clear();
    super.dispose();
  }
}
