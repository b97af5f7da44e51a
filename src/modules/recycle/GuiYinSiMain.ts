import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { ItemClickEvent, UiList, UiLoader, UiObject } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setPage, setUrl } from "../../ui/common/shared/UiParts";
import type { SysTabBtn } from "../../ui/common/widgets/TabButtons";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { childOf } from "../hero/HeroUi";
import { GuiYinSinTabIndex } from "./GuiYinSiConst";
import { GuiYinSiCtrl } from "./GuiYinSiCtrl";
import { GuiYinSiPkg } from "./GuiYinSiPkg";

/** A page of the hub: filled when shown, released when the hub closes. */
interface HubPage {
  openCom?(): void;
  close?(): void;
}

/** The children holding the eight pages, in tab order. */
const PAGE_NAMES: readonly string[] = [
  "lifeSoulCom",
  "runeCom",
  "petCom",
  "weaponCom",
  "rongLianCom",
  "huiTuiCom",
  "fenJieCom",
  "shengXingCom",
];

/** The recycling hub: a tab per page, shown while its function is open, and the page of the opening id. */
export class GuiYinSiMain extends BoundComponent {
  static readonly URL = GuiYinSiPkg.url("gm00");
  static createInstance(): GuiYinSiMain | null {
    return GuiYinSiPkg.create<GuiYinSiMain>("GuiYinSiMain");
  }

  declare readonly bg?: UiLoader;
  declare readonly tabList?: UiList;
  declare readonly closeBtn?: UiObject;

  tabIds: readonly number[] = [];
  /** The page showing. */
  page: number = GuiYinSinTabIndex.sheng_xing;
  /** The id the hub was opened under; its close button closes that one. */
  viewId: number = UIConst.guiyinsi;
  private m_bound = false;
  private m_reds: Array<UiObject | null> = [];

  pageCom(index: number): HubPage | null {
    const name = PAGE_NAMES[index];
    return name ? ((this.getChild(name) as (UiObject & HubPage) | null) ?? null) : null;
  }

  open(data?: unknown): void {
    const ctrl = GuiYinSiCtrl.gInst();
    this.tabIds = ctrl.getTabId();
    setUrl(this.bg, CommonManager.getBg("heroUpLvBg"));
    const list = this.tabList;
    if (list) {
      list.itemRenderer = (i, item) => {
        const id = this.tabIds[i] ?? 0;
        (item as SysTabBtn).setData?.(id);
        item.visible = FuncOpenCtrl.gInst().isOpen(id);
      };
      list.numItems = this.tabIds.length;
    }
    this.bind(true);
    const page = data !== undefined && data !== null ? ctrl.getTabIndex(data) : undefined;
    this.show(page ?? GuiYinSinTabIndex.sheng_xing);
    list?.scrollToView(this.page);
  }

  close(): void {
    for (let i = 0; i < PAGE_NAMES.length; i++) this.pageCom(i)?.close?.();
    this.bind(false);
  }

  /** Shows a page and fills it. */
  show(index: number): void {
    this.page = index;
    if (this.tabList) this.tabList.selectedIndex = index;
    setPage(this.getController("c1"), index);
    this.pageCom(index)?.openCom?.();
  }

  /** A tab tap: an open function shows its page; a locked one tips and the selection stays on the shown page. */
  tapTab(index: number): void {
    const id = this.tabIds[index];
    if (id !== undefined && FuncOpenCtrl.gInst().isOpen(id, true)) this.show(index);
    else if (this.tabList) this.tabList.selectedIndex = this.page;
  }

  private bind(add: boolean): void {
    if (add === this.m_bound) return;
    this.m_bound = add;
    bindEvent(add, this.tabList, "clickItem", this.onTab, this);
    bindEvent(add, this.closeBtn, "tap", this.onClose, this);
    if (add) {
      this.m_reds = this.tabIds.map((_, i) => childOf(this.tabList?.getChildAt(i), "redImg"));
    }
    this.tabIds.forEach((id, i) => {
      ReddotMgr.registerEvent(add, id, this.m_reds[i] ?? null);
    });
  }

  private onTab(e: ItemClickEvent): void {
    this.tapTab(e.index);
  }

  private onClose(): void {
    ViewHooks.close(this.viewId);
  }
}
