// The shooting game's screens register themselves, and its package binder, when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { PackagePanelView, packagePanelView } from "../../ui/PackagePanelView";
import { ViewMgr } from "../../ui/ViewMgr";
import "./TrialShootBinder";
import { ViewHooks } from "../../core/registry/ViewHooks";
import type { ShootResultData } from "./TrialShootDialogs";
import { TrialShootPkg } from "./TrialShootPkg";

const pkg = TrialShootPkg.name;
/** Its own package and the shared ones of its item cells, skeletons and effects. */
const res = [...SHARED_UI_RES, pkg];
const tips = LayerType.tipsLayer;
/** The entry screen. */
export const ViewTrialShootGame = packagePanelView(
  "ViewTrialShootGame",
  pkg,
  "TrialShootGameView",
  [UIConst.wangong],
  LayerType.none,
  res,
);
/** The play screen. */
export const ViewTrialShootPlay = packagePanelView(
  "ViewTrialShootPlay",
  pkg,
  "TrialShootPlayView",
  [UIConst.wangongPlay],
  LayerType.none,
  res,
);
/** The reset purchase dialog. */
export const ViewTrialShootBuy = packagePanelView(
  "ViewTrialShootBuy",
  pkg,
  "TrialShootBuyView",
  [UIConst.wangongBuy],
  tips,
  res,
);
/** The skip dialog. */
export const ViewTrialShootJump = packagePanelView(
  "ViewTrialShootJump",
  pkg,
  "TrialShootJumpView",
  [UIConst.wangongJump],
  tips,
  res,
);

/** The result pop-up: only its buttons and background close it, not the tips layer's mask. */
export class ViewLoginGameResult extends PackagePanelView {
  static readonly viewName = "ViewLoginGameResult";
  static override packageName = pkg;
  static override panelName = "TrialShootResult";
  static override uiRes: readonly string[] = res;

  static show(data: ShootResultData): void {
    ViewHooks.open(UIConst.wangongResult, data);
  }

  override init(): void {
    super.init();
    this.maskClickLimit = 1;
  }
}

ViewMgr.register(UIConst.wangongResult, ViewLoginGameResult, null, tips);
