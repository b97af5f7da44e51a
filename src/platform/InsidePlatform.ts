import { PlatformConst } from "../base/PlatformConst";
import { Bridge } from "../engine/bridge/BridgeHolder";
import { BasePlatform } from "./adapter/BasePlatform";

/**
 * The in-house web build ("inside", "outside"): no SDK. It confirms login, account switch and notch height
 * itself; a payment only marks itself as running and role reports go nowhere.
 */
export class InsidePlatform extends BasePlatform {
  override readonly className: string = "InsidePlatform";

  constructor() {
    super();
    this.setWarningInfo([""]);
  }

  override reqDeviceInfo(): void {
    this.updateLoginBgView();
  }

  override updatePatch(list: readonly unknown[], patchUrl: string): void {
    this.sendMsgToNative({ evtName: PlatformConst.UPDATE_PACKAGE_TYPE, updateInfo: list, patchUrl });
  }

  override gameToQuit(): void {
    Bridge.get().reloadPage();
  }
}
