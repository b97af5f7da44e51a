import type { SilentBusName } from "../../core/bus/BusMap";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiObject } from "../../engine/ui";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { TapSet } from "../../ui/common/shared/TapSet";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { SecondTimer } from "../actLingJi/ActLingJiParts";

/**
 * What an activity page keeps hooked up while it shows one period: its taps, its update message, the claim-all red dot
 * of the period, and on release its hero model and countdown.
 */
export class ActPageLinks {
  readonly taps: TapSet;
  readonly time = new SecondTimer();

  constructor(
    private readonly m_owner: object,
    private readonly m_msg: SilentBusName,
    private readonly m_dotKey: string | number,
    private readonly m_refresh: () => void,
  ) {
    this.taps = new TapSet(m_owner);
  }

  /** Binds the taps, listens for updates and shows the red dot of period `qishu` on `dot`. */
  link(qishu: number, dot: UiObject | null | undefined): void {
    this.taps.bind(true);
    WorldSeam.control.on(this.m_msg, this.m_refresh, this.m_owner);
    ReddotMgr.registerEvent(true, `${this.m_dotKey}_${qishu}`, dot);
  }

  /** Undoes `link`, drops the hero model and stops the countdown. */
  unlink(qishu: number, dot: UiObject | null | undefined, role: UiRoleBones | null | undefined): void {
    this.taps.bind(false);
    WorldSeam.control.off(this.m_msg, this.m_refresh, this.m_owner);
    ReddotMgr.registerEvent(false, `${this.m_dotKey}_${qishu}`, dot);
    role?.deleModel();
    this.time.stop();
  }
}
