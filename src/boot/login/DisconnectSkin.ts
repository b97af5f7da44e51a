import { EventUtil } from "../../core/EventUtil";
import type { UiButton } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CONNECT_PKG, CONNECT_PKG_ID, createItem } from "./ConnectPkg";
import { LoginCtrl } from "./LoginCtrl";

/** The disconnected screen's component: its one button tries again. */
export class DisconnectSkin extends BoundComponent {
  static readonly URL = `ui://${CONNECT_PKG_ID}dc0001`;

  declare loginBtn: UiButton | undefined;

  static createInstance(): DisconnectSkin | null {
    return createItem<DisconnectSkin>(CONNECT_PKG, "DisconnectSkin");
  }

  open(): void {
    EventUtil.register(true, this.loginBtn, EventUtil.TOUCH, this.onLoginBtn, this);
  }

  close(): void {
    EventUtil.register(false, this.loginBtn, EventUtil.TOUCH, this.onLoginBtn, this);
  }

  /** A manual attempt: a new connection, outside debug builds to the server's other address. */
  private onLoginBtn(): void {
    LoginCtrl.gInst().reconnectServer(true);
  }
}
