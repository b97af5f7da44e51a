// The material dungeons' screen registers itself under the four dungeon view ids, with its package binder, when
// this module is loaded.

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { ViewMgr } from "../../ui/ViewMgr";
import "./MaterialCopyBinder";
import { MaterialCopyPkg } from "./MaterialCopyPkg";

const pkg = MaterialCopyPkg.name;

export const ViewMaterialCopyMainBase = packagePanelView(
  "ViewMaterialCopyMainBase",
  pkg,
  "MaterialCopyMain",
  [],
  LayerType.uiLayer,
  [...SHARED_UI_RES, pkg, "materialBg.jpg"],
);
// Each dungeon's id opens the screen on its own tab: the id is the default open data.
for (const id of [UIConst.trial_coin, UIConst.trial_exp, UIConst.trial_equip, UIConst.trial_miji]) {
  ViewMgr.register(id, ViewMaterialCopyMainBase, id, LayerType.uiLayer);
}
