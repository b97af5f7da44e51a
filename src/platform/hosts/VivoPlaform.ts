import { MiniHostPlatform } from "./MiniHostPlatform";
import { qgExit } from "./QgExit";

/** The vivo quick-game host ("vivo"): payment, the four reports, and the host's exit. */
export class VivoPlaform extends MiniHostPlatform {
  override readonly className: string = "VivoPlaform";

  constructor() {
    super({ attach: true, prepareId: true, payCode: false, failTip: false });
  }

  override gameToQuit(): void {
    qgExit();
  }
}
