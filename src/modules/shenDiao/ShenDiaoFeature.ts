// The hero-unlock dialog and its package binder register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import "./ShenDiaoDlg";

export const ViewShenDiaoDlg = packagePanelView(
  "ViewShenDiaoDlg",
  "ShenDiao",
  "ShenDiaoDlg",
  [UIConst.shen_diao_dlg],
  LayerType.tipsLayer,
  [...SHARED_UI_RES, "ShenDiao"],
);
