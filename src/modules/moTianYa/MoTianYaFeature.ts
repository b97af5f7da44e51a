// The towers hub, the first tower's floor screen and the battle-pass purchase dialog register themselves, and
// their package binder, when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { RechargeTabRegistry } from "../../ui/RechargeTabRegistry";
import { TowerPanelRegistry } from "../../ui/TowerPanelRegistry";
import { ViewMgr } from "../../ui/ViewMgr";
import type { HuoYueWarOrderDlg } from "./HuoYueWarOrderDlg";
import "./MoTianYaBinder";
import { MoTianYaCtrl } from "./MoTianYaCtrl";
import { MoTianYaMain } from "./MoTianYaMain";
import { MoTianYaPkg } from "./MoTianYaPkg";

const pkg = MoTianYaPkg.name;
const res = [...SHARED_UI_RES, pkg];
const { fullLayer, tipsLayer } = LayerType;

export const ViewMoTianYaEntry = packagePanelView(
  "ViewMoTianYaEntry",
  pkg,
  "MoTianYaEntry",
  [UIConst.motianya_main],
  fullLayer,
  [...res, "motianyaBg.jpg"],
);
// The first tower's and the biographies' ids open the hub on their tab.
for (const id of [UIConst.motianya, UIConst.hero_liezhuan]) {
  ViewMgr.register(id, ViewMoTianYaEntry, { uiconst: id, base_id: 0 }, fullLayer);
}
export const ViewPayWarOrderDlg = packagePanelView(
  "ViewPayWarOrderDlg",
  pkg,
  "PayWarOrderDlg",
  [UIConst.paywarorder],
  tipsLayer,
  res,
);
export const ViewWarOrderDlg = packagePanelView(
  "ViewWarOrderDlg",
  pkg,
  "WarOrderDlg",
  [UIConst.motianyaWarOrder],
  fullLayer,
  [...res, "motianya_warorder.jpg"],
);
export const ViewDailyRewardDlg = packagePanelView(
  "ViewDailyRewardDlg",
  pkg,
  "DailyRewardDlg",
  [UIConst.motianyaDaily],
  tipsLayer,
  res,
);
export const ViewTongGuanRewardDlg = packagePanelView(
  "ViewTongGuanRewardDlg",
  pkg,
  "TongGuanRewardDlg",
  [UIConst.motianyaReward],
  tipsLayer,
  res,
);
export const ViewVideoDlg = packagePanelView("ViewVideoDlg", pkg, "VideoDlg", [UIConst.motianyaVideo], tipsLayer, res);
// The activity pass page is the cumulative-recharge window's tab 115500, shown while a term runs.
RechargeTabRegistry.register(UIConst.huoyue_warorder, {
  build: () => MoTianYaPkg.create<HuoYueWarOrderDlg>("HuoYueWarOrderDlg"),
  pkg,
  isShow: () => MoTianYaCtrl.gInst().isOpenHuoYue(),
});

TowerPanelRegistry.register(UIConst.motianya, () => MoTianYaMain.createInstance());
