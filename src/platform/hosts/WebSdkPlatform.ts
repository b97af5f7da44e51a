import { PlatformConst } from "../../base/PlatformConst";
import { Bridge } from "../../engine/bridge/BridgeHolder";
import { BasePlatform } from "../adapter/BasePlatform";

/**
 * What the publisher's web SDK channels share: the host adapter's game key and login wait, device activation through
 * the shell, and quitting by reloading the page.
 */
export abstract class WebSdkPlatform extends BasePlatform {
  constructor() {
    super();
    this.initHostAdapter();
  }

  override activeDevice(): void {
    this.sendMsgToNative({ evtName: PlatformConst.ACTIVE_DEVICE_TYPE });
  }

  override gameToQuit(): void {
    Bridge.get().reloadPage();
  }
}
