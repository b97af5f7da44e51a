import { LayerType } from "../../ui/LayerType";
import { UIConst } from "../../ui/UIConst";
import { ViewFguiBase } from "../../ui/ViewFguiBase";
import { ViewMgr } from "../../ui/ViewMgr";
import { GameWorld } from "../GameWorld";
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
    this.view = ReconnectSkin.createInstance();
  }

  override resize(): void {
    if (this.view) placeOverWindow(this.view, GameWorld.winWidth, GameWorld.winHeight);
  }
}

ViewMgr.register(UIConst.reconnect, ViewReconnect, null, LayerType.floaterLayer);
