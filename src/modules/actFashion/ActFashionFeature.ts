// The fashion draw's dialogs register themselves, and their package binder, when this module is loaded.
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { UIConst } from "../../ui/UIConst";
import "./ActFashionBinder";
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
