import { SettingConst } from "../../core/appearance/SettingConst";
import { SettingCtrl } from "../../core/appearance/SettingCtrl";
import { EventUtil } from "../../core/EventUtil";
import { GlobalConst } from "../../core/global/GlobalConst";
import type { ModelBase } from "../../core/ModelBase";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses, type CtrlName } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { CommonUtils } from "../../core/utils/CommonUtils";
import { ItemRecords } from "../../core/utils/ItemRecords";
import { itemCount, showTips, type TipItem } from "../../core/utils/ItemTips";
import { isIosHide } from "../../core/utils/ReviewHide";
import { StringUtil } from "../../core/utils/StringUtil";
import { WorldSeam } from "../../core/WorldSeam";
import type { DisplayTouchEvent } from "../../engine";
import { type UiObject, UiPackage, uiObjectOf } from "../../engine/ui";
import { BoundComponent } from "../BoundChildren";
import { CommonManager } from "../CommonManager";
import { ReddotEnum } from "../reddot/ReddotEnum";
import { ReddotMgr } from "../reddot/ReddotMgr";
import { BarsPackage } from "./BarsPackage";
import { showOwnHead } from "./HeadView";
import { bindEvent, childNamed, setIconPath, setText } from "./TopBarParts";
import { chooseMoney, featureMoneySources, TopMoneyId, type TopMoneySources } from "./TopMoney";

/** Bus message of the meridian realm's state arriving. */
const REALM_DATA_UPDATE = "jingmaimj_data_update";
/** Model events of the VIP and renown features. */
const VIP_UPDATE_TAB = "updateTab";
const RENOWN_UPDATE = "renown_update";

interface RenownLike {
  setData?(level: number): void;
}

function modelOf(ctrl: CtrlName): ModelBase | null {
  return CtrlClasses.has(ctrl) ? (CtrlClasses.inst(ctrl)?.getCurlModel() ?? null) : null;
}

/** An item record of a base id, as the item layer makes it. */
function itemOf(baseId: number): TipItem {
  return ItemRecords.get().create(baseId, 0) as TipItem;
}

/** The icon name of an item: its record's `icon`, else its id. */
function iconOf(baseId: number): string | number {
  const icon = (ItemRecords.get().create(baseId, 0) as { icon?: unknown }).icon;
  return typeof icon === "string" || typeof icon === "number" ? icon : baseId;
}

/**
 * The top resource bar that views place as their child `topItem`: the player's name, power, head, VIP level,
 * renown badge and the two currencies of the view that shows it, with their taps.
 */
export class UITopItem extends BoundComponent {
  static readonly pkg = BarsPackage.name;
  static readonly itemName = "UITopItem";
  static get URL(): string {
    return BarsPackage.url(BarsPackage.items.UITopItem);
  }
  static createInstance(): UITopItem {
    return UiPackage.createObject(UITopItem.pkg, UITopItem.itemName) as UITopItem;
  }

  /** Where the currency choice asks the features (tests give their own). */
  static sources: TopMoneySources = featureMoneySources;

  /** The view whose currencies show. */
  sysId = 0;
  /** The shop type or item id given with the view id. */
  arg: unknown = undefined;
  moneyId0: number = TopMoneyId.BASE_ID_GOLD;
  moneyId1: number = TopMoneyId.BASE_ID_ICON;

  declare moneyBt0: UiObject | null;
  declare moneyBt1: UiObject | null;
  declare moneyLb0: UiObject | null;
  declare moneyLb1: UiObject | null;
  declare imgBt0: UiObject | null;
  declare imgBt1: UiObject | null;
  declare nameLb: UiObject | null;
  declare powerLb: UiObject | null;
  declare headCom: UiObject | null;
  declare titleLb: UiObject | null;
  declare vip_btn: UiObject | null;
  declare redImg: UiObject | null;

  private m_listening = false;
  /** The second currency at the moment of registering: the coin-exchange dot follows it. */
  private m_dotCurrency = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.vip_btn && isIosHide()) this.vip_btn.visible = false;
  }

  initView(): void {}

  /** Shows the currencies of `viewId` (the last argument stays) and listens until `close`. */
  open(viewId: number): void {
    this.sysId = Number(viewId) || 0;
    this.updateShow();
    this.registerEvent(true);
    this.y = CommonUtils.getPosY(0);
  }

  close(): void {
    this.registerEvent(false);
  }

  /** Shows the currencies of a view and its argument; without arguments, gold and coin. */
  setData(viewId?: number, arg?: unknown): void {
    this.registerEvent(false);
    this.sysId = Number(viewId) || 0;
    this.arg = arg;
    this.updateShow();
    this.registerEvent(true);
  }

  /** Redraws everything from the role record; nothing before the record exists. */
  updateShow(): void {
    const role = RoleCtrl.gInst().getRoleInfo();
    if (!role) return;
    const [m0, m1] = chooseMoney(this.sysId, this.arg, UITopItem.sources);
    this.moneyId0 = m0;
    this.moneyId1 = m1;
    setIconPath(this.moneyBt0, CommonManager.getItemIcon(iconOf(m0)));
    setIconPath(this.moneyBt1, CommonManager.getItemIcon(iconOf(m1)));
    setText(this.moneyLb0, StringUtil.convertNumber(itemCount(m0), 1));
    setText(this.moneyLb1, this.secondCount(m1));
    setText(this.nameLb, role.name);
    setText(this.powerLb, StringUtil.convertNumber(role.fc?.dataNum ?? 0));
    showOwnHead(this.headCom);
    this.updateVipLev();
    this.updateRenown();
  }

  /** The VIP level on the VIP button. */
  updateVipLev(): void {
    const role = RoleCtrl.gInst().getRoleInfo();
    if (role) setText(childNamed(this.vip_btn, "power"), String(role.vip_lev));
  }

  /** The renown badge of the player's renown level; hidden at level 0. */
  updateRenown(): void {
    const lv = Number(CtrlClasses.read("RenownCtrl", "sw_lv") ?? 0) || 0;
    const badge = this.titleLb as (UiObject & RenownLike) | null;
    if (!badge) return;
    if (typeof badge.setData === "function") {
      badge.setData(lv);
      return;
    }
    const img = childNamed(badge, "renownImg");
    if (img) img.visible = lv > 0;
    if (lv > 0) setIconPath(img, CommonManager.getPrestigeUrlById(lv));
  }

  /** Taps of the head, the currencies and the VIP button. */
  OnTouch(e: DisplayTouchEvent): void {
    const target = uiObjectOf(e.currentTarget);
    if (target === this.headCom) this.openSetting();
    else if (target === this.imgBt0) showTips(itemOf(this.moneyId0));
    else if (target === this.imgBt1) this.onSecondCurrency();
    else if (target === this.vip_btn) ViewHooks.open(UIConst.rechargeEntry);
  }

  openSetting(): void {
    ViewHooks.open(UIConst.setting);
  }

  override dispose(): void {
    this.registerEvent(false);
    super.dispose();
  }

  // ---- inside

  /** The second count: on the realm view the realm's points ("0" before its state arrives). */
  private secondCount(id: number): string {
    if (this.sysId === UIConst.jingmai_mijing && id === UITopItem.sources.realmPointItem()) {
      const data = CtrlClasses.read("JingMaiMJCtrl", "guardData") as { point?: unknown } | null | undefined;
      const point = Number(data?.point ?? 0);
      return String(Number.isFinite(point) ? point : 0);
    }
    return StringUtil.convertNumber(itemCount(id), 1);
  }

  private onSecondCurrency(): void {
    const id = this.moneyId1;
    if (id === TopMoneyId.BASE_ID_ICON) {
      ViewHooks.open(UIConst.coin_exchange);
      return;
    }
    const buys = Number(CtrlClasses.call("JingMaiMJCtrl", "getCount") ?? 0);
    if (id === UITopItem.sources.realmPointItem() && buys > 0) {
      ViewHooks.open(UIConst.jingmai_mijing_buy);
      return;
    }
    showTips(itemOf(id));
  }

  private registerEvent(add: boolean): void {
    if (add === this.m_listening) return;
    this.m_listening = add;
    const role = RoleCtrl.gInst().getCurlModel();
    const refresh = this.onRefresh;
    bindEvent(add, role, GlobalConst.update_role_data, refresh, this);
    bindEvent(add, role, GlobalConst.update_role_attribute, refresh, this);
    bindEvent(add, SettingCtrl.gInst().getCurlModel(), SettingConst.update_dress, refresh, this);
    WorldSeam.control.register(add, MsgType.bag_item_update_top, this.onRefresh, this);
    WorldSeam.control.register(add, REALM_DATA_UPDATE, this.onRefresh, this);
    bindEvent(add, modelOf("VipCtrl"), VIP_UPDATE_TAB, this.onVip, this);
    bindEvent(add, modelOf("RenownCtrl"), RENOWN_UPDATE, this.onRenown, this);
    ReddotMgr.registerEvent(add, ReddotEnum.vip, childNamed(this.vip_btn, "redImg"));
    ReddotMgr.registerEvent(add, UIConst.setting, this.redImg);
    if (add) this.m_dotCurrency = this.moneyId1;
    if (this.m_dotCurrency === TopMoneyId.BASE_ID_ICON) {
      ReddotMgr.registerEvent(add, UIConst.coin_exchange, childNamed(this.moneyBt1, "redImg"));
    }
    for (const obj of [this.headCom, this.imgBt0, this.imgBt1, this.vip_btn]) {
      bindEvent(add, obj, EventUtil.TOUCH, this.onTap, this);
    }
  }

  private onTap(e: DisplayTouchEvent): void {
    this.guard(() => this.OnTouch(e));
  }

  private onRefresh(): void {
    this.guard(() => this.updateShow());
  }

  private onVip(): void {
    this.guard(() => this.updateVipLev());
  }

  private onRenown(): void {
    this.guard(() => this.updateRenown());
  }

  private guard(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      console.error("[topbar] refresh failed", e);
    }
  }
}
