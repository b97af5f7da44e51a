/*
 * Loading this module registers a floater-layer view under `UIConst.disconnect`. The view builds
 * its skin in `init`, passes opening and closing on to it after the base class has run, and fits
 * it to the window in `resize`.
 */
import { UIConst } from "../../core/UIConst";
import { WorldSeam } from "../../core/WorldSeam";
import { LayerType } from "../../ui/LayerType";
import { ViewFguiBase } from "../../ui/ViewFguiBase";
import { ViewMgr } from "../../ui/ViewMgr";
import { CONNECT_PKG, placeOverWindow } from "./ConnectPkg";
import { DisconnectSkin } from "./DisconnectSkin";

/** The disconnected screen, shown once the attempts have given up; its button tries again. */
export class ViewDisconnect extends ViewFguiBase {
  static readonly viewName = "ViewDisconnect";

  constructor() {
    super();
    this.pkg = CONNECT_PKG;
  }

  override init(): void {
    super.init();
    this.view = DisconnectSkin.createInstance();
  }

  override open(data?: unknown): void {
    super.open(data);
    (this.view as DisconnectSkin | null)?.open();
  }

  override close(data?: unknown): void {
    super.close(data);
    (this.view as DisconnectSkin | null)?.close();
  }

  /**
   * Does nothing while no skin is set; otherwise it places the skin by the window size read at the
   * call.
   */
  override resize(): void {
    if (this.view) placeOverWindow(this.view, WorldSeam.winWidth, WorldSeam.winHeight);
  }
}

ViewMgr.register(UIConst.disconnect, ViewDisconnect, null, LayerType.floaterLayer);
