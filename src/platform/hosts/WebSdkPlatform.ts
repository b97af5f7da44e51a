import { Bridge } from "../../engine/bridge/BridgeHolder";
import { BasePlatform } from "../BasePlatform";
import { PlatformConst } from "../PlatformConst";

/**
 * What the publisher's web SDK channels share: the page itself is signed in, so login, account switch and the notch
 * height are confirmed locally; device activation goes to the shell and quitting reloads the page.
 */
export abstract class WebSdkPlatform extends BasePlatform {
  constructor() {
    super();
    this.initHostAdapter();
  }

  override login(): void {
    this.confirmLogin();
  }

  override switchAccount(): void {
    this.confirmSwitch();
  }

  override adjustHairSize(): void {
    this.confirmHairSize();
  }

  override activeDevice(): void {
    this.sendMsgToNative({ evtName: PlatformConst.ACTIVE_DEVICE_TYPE });
  }

  override gameToQuit(): void {
    Bridge.get().reloadPage();
  }
}
