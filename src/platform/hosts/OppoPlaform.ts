import { MiniHostPlatform } from "./MiniHostPlatform";
import { qgExit } from "./QgExit";

/** The OPPO quick-game host ("oppo"): payment, the four reports, and the host's exit. */
export class OppoPlaform extends MiniHostPlatform {
  override readonly className: string = "OppoPlaform";

  constructor() {
    super({ attach: true, prepareId: true, payCode: false, failTip: false });
  }

  override gameToQuit(): void {
    qgExit();
  }
}
