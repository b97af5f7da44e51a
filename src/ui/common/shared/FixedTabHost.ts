import { type UiController, UiList } from "../../../engine/ui";
import { BoundComponent } from "../../BoundChildren";
import { ActivityTabController, type ActivityTabEntry } from "../../tabs/ActivityTabController";

/**
 * A window whose pages sit behind an activity tab bar built once, when the window is made: the children
 * `tabCtrl` and `tabList`. Each window says which tab its opening data selects.
 */
export abstract class FixedTabHost extends BoundComponent {
  declare readonly tabCtrl?: UiController;
  declare readonly tabList?: UiList;
  protected m_tabs: ActivityTabController | null = null;

  /** The tabs of the bar, in order. */
  protected abstract tabEntries(): ActivityTabEntry[];

  protected override onConstruct(): void {
    super.onConstruct();
    const tabs = new ActivityTabController();
    tabs.initView({
      pBaseView: this,
      tabCtrl: this.tabCtrl ?? null,
      tabList: this.tabList instanceof UiList ? this.tabList : null,
      uidList: this.tabEntries(),
    });
    this.m_tabs = tabs;
  }

  /** Listens to the bar and fills it; returns the index of the tab with function id `id`, -1 for none. */
  protected bindTabs(id: unknown): number {
    const tabs = this.m_tabs;
    if (!tabs) return -1;
    tabs.registerEvent(true);
    if (this.tabList) this.tabList.numItems = tabs.newArray.length;
    return tabs.newArray.findIndex((e) => e.uiconst === id);
  }

  /** Hides the page shown and stops listening to the bar. */
  protected unbindTabs(): void {
    this.m_tabs?.onHide();
    this.m_tabs?.registerEvent(false);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.m_tabs?.destroy();
    this.m_tabs = null;
    super.dispose();
  }
}
