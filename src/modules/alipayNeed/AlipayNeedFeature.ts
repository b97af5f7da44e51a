// The Alipay and Meituan duty pages: their package binder and views register themselves when this module loads.
import "./AlipayNeedBinder";
import { UIConst } from "../../core/UIConst";
import { packageView } from "../../ui/common/PackageSkin";
import { LayerType } from "../../ui/LayerType";
import { ViewMgr } from "../../ui/ViewMgr";
import {
  AlipayGameClubView,
  AlipaySetHeadView,
  AlipayVisitAgainView,
  MeituanAddDeskView,
  MeituanSecondFloorView,
  MeituanSubscribeView,
} from "./AlipayNeedPages";
import { AlipayNeedPkg } from "./AlipayNeedPkg";

/**
 * The name passed to packageView for all six views, taken from AlipayNeedPkg so that it stays the
 * same one its `create` builds objects from.
 */
const P = AlipayNeedPkg.name;

/**
 * The page is made by an arrow function, so loading this module creates no page object;
 * `createInstance` runs only when the wrapper calls it, and may give null.
 */
export const ViewAlipayGameClub = packageView("ViewAlipayGameClub", P, () => AlipayGameClubView.createInstance());
export const ViewAlipaySetHead = packageView("ViewAlipaySetHead", P, () => AlipaySetHeadView.createInstance());
export const ViewAlipayVisitAgain = packageView("ViewAlipayVisitAgain", P, () => AlipayVisitAgainView.createInstance());
export const ViewMeituanAddDesk = packageView("ViewMeituanAddDesk", P, () => MeituanAddDeskView.createInstance());
export const ViewMeituanSubscribe = packageView("ViewMeituanSubscribe", P, () => MeituanSubscribeView.createInstance());
export const ViewMeituanSecondFloor = packageView("ViewMeituanSecondFloor", P, () =>
  MeituanSecondFloorView.createInstance(),
);

// The game club takes the full layer, while the five single-button duties sit on the tips layer.
// The ids are the values AlipayNeedConst aliases, so a page that closes itself through `K` names
// the same view registered here.
ViewMgr.register(UIConst.alipayGameClub, ViewAlipayGameClub, null, LayerType.fullLayer);
ViewMgr.register(UIConst.alipaySetHead, ViewAlipaySetHead, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.alipayVisitAgain, ViewAlipayVisitAgain, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.meituanAddDesk, ViewMeituanAddDesk, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.meituanSubscribe, ViewMeituanSubscribe, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.meituanSecondFloor, ViewMeituanSecondFloor, null, LayerType.tipsLayer);
