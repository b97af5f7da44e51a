/*
 * Hosts the lottery page as the single tab of a window. Opening binds the tabs and either forces
 * the bound tab to update or leaves the window with no tab chosen; closing unbinds them again.
 */
import { UIConst } from "../../core/UIConst";
import { FixedTabHost } from "../../ui/common/shared/FixedTabHost";
import type { ActivityTabEntry } from "../../ui/tabs/ActivityTabController";
import { chooseNoTab, showNoTab } from "../../ui/tabs/ActivityTabHost";
import { LuckyBELotteryView } from "./LuckyBELotteryView";
import { LuckyBEPkg } from "./LuckyBEPkg";

/** The egg pool's own host: one tab, the lottery page; it selects the tab only when opened with its id. */
export class LuckyBEMainView extends FixedTabHost {
  static readonly URL = LuckyBEPkg.url("mv00");

  protected override tabEntries(): ActivityTabEntry[] {
    return [
      {
        uiconst: UIConst.lucky_beast_egg,
        redPoint: UIConst.lucky_beast_egg,
        isShow: () => true,
        clsView: LuckyBELotteryView,
      },
    ];
  }

  open(data?: unknown): void {
    const index = this.bindTabs(data);
    // A negative index means that the opening data picked no tab.
    if (index >= 0) this.m_tabs?.forceUpdate(index);
    else chooseNoTab(this, this.tabCtrl, this.tabList ?? null);
  }

  close(): void {
    this.unbindTabs();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // A missing controller counts as -1, the same as no selection; index 0 takes the no-tab state
    // away.
    this.tabCtrl?.on("changed", () => showNoTab(this, (this.tabCtrl?.selectedIndex ?? -1) < 0), this);
  }
}
