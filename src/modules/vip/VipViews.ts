/*
 * Connects the feature's view ids to the classes that show them. The registrations at the end run
 * when the module loads, so it has to be imported before any of these ids is opened. The views
 * hold no page logic: each creates its skin from the VIP package, and the skin does the drawing.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { PackageSkinView, type WrappedSkin } from "../../ui/PackageSkinView";
import { ViewMgr } from "../../ui/ViewMgr";
import type { RechargeEntry } from "./RechargeEntry";
import { VipPkg } from "./VipPkg";
import type { VipAwardView, VipUpgradeView } from "./VipPopups";

/** The recharge centre, one instance for its seven view ids; the id opened under names the tab. */
export class ViewRechargeEntry extends PackageSkinView {
  static readonly viewName = "ViewRechargeEntry";
  static override uiRes: readonly string[] = [...SHARED_UI_RES, VipPkg.name, "ActRecharge", "DaiJinQuanFl"];

  constructor() {
    super();
    this.pkg = VipPkg.name;
  }

  /** Opens the centre on the tab of `viewId`. */
  static show(viewId: number): void {
    // The view is opened under the general id and the wanted tab travels as open data.
    ViewHooks.open(UIConst.rechargeEntry, viewId);
  }

  protected createSkin(): WrappedSkin | null {
    return VipPkg.create<RechargeEntry>("RechargeEntry");
  }
}

/** The daily VIP-experience pop-up. */
export class ViewVipAward extends PackageSkinView {
  static readonly viewName = "ViewVipAward";
  static override uiRes: readonly string[] = [...SHARED_UI_RES, VipPkg.name];

  constructor() {
    super();
    this.pkg = VipPkg.name;
  }

  protected createSkin(): WrappedSkin | null {
    return VipPkg.create<VipAwardView>("VipAwardView");
  }
}

/** The level-up pop-up; a tap on its background closes it. */
export class ViewVipUpgrade extends PackageSkinView {
  static readonly viewName = "ViewVipUpgrade";
  static override uiRes: readonly string[] = [...SHARED_UI_RES, VipPkg.name, "Result"];

  constructor() {
    super();
    this.pkg = VipPkg.name;
  }

  protected createSkin(): WrappedSkin | null {
    const skin = VipPkg.create<VipUpgradeView>("VipUpgradeView");
    // The skin cannot close its own view, so it gets a callback; a skin that could not be created
    // is returned as null untouched.
    if (skin) skin.onClose = () => this.closeView();
    return skin;
  }
}

// The general id is registered with the VIP id as its third argument, while the ids in the loop
// below pass themselves.
ViewMgr.register(UIConst.rechargeEntry, ViewRechargeEntry, UIConst.vip, LayerType.uiLayer);
// These ids also stand in the views list of vipDecl; a new tab id has to be added in both places.
for (const id of [
  UIConst.vip,
  UIConst.voucher,
  UIConst.rechargeGear,
  UIConst.monthCard,
  UIConst.monthGift,
  UIConst.privilegeGift,
  UIConst.daijinquan_fanli,
]) {
  ViewMgr.register(id, ViewRechargeEntry, id, LayerType.uiLayer);
}
ViewMgr.register(UIConst.vipRecDes, ViewVipAward, null, LayerType.tipsLayer);
// VipCtrl opens this one when the level rises, passing the current and previous level as data.
ViewMgr.register(UIConst.vipUpgrade, ViewVipUpgrade, null, LayerType.tipsLayer);
