import { UIConst } from "../../core/UIConst";
import { LayerType } from "../LayerType";
import { BarsPackage } from "../topbar/BarsPackage";
import { ViewFguiBase } from "../ViewFguiBase";
import { ViewMgr } from "../ViewMgr";
import { MainBottomSkin } from "./MainBottomSkin";

/** The design size the bar sits in. */
const DESIGN_W = 720;
const DESIGN_H = 1280;

/** The bottom navigation's view: opened when the main state begins and never closed by the client. */
export class ViewMainBottom extends ViewFguiBase {
  static override uiRes: readonly string[] = [BarsPackage.name];
  static readonly viewName = "ViewMainBottom";

  constructor() {
    super();
    this.pkg = MainBottomSkin.pkg;
  }

  override init(): void {
    super.init();
    this.view = MainBottomSkin.createInstance();
  }

  override open(data?: unknown): void {
    super.open(data);
    (this.view as MainBottomSkin | null)?.open(data);
  }

  override close(data?: unknown): void {
    super.close(data);
    (this.view as MainBottomSkin | null)?.close(data);
  }

  /** The bar lies along the bottom of the design area. */
  override resize(): void {
    const skin = this.view;
    if (skin) skin.setXY((DESIGN_W - skin.width) / 2, DESIGN_H - skin.height);
  }
}

ViewMgr.register(UIConst.main_bottom, ViewMainBottom, null, LayerType.mainBottomLayer);
