import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { UiButton, UiComponent, UiList, UiObject } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { show } from "../../ui/common/shared/UiParts";
import { RechargeTabRegistry } from "../../ui/RechargeTabRegistry";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import type { TowerPanel } from "../../ui/TowerPanelRegistry";
import { bindEvent, childNamed } from "../../ui/topbar/TopBarParts";
import { AccumulateRechargePkg } from "./AccumulateRechargePkg";

/** The tabs that show now, by function id ascending (the activity pass, the tiers, the packs). */
export function shownTabs(): number[] {
  return RechargeTabRegistry.entries()
    .filter(([, t]) => t.isShow())
    .map(([id]) => id)
    .sort((a, b) => a - b);
}

/**
 * The cumulative-recharge window: one tab per registered page that shows now (the activity-point pass first),
 * each with its red dot; the page of the opening's function id. When that tab does not show, no tab is selected
 * and the body stays empty.
 */
export class AccumulateRechargeEntry extends BoundComponent {
  static readonly URL = AccumulateRechargePkg.url("en00");
  declare readonly tabList?: UiList;
  declare readonly pageBox?: UiComponent;
  declare readonly close_btn?: UiObject;
  /** The function ids of the tabs shown. */
  tabs: number[] = [];
  private readonly m_panels = new Map<number, TowerPanel>();
  private m_current: TowerPanel | null = null;
  private m_viewId: number = UIConst.huoyue_warorder;
  private m_open = false;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.tabList)
      this.tabList.itemRenderer = (i, cell) => {
        (cell as UiButton).title = TAB_TITLES[this.tabs[i] ?? 0] ?? "";
      };
  }

  /** The page shown. */
  get currentPanel(): TowerPanel | null {
    return this.m_current;
  }

  open(data?: unknown): void {
    if (this.m_open) this.close();
    this.m_open = true;
    this.m_viewId = Number(data) || UIConst.huoyue_warorder;
    this.tabs = shownTabs();
    if (this.tabList) this.tabList.numItems = this.tabs.length;
    this.tabs.forEach((id, i) => {
      ReddotMgr.registerEvent(true, id, childNamed(this.tabList?.getChildAt(i), "redImg"));
    });
    this.tabList?.on("clickItem", this.onTab, this);
    bindEvent(true, this.close_btn, "tap", this.onClose, this);
    this.showTab(this.tabs.indexOf(this.m_viewId));
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    this.tabList?.off("clickItem", this.onTab, this);
    bindEvent(false, this.close_btn, "tap", this.onClose, this);
    this.tabs.forEach((_id, i) => {
      ReddotMgr.registerEvent(false, 0, childNamed(this.tabList?.getChildAt(i), "redImg"));
    });
    this.m_current?.close();
    this.m_current = null;
  }

  private onTab(e: { index: number }): void {
    this.showTab(e.index);
  }

  private onClose(): void {
    ViewHooks.close(this.m_viewId);
  }

  private showTab(index: number): void {
    const id = this.tabs[index];
    this.m_current?.close();
    this.m_current = null;
    for (const p of this.m_panels.values()) show(p, false);
    if (this.tabList) this.tabList.selectedIndex = index;
    if (id === undefined) return;
    let panel = this.m_panels.get(id) ?? null;
    if (!panel) {
      panel = RechargeTabRegistry.get(id)?.build() ?? null;
      if (panel) {
        (this.pageBox ?? this).addChild(panel);
        this.m_panels.set(id, panel);
      }
    }
    this.m_current = panel;
    if (panel) {
      show(panel, true);
      panel.open(id);
    }
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.close();
    for (const p of this.m_panels.values()) p.dispose();
    this.m_panels.clear();
    super.dispose();
  }
}

/** The tabs' titles by function id. */
const TAB_TITLES: Readonly<Record<number, string>> = {
  [UIConst.huoyue_warorder]: "活跃战令",
  [UIConst.AccumulateRecharge]: "累计充值",
  [UIConst.LimitedPurchase]: "限时直购",
};
