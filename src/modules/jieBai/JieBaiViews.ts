import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { PackageSkinView, type WrappedSkin } from "../../ui/PackageSkinView";
import { UIConst } from "../../ui/UIConst";
import { ViewMgr } from "../../ui/ViewMgr";
import type { JieBaiCreatView, JieBaiSuccessTips } from "./JieBaiCreat";
import type { JieBaiView } from "./JieBaiHall";
import type { JieBaiInfoView } from "./JieBaiInfo";
import { JieBaiPkg } from "./JieBaiPkg";
import type { JieBaiBoxView, JieBaiGaiMingView, JieBaiLevelView } from "./JieBaiWindows";

/** A view of one component of the "JieBai" package. */
abstract class JieBaiSkinView extends PackageSkinView {
  static override uiRes: readonly string[] = [...SHARED_UI_RES, JieBaiPkg.name];

  constructor() {
    super();
    this.pkg = JieBaiPkg.name;
  }
}

function skin<T extends WrappedSkin>(name: string): T | null {
  return JieBaiPkg.create<T>(name);
}

export class ViewJieBai extends JieBaiSkinView {
  static readonly viewName = "ViewJieBai";
  protected createSkin() {
    return skin<JieBaiView>("JieBaiView");
  }
}

export class ViewJieBaiInfo extends JieBaiSkinView {
  static readonly viewName = "ViewJieBaiInfo";
  protected createSkin() {
    return skin<JieBaiInfoView>("JieBaiInfoView");
  }
}

export class ViewJieBaiCreat extends JieBaiSkinView {
  static readonly viewName = "ViewJieBaiCreat";
  protected createSkin() {
    return skin<JieBaiCreatView>("JieBaiCreatView");
  }
}

export class ViewJieBaiSuccessTips extends JieBaiSkinView {
  static readonly viewName = "ViewJieBaiSuccessTips";
  protected createSkin() {
    return skin<JieBaiSuccessTips>("JieBaiSuccessTips");
  }
}

export class ViewJieBaiBox extends JieBaiSkinView {
  static readonly viewName = "ViewJieBaiBox";
  protected createSkin() {
    return skin<JieBaiBoxView>("JieBaiBoxView");
  }
}

export class ViewJieBaiGaiMing extends JieBaiSkinView {
  static readonly viewName = "ViewJieBaiGaiMing";
  protected createSkin() {
    return skin<JieBaiGaiMingView>("JieBaiGaiMingView");
  }
}

export class ViewJieBaiLevel extends JieBaiSkinView {
  static readonly viewName = "ViewJieBaiLevel";
  protected createSkin() {
    return skin<JieBaiLevelView>("JieBaiLevelView");
  }
}

ViewMgr.register(UIConst.jieBai, ViewJieBai, null, LayerType.uiLayer);
ViewMgr.register(UIConst.jieBaiInfo, ViewJieBaiInfo, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.jieBaiCreat, ViewJieBaiCreat, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.jieBaiBox, ViewJieBaiBox, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.jieBaiGaiMing, ViewJieBaiGaiMing, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.jieBaiSuccessTips, ViewJieBaiSuccessTips, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.jieBaiLevel, ViewJieBaiLevel, null, LayerType.tipsLayer);
