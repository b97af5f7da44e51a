// The beast draw's hub pages, windows and package binders register themselves when this module is loaded.
import "../actDraw/ActComp";
import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { PackagePanelView } from "../../ui/PackagePanelView";
import { ViewMgr } from "../../ui/ViewMgr";
import { installDrawEvent } from "../actDraw/DrawEventPages";
import { ActBeastEffView } from "./ActBeastEffView";
import { ActBeastPages, ActBeastPkg, BEAST_LOOK } from "./ActBeastViews";

/** The binder of the package "ActBeast". */
export const ActBeastBinder = installDrawEvent(
  ActBeastPkg,
  "ActBeast",
  BEAST_LOOK,
  ActBeastPages,
  { lottery: UIConst.act_beast_lottery, zl: UIConst.act_beast_zl, pack: UIConst.act_beast_pack },
  { extra: [ActBeastEffView] },
);

/** The hatch window: a tap on the mask does not close it, so nothing under it can be touched meanwhile. */
export class ViewActBeastEff extends PackagePanelView {
  static readonly viewName = "ViewActBeastEff";
  static override packageName = ActBeastPkg.name;
  static override panelName = "ActBeastEffView";
  static override uiRes: readonly string[] = [...SHARED_UI_RES, ActBeastPkg.name];

  constructor() {
    super();
    this.maskClickLimit = 1;
  }
}
ViewMgr.register(UIConst.act_beast_eff, ViewActBeastEff, null, LayerType.tipsLayer);
