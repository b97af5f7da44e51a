// The staged tournament's screens, dialogs, package binder and entry redirect register themselves when this module
// is loaded.
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { UIConst } from "../../ui/UIConst";
import { ViewRedirects } from "../../ui/ViewMgrHooks";
import "./WuJueZhiZhengBinder";
import { WuJueZhiZhengCtrl } from "./WuJueZhiZhengCtrl";
import { WuJueZhiZhengPkg } from "./WuJueZhiZhengPkg";

const pkg = WuJueZhiZhengPkg.name;
const res = [...SHARED_UI_RES, pkg];

ViewRedirects.register(UIConst.wujue_zhizheng, () => WuJueZhiZhengCtrl.gInst().redirectId());

export const ViewWuJueHaiXuan = packagePanelView(
  "ViewWuJueHaiXuan",
  pkg,
  "WuJueHaiXuanMain",
  [UIConst.wujue_haixuan],
  LayerType.uiLayer,
  res,
);
