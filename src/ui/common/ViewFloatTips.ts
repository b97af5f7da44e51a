import { UIConst } from "../../core/UIConst";
import { LayerType } from "../LayerType";
import { ViewFguiBase } from "../ViewFguiBase";
import { ViewMgr } from "../ViewMgr";
import { FloatTipsSkin } from "./FloatTipsSkin";

/** The float tips on the floater layer, above every dialog; opened by the view manager with the first tip. */
export class ViewFloatTips extends ViewFguiBase {
  static override uiRes: readonly string[] = ["Common"];
  static readonly viewName = "ViewFloatTips";

  constructor() {
    super();
    this.pkg = FloatTipsSkin.pkg;
  }

  override init(): void {
    super.init();
    this.view = FloatTipsSkin.createInstance();
    if (this.view) this.view.touchable = false;
  }

  override open(data?: unknown): void {
    super.open(data);
    (this.view as FloatTipsSkin | null)?.open();
  }

  override close(data?: unknown): void {
    super.close(data);
    (this.view as FloatTipsSkin | null)?.close();
  }

  /** The tips cover the design area from its corner. */
  override resize(): void {
    this.view?.setXY(0, 0);
  }
}

ViewMgr.register(UIConst.float_tips, ViewFloatTips, null, LayerType.floaterLayer);
