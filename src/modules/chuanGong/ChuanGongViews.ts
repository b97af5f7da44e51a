import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { PackageSkinView } from "../../ui/PackageSkinView";
import { UIConst } from "../../ui/UIConst";
import { ViewMgr } from "../../ui/ViewMgr";
import type { ChuanGongMain } from "./ChuanGongMainSkin";
import { ChuanGongPkg } from "./ChuanGongPkg";

/** The technique screen (121100). */
export class ViewChuanGongMain extends PackageSkinView {
  static readonly viewName = "ViewChuanGongMain";
  static override uiRes: readonly string[] = [...SHARED_UI_RES, ChuanGongPkg.name];

  constructor() {
    super();
    this.pkg = ChuanGongPkg.name;
  }

  protected createSkin() {
    return ChuanGongPkg.create<ChuanGongMain>("ChuanGongMain");
  }
}

ViewMgr.register(UIConst.chuanGong, ViewChuanGongMain, null, LayerType.uiLayer);
