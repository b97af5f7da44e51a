/*
 * Makes the view classes of the brotherhood screens and registers each with ViewMgr under its
 * UIConst id. The registrations run when the module is loaded, so it has to be imported before one
 * of these ids is opened through them.
 */
import { UIConst } from "../../core/UIConst";
import { packageView, type WrappedSkin } from "../../ui/common/PackageSkin";
import { LayerType } from "../../ui/LayerType";
import type { ViewClass } from "../../ui/ViewFguiBase";
import { ViewMgr } from "../../ui/ViewMgr";
import { JieBaiPkg } from "./JieBaiPkg";

/** A view over one component of the "JieBai" package. */
function jieBaiView(viewName: string, component: string): ViewClass {
  // The component is created inside the callback, so defining the view classes at load time does
  // not yet build any UI objects.
  return packageView(viewName, JieBaiPkg.name, () => JieBaiPkg.create<WrappedSkin>(component));
}

export const ViewJieBai = jieBaiView("ViewJieBai", "JieBaiView");
export const ViewJieBaiInfo = jieBaiView("ViewJieBaiInfo", "JieBaiInfoView");
export const ViewJieBaiCreat = jieBaiView("ViewJieBaiCreat", "JieBaiCreatView");
export const ViewJieBaiSuccessTips = jieBaiView("ViewJieBaiSuccessTips", "JieBaiSuccessTips");
export const ViewJieBaiBox = jieBaiView("ViewJieBaiBox", "JieBaiBoxView");
export const ViewJieBaiGaiMing = jieBaiView("ViewJieBaiGaiMing", "JieBaiGaiMingView");
export const ViewJieBaiLevel = jieBaiView("ViewJieBaiLevel", "JieBaiLevelView");

// The hall alone goes on uiLayer; the other six windows are registered on tipsLayer.
ViewMgr.register(UIConst.jieBai, ViewJieBai, null, LayerType.uiLayer);
ViewMgr.register(UIConst.jieBaiInfo, ViewJieBaiInfo, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.jieBaiCreat, ViewJieBaiCreat, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.jieBaiBox, ViewJieBaiBox, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.jieBaiGaiMing, ViewJieBaiGaiMing, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.jieBaiSuccessTips, ViewJieBaiSuccessTips, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.jieBaiLevel, ViewJieBaiLevel, null, LayerType.tipsLayer);
