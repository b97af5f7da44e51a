import { showRewards } from "../../core/global/RewardShow";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { WorldSeam } from "../../core/WorldSeam";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { PackageSkinView } from "../../ui/PackageSkinView";
import { ViewMgr } from "../../ui/ViewMgr";
import { type OrderRewardData, OrderRewardShowDlg, OrderRewardShowSkin } from "./OrderRewardShow";
import { ResultPkg } from "./ResultPkg";
import { RewardShowSkin, RewardShowSkin1 } from "./RewardShowSkin";
import { RoleLevelUpSkin } from "./RoleLevelUpSkin";
import { TreasureRewardShowDlg } from "./TreasureRewardShowDlg";

/** A view of one skin of the "Result" package, opened and closed with the view. */
abstract class ResultSkinView extends PackageSkinView {
  static override uiRes: readonly string[] = [...SHARED_UI_RES, ResultPkg.name];
}

/** The generic reward pop-up (9). */
export class ViewRewardShow extends ResultSkinView {
  static readonly viewName = "ViewRewardShow";
  /** Shows a reward list under title `type`; an empty list opens nothing. */
  static show(list: readonly unknown[], type = 5): void {
    showRewards(list, type);
  }
  protected createSkin() {
    return RewardShowSkin.createInstance();
  }
}

/** The second generic reward pop-up (37). */
export class ViewRewardShow1 extends ResultSkinView {
  static readonly viewName = "ViewRewardShow1";
  static show(list: readonly unknown[], type = 5): void {
    if (list.length > 0) ViewHooks.open(UIConst.reward_show1, { rewardData: list, type });
  }
  protected createSkin() {
    return RewardShowSkin1.createInstance();
  }
}

/** The pass claim pop-up with the caller's handler (34). */
export class ViewOrderRewardShow extends ResultSkinView {
  static readonly viewName = "ViewOrderRewardShow";
  static show(data: OrderRewardData): void {
    ViewHooks.open(UIConst.order_rewardShow, data);
  }
  protected createSkin() {
    return OrderRewardShowSkin.createInstance();
  }
}

/** The pass claim dialog (105001). */
export class ViewOrderRewardShowDlg extends ResultSkinView {
  static readonly viewName = "ViewOrderRewardShowDlg";
  protected createSkin() {
    return OrderRewardShowDlg.createInstance();
  }
}

/** The idle-reward dialog (100605). */
export class ViewTreasureRewardShowDlg extends ResultSkinView {
  static readonly viewName = "ViewTreasureRewardShowDlg";
  protected createSkin() {
    return TreasureRewardShowDlg.createInstance();
  }
}

/** The level-up dialog (18) on the floater layer: placed at x 0, y half of (its height − the window height). */
export class ViewRoleLevelUp extends ResultSkinView {
  static readonly viewName = "ViewRoleLevelUp";
  protected createSkin() {
    return RoleLevelUpSkin.createInstance();
  }
  override resize(): void {
    const skin = this.view;
    if (skin) skin.setXY(0, (skin.height - (WorldSeam.winHeight || skin.height)) / 2);
  }
}

ViewMgr.register(UIConst.reward_show, ViewRewardShow, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.reward_show1, ViewRewardShow1, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.order_rewardShow, ViewOrderRewardShow, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.orderReward_dlg, ViewOrderRewardShowDlg, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.guaji_rewards, ViewTreasureRewardShowDlg, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.up_level, ViewRoleLevelUp, null, LayerType.floaterLayer);
