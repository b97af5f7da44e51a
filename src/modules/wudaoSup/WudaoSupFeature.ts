// The cross-zone tournament's views and its package binder register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import "./WudaoSupBinder";
import { WudaoSupPkg } from "./WudaoSupPkg";

/**
 * Serves both as the package the views are built from and as the last entry of their resource
 * list.
 */
const pkg = WudaoSupPkg.name;
const res = [...SHARED_UI_RES, pkg];
const { fullLayer, tipsLayer } = LayerType;

/**
 * The hall, which `WudaoSupCtrl.openView` opens while the Friday window is closed; the schedule
 * below takes its place while it is open.
 */
export const ViewWudaoSupPreview = packagePanelView(
  "ViewWudaoSupPreview",
  pkg,
  "WudaoSupPreviewView",
  [UIConst.wudao_zhizun],
  fullLayer,
  res,
);
export const ViewWudaoSupSchedule = packagePanelView(
  "ViewWudaoSupSchedule",
  pkg,
  "WudaoSupScheduleView",
  [UIConst.wudao_zhizun_schedule],
  fullLayer,
  res,
);
/**
 * The three dialogs share package and resources and differ in name, panel and view id; they go on
 * the tips layer, unlike the two full-layer screens above.
 */
const tips = (name: string, panel: string, id: number) => packagePanelView(name, pkg, panel, [id], tipsLayer, res);
export const ViewWudaoSupAward = tips("ViewWudaoSupAward", "WudaoSupAwardView", UIConst.wudao_zhizun_reward);
export const ViewWudaoSupGuess = tips("ViewWudaoSupGuess", "WudaoSupGuessView", UIConst.wudao_zhizun_guess);
export const ViewWudaoSupBattleRecord = tips(
  "ViewWudaoSupBattleRecord",
  "WudaoSupBattleRecordView",
  UIConst.wudao_zhizun_battleRecord,
);
