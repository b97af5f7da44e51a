import { UiComponent, type UiController, UiList } from "../../engine/ui";
import { CommonManager } from "../../ui/CommonManager";
import { ActivityTabController } from "../../ui/tabs/ActivityTabController";
import { UIConst } from "../../ui/UIConst";
import { LuckyBELotteryView } from "./LuckyBELotteryView";
import { LuckyBEPkg } from "./LuckyBEPkg";

/** The egg pool's own host: one tab, the lottery page; it selects the tab only when opened with its id. */
export class LuckyBEMainView extends UiComponent {
  static readonly URL = LuckyBEPkg.url("mv00");
  declare readonly tabCtrl?: UiController;
  declare readonly tabList?: UiList;
  private m_tabs: ActivityTabController | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
    const tabs = new ActivityTabController();
    tabs.initView({
      pBaseView: this,
      tabCtrl: this.tabCtrl ?? null,
      tabList: this.tabList instanceof UiList ? this.tabList : null,
      uidList: [
        {
          uiconst: UIConst.lucky_beast_egg,
          redPoint: UIConst.lucky_beast_egg,
          isShow: () => true,
          clsView: LuckyBELotteryView,
        },
      ],
    });
    this.m_tabs = tabs;
  }

  open(data?: unknown): void {
    const tabs = this.m_tabs;
    if (!tabs) return;
    tabs.registerEvent(true);
    if (this.tabList) this.tabList.numItems = tabs.newArray.length;
    const index = tabs.newArray.findIndex((e) => e.uiconst === data);
    if (index >= 0) tabs.forceUpdate(index);
  }

  close(): void {
    const tabs = this.m_tabs;
    if (!tabs) return;
    tabs.onHide();
    tabs.registerEvent(false);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.m_tabs?.destroy();
    this.m_tabs = null;
    super.dispose();
  }
}
