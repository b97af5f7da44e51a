import { MiniHostPlatform } from "./MiniHostPlatform";
import { qgExit } from "./QgExit";

/** The Honor quick-game host ("honor"): payment with order number, amount and name only; the four reports. */
export class HonorPlaform extends MiniHostPlatform {
  override readonly className: string = "HonorPlaform";

  constructor() {
    super({ attach: false, prepareId: false, payCode: false, failTip: false });
  }

  override gameToQuit(): void {
    qgExit({});
  }
}
