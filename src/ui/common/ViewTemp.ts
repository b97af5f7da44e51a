import { UIConst } from "../../core/UIConst";
import { LayerType } from "../LayerType";
import { ViewFguiBase } from "../ViewFguiBase";
import { ViewMgr } from "../ViewMgr";
import { TempSkin } from "./TempSkin";

/**
 * The battle placeholder: an empty full-layer view that stands in the stack while a fight scene shows, so that
 * the screens below are taken off the display and the tips-layer dialogs are hidden.
 */
export class ViewTemp extends ViewFguiBase {
  static override uiRes: readonly string[] = ["Common"];
  static readonly viewName = "ViewTemp";

  constructor() {
    super();
    this.pkg = TempSkin.pkg;
  }

  override init(): void {
    super.init();
    this.view = TempSkin.createInstance();
  }
}

ViewMgr.register(UIConst.TEMP, ViewTemp, null, LayerType.fullLayer);
