// The meridian screens register themselves, and their package binder, when this module is loaded.
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { UIConst } from "../../ui/UIConst";
import "./JingMaiBinder";
import { JingMaiPkg } from "./JingMaiPkg";

const pkg = JingMaiPkg.name;
const res = [...SHARED_UI_RES, pkg];

export const ViewJingMaiAttrTips = packagePanelView(
  "ViewJingMaiAttrTips",
  pkg,
  "JingMaiAttrTips",
  [UIConst.jingMaiAttrTips],
  LayerType.tipsLayer,
  res,
);

export const ViewJingMaiGift = packagePanelView(
  "ViewJingMaiGift",
  pkg,
  "JingMaiGiftView",
  [UIConst.jingMaiGift],
  LayerType.tipsLayer,
  res,
);
