// The formation's screens and the rune draw page register themselves, and their package binder, when this module is
// loaded.

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { DrawPageRegistry } from "../../ui/tabs/DrawPageRegistry";
import { ViewMgr } from "../../ui/ViewMgr";
import { ResultPkg } from "../result/ResultPkg";
import { LcZhenFaLottery } from "./LcZhenFaLottery";
import "./LcZhenFaBinder";
import { LcZhenFaPkg } from "./LcZhenFaPkg";

const pkg = LcZhenFaPkg.name;
const res = [...SHARED_UI_RES, pkg];
/**
 * The two success windows, for activation and star-up, also list the result package.
 */
const succRes = [...SHARED_UI_RES, pkg, ResultPkg.name];
const { fullLayer, tipsLayer } = LayerType;

/**
 * lczf_rune is not listed in TAB_IDS, so an opening with no tab named lands on the catalogue.
 */
export const ViewLcZhenFaEntry = packagePanelView(
  "ViewLcZhenFaEntry",
  pkg,
  "LcZhenFaEntry",
  [UIConst.lczf_rune],
  fullLayer,
  res,
);
// Each tab's own id opens the screen on that tab.
for (const id of [UIConst.lczf_overall, UIConst.lczf_core, UIConst.lczf_deploy]) {
  // The id is given a second time as the opening data, which entryTab then looks up: lczf_deploy
  // leads to index 0, lczf_core to 1 and lczf_overall to 2.
  ViewMgr.register(id, ViewLcZhenFaEntry, id, fullLayer);
}
/**
 * A catalogue entry opens this with its rune id as the data.
 */
export const ViewLcZhenFaZFDetail = packagePanelView(
  "ViewLcZhenFaZFDetail",
  pkg,
  "LcZhenFaZFDetail",
  [UIConst.lczf_detail],
  fullLayer,
  res,
);
export const ViewLcZhenFaWave = packagePanelView(
  "ViewLcZhenFaWave",
  pkg,
  "LcZhenFaWaveView",
  [UIConst.lczf_wave],
  tipsLayer,
  res,
);
export const ViewLcZhenFaEp = packagePanelView(
  "ViewLcZhenFaEp",
  pkg,
  "LcZhenFaEpView",
  [UIConst.lczf_ep],
  tipsLayer,
  res,
);
/**
 * Opened from the skill badge of a catalogue entry, also with the rune id.
 */
export const ViewLcZhenFaSkill = packagePanelView(
  "ViewLcZhenFaSkill",
  pkg,
  "LcZhenFaSkillView",
  [UIConst.lczf_skill],
  tipsLayer,
  res,
);
export const ViewLcZhenFaWaveAttr = packagePanelView(
  "ViewLcZhenFaWaveAttr",
  pkg,
  "LcZhenFaWaveAttrView",
  [UIConst.lczf_wave_attr],
  tipsLayer,
  res,
);
export const ViewLcZFActiveSucc = packagePanelView(
  "ViewLcZFActiveSucc",
  pkg,
  "LcZFActiveSuccSkin",
  [UIConst.lczf_active_succ],
  tipsLayer,
  succRes,
);
export const ViewLcZFUpStarSucc = packagePanelView(
  "ViewLcZFUpStarSucc",
  pkg,
  "LcZFUpStarSuccSkin",
  [UIConst.lczf_upstar_succ],
  tipsLayer,
  succRes,
);
export const ViewLcZhenFaAttrTips = packagePanelView(
  "ViewLcZhenFaAttrTips",
  pkg,
  "LcZhenFaAttrTips",
  [UIConst.lczf_attr_tips],
  tipsLayer,
  res,
);
export const ViewLcZhenFaSelect = packagePanelView(
  "ViewLcZhenFaSelect",
  pkg,
  "LcZhenFaSelectView",
  [UIConst.lczf_select],
  tipsLayer,
  res,
);
/**
 * lczf_pack is both this window's id and the key of the pack red dot, so a change to it affects
 * the dot in LcZhenFaDrawCtrl and the draw page's button.
 */
export const ViewLcZhenFaPack = packagePanelView(
  "ViewLcZhenFaPack",
  pkg,
  "LcZhenFaPackView",
  [UIConst.lczf_pack],
  tipsLayer,
  res,
);

// The draw page is not a window of its own: its class is registered as a page under lczf_lottery,
// the id the catalogue's draw button opens.
DrawPageRegistry.register(UIConst.lczf_lottery, LcZhenFaLottery);
