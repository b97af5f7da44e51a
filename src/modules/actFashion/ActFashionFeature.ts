// The fashion draw's hub page and dialogs register themselves, and their package binder, when this module is loaded.
import { ActHubPages } from "../../ui/acthub/ActHubPages";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { UIConst } from "../../ui/UIConst";
import "./ActFashionBinder";
import { ActFashionLotteryView } from "./ActFashionLotteryView";
import { ActFashionPkg } from "./ActFashionPkg";

const pkg = ActFashionPkg.name;

export const ViewActFashionTips = packagePanelView(
  "ViewActFashionTips",
  pkg,
  "ActFashionTipsView",
  [UIConst.act_fashion_tips],
  LayerType.tipsLayer,
  [...SHARED_UI_RES, pkg],
);

ActHubPages.register(UIConst.act_fashion_lottery, ActFashionLotteryView);
