// The formation's screens register themselves, and their package binder, when this module is loaded.
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { UIConst } from "../../ui/UIConst";
import { ResultPkg } from "../result/ResultPkg";
import "./LcZhenFaBinder";
import { LcZhenFaPkg } from "./LcZhenFaPkg";

const pkg = LcZhenFaPkg.name;
const succRes = [...SHARED_UI_RES, pkg, ResultPkg.name];

export const ViewLcZFActiveSucc = packagePanelView(
  "ViewLcZFActiveSucc",
  pkg,
  "LcZFActiveSuccSkin",
  [UIConst.lczf_active_succ],
  LayerType.tipsLayer,
  succRes,
);
export const ViewLcZFUpStarSucc = packagePanelView(
  "ViewLcZFUpStarSucc",
  pkg,
  "LcZFUpStarSuccSkin",
  [UIConst.lczf_upstar_succ],
  LayerType.tipsLayer,
  succRes,
);
