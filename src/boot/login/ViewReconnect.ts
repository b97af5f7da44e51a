/*
 * Loading this module registers a floater-layer view under `UIConst.reconnect`, whose skin is
 * built in `init` and fitted to the window in `resize`; opening and closing are left to the base
 * class.
 */
import { UIConst } from "../../core/UIConst";
import { WorldSeam } from "../../core/WorldSeam";
import { LayerType } from "../../ui/LayerType";
import { ViewFguiBase } from "../../ui/ViewFguiBase";
import { ViewMgr } from "../../ui/ViewMgr";
import { CONNECT_PKG, placeOverWindow } from "./ConnectPkg";
import { ReconnectSkin } from "./ReconnectSkin";

/** The reconnecting screen, shown while reconnection attempts run. */
export class ViewReconnect extends ViewFguiBase {
  static readonly viewName = "ViewReconnect";

  constructor() {
    super();
    this.pkg = CONNECT_PKG;
  }

  override init(): void {
    super.init();
    // `createInstance` may return null, so `resize` checks `view` before placing it.
    this.view = ReconnectSkin.createInstance();
  }

  override resize(): void {
    if (this.view) placeOverWindow(this.view, WorldSeam.winWidth, WorldSeam.winHeight);
  }
}

ViewMgr.register(UIConst.reconnect, ViewReconnect, null, LayerType.floaterLayer);
