import { type UiComponent, type UiController, UiList, type UiObject } from "../../engine/ui";
import { BoundComponent } from "../BoundChildren";
import { bindEvent } from "../topbar/TopBarParts";
import { ActivityTabController, type ActivityTabEntry } from "./ActivityTabController";

/** The words a tab window shows while no tab is chosen, so that its frame does not stand empty. */
export const NO_TAB_CHILD = "noTabLb";

/** Shows the words of `host` that ask for a tab while `none` of its tabs is chosen. */
export function showNoTab(host: UiComponent, none: boolean): void {
  const tip = host.getChild(NO_TAB_CHILD);
  if (tip) tip.visible = none;
}

/**
 * Leaves a tab window with no tab chosen: its controller and its bar on no page, so that a tap on any tab, the
 * first one too, opens that tab's page; and its words that ask for a tab shown.
 */
export function chooseNoTab(host: UiComponent, tabCtrl: UiController | null | undefined, list: UiList | null): void {
  tabCtrl?.setSelectedIndex(-1);
  if (list) list.selectedIndex = -1;
  showNoTab(host, true);
}

/**
 * An entry window whose pages sit behind an activity tab bar: the children `tabCtrl`, `tabList` and `closeBtn`.
 * Which tabs exist is decided at each opening; the data names the tab to select, and no tab is selected when it
 * names none of those offered (the window then shows its words that ask for a tab, where its package has them).
 */
export abstract class ActivityTabHost extends BoundComponent {
  declare tabCtrl: UiController | null;
  declare tabList: UiList | null;
  declare closeBtn: UiObject | null;
  /** Closes the view that shows the entry. */
  onClose: (() => void) | null = null;
  protected m_tabs: ActivityTabController | null = null;

  /** The tabs the entry may offer, in order. */
  protected abstract tabEntries(): ActivityTabEntry[];

  protected override onConstruct(): void {
    super.onConstruct();
    this.tabCtrl = this.getController("tabCtrl");
    this.tabCtrl?.on("changed", this.onTabChanged, this);
  }

  private onTabChanged(): void {
    showNoTab(this, (this.m_tabs?.selectedIndex ?? -1) < 0);
  }

  /** The function ids of the tabs offered, in order. */
  tabIds(): number[] {
    return this.m_tabs?.newArray.map((e) => e.uiconst) ?? [];
  }

  /** The function id of the selected tab, or none. */
  currentTab(): number | undefined {
    const tabs = this.m_tabs;
    return tabs ? tabs.newArray[tabs.selectedIndex]?.uiconst : undefined;
  }

  open(data?: unknown): void {
    this.m_tabs?.destroy();
    const tabs = new ActivityTabController();
    tabs.initView({
      pBaseView: this,
      tabCtrl: this.tabCtrl,
      tabList: this.tabList instanceof UiList ? this.tabList : null,
      uidList: this.tabEntries(),
    });
    this.m_tabs = tabs;
    tabs.registerEvent(true);
    bindEvent(true, this.closeBtn, "tap", this.onCloseTap, this);
    const index = tabs.newArray.findIndex((e) => e.uiconst === data);
    if (index >= 0) tabs.forceUpdate(index);
    else chooseNoTab(this, this.tabCtrl, this.tabList instanceof UiList ? this.tabList : null);
  }

  close(): void {
    this.m_tabs?.onHide();
    this.m_tabs?.registerEvent(false);
    bindEvent(false, this.closeBtn, "tap", this.onCloseTap, this);
  }

  private onCloseTap(): void {
    this.onClose?.();
  }

  override dispose(): void {
    this.m_tabs?.destroy();
    this.m_tabs = null;
    super.dispose();
  }
}
