import { LoginMyParams } from "../../base/LoginMyParams";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import type { ReddotKey } from "../../core/registry/ReddotHooks";
import { UIConst } from "../../core/UIConst";
import { type UiComponent, type UiList, type UiObject, UiPackage } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent, setText } from "../../ui/topbar/TopBarParts";
import { VipConst } from "./VipConst";
import { VipPkg } from "./VipPkg";

/** A page of the centre: shown when its tab is chosen, closed when another is. */
interface CentrePage extends UiObject {
  open(data?: unknown): void;
  close(): void;
}

/** One tab: its view id, title, red-dot key, listing rule and page. */
export interface CentreTab {
  id: number;
  title: string;
  red: ReddotKey | null;
  listed: () => boolean;
  pkg: string;
  page: string;
}

const always = () => true;
/** The voucher store and rebate exist only on the WeChat web page and in debug builds. */
const voucherChannel = () => LoginMyParams.instance.iswechatH5 || LoginMyParams.instance.isDebugModel;

/** The tabs in their order; a tab whose page its package lacks is not listed. */
export const CENTRE_TABS: readonly CentreTab[] = [
  {
    id: UIConst.privilegeGift,
    title: "特权卡",
    red: null,
    listed: always,
    pkg: "ActRecharge",
    page: "ActPrivilegeView",
  },
  {
    id: UIConst.monthGift,
    title: "礼包",
    red: "MonthGiftEntry",
    listed: always,
    pkg: "ActRecharge",
    page: "MonthGiftView",
  },
  { id: UIConst.monthCard, title: "月卡", red: "MonthCard", listed: always, pkg: "ActRecharge", page: "MonthCardView" },
  { id: UIConst.voucher, title: "代金券", red: null, listed: voucherChannel, pkg: "ActRecharge", page: "VoucherView" },
  {
    id: UIConst.daijinquan_fanli,
    title: "返利",
    red: UIConst.daijinquan_fanli,
    listed: voucherChannel,
    pkg: "DaiJinQuanFl",
    page: "ChildDaiJinQuanFlSkin",
  },
  { id: UIConst.rechargeGear, title: "充值", red: null, listed: always, pkg: "ActRecharge", page: "RechargeGearView" },
  { id: UIConst.vip, title: "VIP", red: "vip", listed: always, pkg: VipPkg.name, page: "VipView" },
];

/**
 * The recharge centre: the tabs its listing rules keep, each page made once on its first choice and placed in the
 * page area; an opening shows the tab of its view id, afresh.
 */
export class RechargeEntry extends BoundComponent {
  static readonly URL = VipPkg.url("re01");
  declare tabList: UiList | null;
  declare panelHolder: UiObject | null;
  tabs: CentreTab[] = [];
  /** The pages made, by the view id of their tab. */
  readonly pages = new Map<number, CentrePage>();
  current = -1;
  private m_bound = false;

  /** The view id of the tab shown; 0 when none. */
  get shownId(): number {
    return this.tabs[this.current]?.id ?? 0;
  }

  open(data?: unknown): void {
    this.bind(false);
    this.tabs = CENTRE_TABS.filter((t) => t.listed() && CommonManager.getUrl(t.pkg, t.page) !== undefined);
    const list = this.tabList;
    if (list) {
      list.itemRenderer = (i, o) => {
        const t = this.tabs[i];
        if (!t) return;
        setText(o, t.title);
        o.visible = FuncOpenCtrl.gInst().isOpen(t.id, false);
      };
      list.numItems = this.tabs.length;
    }
    this.bind(true);
    this.leave();
    const i = this.tabs.findIndex((t) => t.id === Number(data));
    if (i >= 0) this.select(i);
  }

  close(): void {
    this.leave();
    this.bind(false);
  }

  private leave(): void {
    const left = this.pages.get(this.shownId);
    if (left) {
      left.close();
      show(left, false);
    }
    this.current = -1;
    if (this.tabList) this.tabList.selectedIndex = -1;
  }

  private bind(add: boolean): void {
    if (add === this.m_bound) return;
    this.m_bound = add;
    bindEvent(add, this.tabList, "clickItem", this.onTab, this);
    const offers = CtrlClasses.has("RechargeGearCtrl") ? CtrlClasses.inst("RechargeGearCtrl")?.getCurlModel() : null;
    bindEvent(add, offers, VipConst.selectIndex, this.onGoto, this);
    this.tabs.forEach((t, i) => {
      if (t.red === null) return;
      const btn = this.tabList?.getChildAt(i) as UiComponent | null | undefined;
      ReddotMgr.registerEvent(add, t.red, btn?.getChild("redImg"));
    });
  }

  /** Another page asks for the tab of a view id (a month card's buy button asks for the top-up store). */
  private onGoto(e: NotifyViewEvent<"selectIndex">): void {
    const viewId = e.getDataArray()?.[0];
    const i = this.tabs.findIndex((t) => t.id === viewId);
    if (i >= 0 && i !== this.current) this.select(i);
  }

  private onTab(): void {
    const i = this.tabList?.selectedIndex ?? -1;
    if (i === this.current) return;
    const t = this.tabs[i];
    if (!t || !FuncOpenCtrl.gInst().isOpen(t.id, true)) {
      if (this.tabList) this.tabList.selectedIndex = this.current;
      return;
    }
    this.select(i);
  }

  /** Shows tab `i`: the page left is closed, the new one made on first use and opened. */
  select(i: number): void {
    const t = this.tabs[i];
    if (!t) return;
    this.leave();
    this.current = i;
    if (this.tabList) this.tabList.selectedIndex = i;
    let page = this.pages.get(t.id);
    if (!page) {
      const made = UiPackage.createObject(t.pkg, t.page) as CentrePage | null;
      if (!made) return;
      page = made;
      const holder = this.panelHolder;
      page.setXY(holder?.x ?? 0, holder?.y ?? 0);
      this.addChildAt(page, holder ? this.getChildIndex(holder) + 1 : 0);
    }
    this.pages.set(t.id, page);
    show(page, true);
    page.open();
  }

  override dispose(): void {
    this.close();
    for (const p of this.pages.values()) p.dispose();
    this.pages.clear();
    super.dispose();
  }
}
