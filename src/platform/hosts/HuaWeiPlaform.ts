import { MiniHostPlatform } from "./MiniHostPlatform";

/** The Huawei quick-game host ("huawei"): payment, the four reports, and the SDK's exit. */
export class HuaWeiPlaform extends MiniHostPlatform {
  override readonly className: string = "HuaWeiPlaform";

  constructor() {
    super({ attach: true, prepareId: true, payCode: false, failTip: false });
  }

  override gameToQuit(): void {
    this.withSdk("exit", (sdk) => sdk.exitGame());
  }
}
