/*
 * Sends step reports and the exit through the inherited withSdk, so without the channel SDK both
 * are logged and dropped; payment and role reports run unchanged in the base class.
 */
import { hostLog, lan } from "./HostCall";
import { MiniHostPlatform } from "./MiniHostPlatform";

const LAN_STEP_OK = 68;
const LAN_STEP_FAIL = 69;

/** The Tencent mini-game host ("tengxun"): payment, the four reports, step reports and the SDK's exit. */
export class TengXunPlaform extends MiniHostPlatform {
  override readonly className: string = "TengXunPlaform";

  constructor() {
    // With payCode off, a success only ends the running payment, even when it carries a code.
    super({ attach: true, prepareId: true, payCode: false, failTip: false });
  }

  override reportBoss(step: string): void {
    const type = String(step);
    this.withSdk("step report", (sdk) =>
      sdk.collect.reportBoss({
        type,
        success: () => hostLog(lan(LAN_STEP_OK), type),
        fail: () => hostLog(lan(LAN_STEP_FAIL), type),
      }),
    );
  }

  override gameToQuit(): void {
    this.withSdk("exit", (sdk) => sdk.exitGame());
  }
}
