import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { parseCfgIdList } from "../../core/utils/CfgJson";
import { DateUtil } from "../../core/utils/DateUtil";
import { Engine } from "../../engine";
import type { UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { setTextVars } from "../../ui/common/shared/UiParts";

/** The model shown when the period's constant names none. */
const DEFAULT_MODEL = 10002;

/** The role model of a period from a constant holding one model id per period (period 1 first). */
export function periodModel(constId: number, qishu: number): number {
  const ids = parseCfgIdList(GlobalCtrl.gInst().getConstByKey(constId)?.content);
  if (ids.length === 0) return DEFAULT_MODEL;
  return ids[qishu - 1] ?? DEFAULT_MODEL;
}

export function showPeriodModel(bones: UiRoleBones | null | undefined, constId: number, qishu: number): void {
  bones?.setModel(periodModel(constId, qishu), null, 0.8);
}

/** A countdown to the instance's end in a label's "time" variable, set now and every second until stopped. */
export class EndCountdown {
  private m_timer: number | null = null;

  start(label: () => UiTextField | null | undefined, vo: ActHubInstance): void {
    const tick = () =>
      setTextVars(label() ?? null, { time: DateUtil.formatUsedTime2(vo.etime - NetMgr.gInst().getTime()) });
    tick();
    this.stop();
    this.m_timer = Engine.get().clock.setInterval(tick, 1000);
  }

  stop(): void {
    if (this.m_timer !== null) Engine.get().clock.clearTimer(this.m_timer);
    this.m_timer = null;
  }

  get running(): boolean {
    return this.m_timer !== null;
  }
}
