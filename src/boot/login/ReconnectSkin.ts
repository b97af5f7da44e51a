import { UiComponent } from "../../engine/ui";
import { CONNECT_PKG, CONNECT_PKG_ID, createItem } from "./ConnectPkg";

/** The reconnecting screen's component: a notice over the window, without controls. */
export class ReconnectSkin extends UiComponent {
  static readonly URL = `ui://${CONNECT_PKG_ID}rc0001`;

  static createInstance(): ReconnectSkin | null {
    return createItem<ReconnectSkin>(CONNECT_PKG, "ReconnectSkin");
  }
}
