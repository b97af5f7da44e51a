// The alliance city war: its entry window with the map and worship tabs, its dialogs and the package binder
// register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType, type LayerTypeValue } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { ViewMgr } from "../../ui/ViewMgr";
import "./GVGBinder";
import { GVGPkg } from "./GVGPkg";

const pkg = GVGPkg.name;
const res = [...SHARED_UI_RES, pkg];
const panel = (name: string, item: string, id: number | null, layer: LayerTypeValue | null) =>
  packagePanelView(name, pkg, item, id === null ? [] : [id], layer, res);

/** The entry window: its view id is also the data it is opened with. */
export const ViewGVGEntry = packagePanelView("ViewGVGEntry", pkg, "GVGEntry", [], LayerType.uiLayer, [...res, "City"]);
ViewMgr.register(UIConst.GVG, ViewGVGEntry as never, UIConst.GVG, LayerType.uiLayer);

export const ViewGVGGift = panel("ViewGVGGift", "GVGGiftView", UIConst.GVGGift, LayerType.tipsLayer);
export const ViewGVGNPCOccupy = panel("ViewGVGNPCOccupy", "GVGNPCOccupyView", UIConst.GVGNPCOccupy, LayerType.uiLayer);
export const ViewGVGTiLiSkin = panel("ViewGVGTiLiSkin", "GVGTiLiSkin", UIConst.GVGTiLiSkin, LayerType.tipsLayer);
export const ViewGVGRecord = panel("ViewGVGRecord", "GVGRecordView", UIConst.GVGRecord, LayerType.tipsLayer);
export const ViewGVGRank = panel("ViewGVGRank", "GVGRankView", UIConst.GVGRankView, LayerType.tipsLayer);
export const ViewGVGGroup = panel("ViewGVGGroup", "GVGGroupView", UIConst.GVGGroup, LayerType.uiLayer);
export const ViewGVGZhiZun = panel("ViewGVGZhiZun", "GVGZhiZunView", UIConst.GVGZhiZun, LayerType.tipsLayer);
export const ViewGVGTask = panel("ViewGVGTask", "GVGTaskView", UIConst.GVGTask, LayerType.tipsLayer);
export const ViewGVGRule = panel("ViewGVGRule", "GVGRuleView", UIConst.GVGRule, LayerType.tipsLayer);
export const ViewGVGEndPopup = panel("ViewGVGEndPopup", "GVGEndPopup", UIConst.GVGEndPopup, LayerType.tipsLayer);
/** The main screen as a view of its own: it registers no id, the entry window hosts it as its first tab. */
export const ViewGvG = panel("ViewGvG", "GVGView", null, null);
