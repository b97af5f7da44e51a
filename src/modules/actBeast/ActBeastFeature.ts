// The beast draw's hub pages, windows and package binders register themselves when this module is loaded.
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { ActHubPages } from "../../ui/acthub/ActHubPages";
import { BinderManager } from "../../ui/binder/BinderManager";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { PackagePanelView, packagePanelView } from "../../ui/PackagePanelView";
import { UIConst } from "../../ui/UIConst";
import { ViewMgr } from "../../ui/ViewMgr";
import "../actDraw/ActComp";
import { ActBeastEffView } from "./ActBeastEffView";
import {
  ActBeastLotteryView,
  ActBeastPackItem,
  ActBeastPackView,
  ActBeastPkg,
  ActBeastRankAwardItem,
  ActBeastRankAwardView,
  ActBeastRankInfoItem,
  ActBeastRankInfoView,
  ActBeastRankView,
  ActBeastSelectView,
  ActBeastTaskItem,
  ActBeastTaskView,
  ActBeastZLCell,
  ActBeastZLItem,
  ActBeastZLView,
} from "./ActBeastViews";

const CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  ActBeastLotteryView,
  ActBeastZLCell,
  ActBeastZLItem,
  ActBeastZLView,
  ActBeastPackItem,
  ActBeastPackView,
  ActBeastTaskItem,
  ActBeastTaskView,
  ActBeastRankInfoItem,
  ActBeastRankAwardItem,
  ActBeastRankInfoView,
  ActBeastRankAwardView,
  ActBeastRankView,
  ActBeastSelectView,
  ActBeastEffView,
];

/** The binder of the package "ActBeast". */
export const ActBeastBinder = {
  bindAll(): void {
    for (const cls of CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("ActBeastBinder", ActBeastBinder);

const pkg = ActBeastPkg.name;
const res = [...SHARED_UI_RES, pkg];

export const ViewActBeastRank = packagePanelView(
  "ViewActBeastRank",
  pkg,
  "ActBeastRankView",
  [UIConst.act_beast_rank],
  LayerType.tipsLayer,
  res,
);
export const ViewActBeastSelect = packagePanelView(
  "ViewActBeastSelect",
  pkg,
  "ActBeastSelectView",
  [UIConst.act_beast_select],
  LayerType.tipsLayer,
  res,
);
export const ViewActBeastTask = packagePanelView(
  "ViewActBeastTask",
  pkg,
  "ActBeastTaskView",
  [UIConst.act_beast_task],
  LayerType.tipsLayer,
  res,
);

/** The hatch window: a tap on the mask does not close it, so nothing under it can be touched meanwhile. */
export class ViewActBeastEff extends PackagePanelView {
  static readonly viewName = "ViewActBeastEff";
  static override packageName = pkg;
  static override panelName = "ActBeastEffView";
  static override uiRes: readonly string[] = res;

  constructor() {
    super();
    this.maskClickLimit = 1;
  }
}
ViewMgr.register(UIConst.act_beast_eff, ViewActBeastEff, null, LayerType.tipsLayer);

ActHubPages.register(UIConst.act_beast_lottery, ActBeastLotteryView);
ActHubPages.register(UIConst.act_beast_zl, ActBeastZLView);
ActHubPages.register(UIConst.act_beast_pack, ActBeastPackView);
