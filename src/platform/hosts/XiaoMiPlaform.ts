import { MiniHostPlatform } from "./MiniHostPlatform";

/** The Xiaomi quick-game host ("xiaomi"): payment, the four reports, and the SDK's exit. */
export class XiaoMiPlaform extends MiniHostPlatform {
  override readonly className: string = "XiaoMiPlaform";

  constructor() {
    super({ attach: true, prepareId: true, payCode: false, failTip: false });
  }

  override gameToQuit(): void {
    this.withSdk("exit", (sdk) => sdk.exitGame());
  }
}
