import { CtrlBase } from "../../core/CtrlBase";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import type { NetEvent } from "../../net/NetEvent";
import { type ChainKind, ShenBingConst as K } from "./ShenBingConst";
import { type ChainStageRow, ShenBingModel } from "./ShenBingModel";

/** A chain's state record: the instance and the keys bought. */
export interface ChainState {
  uid: number;
  fin_list: Array<{ fin_id: number }>;
}

/**
 * A weapon gift chain: the server's state record per activity instance and the stage that is current. The two
 * chains differ only in their table, state push and screen.
 */
export abstract class ChainCtrlBase extends CtrlBase {
  abstract readonly kind: ChainKind;
  /** The chain's state reply: the weapons' and the coloured weapons' share one record. */
  protected abstract readonly stateId: 22983 | 22985;

  constructor() {
    super();
    this.setCurModel(new ShenBingModel());
  }

  override getCurlModel(): ShenBingModel {
    return this.m_curModel as ShenBingModel;
  }

  /** The latest state record of each instance. */
  protected abstract get states(): Map<number, ChainState>;

  override regNetLit(): void {
    this.states.clear();
    this.aNetLit(this.stateId, this.onState);
  }

  /** The chain asks nothing itself: the activity framework asks for the instance's details. */
  override reqDataBeforeEnter(): void {}

  override clearCtrlState(): void {}

  protected abstract rows(): ChainStageRow[];

  /** The stages of a period, in ascending key order. */
  getQsConfig(period: number): ChainStageRow[] {
    return this.rows().filter((r) => r.subType === period);
  }

  getIsBuy(uid: number, key: number): boolean {
    return this.states.get(uid)?.fin_list.some((f) => f.fin_id === key) ?? false;
  }

  /** The stage that is on sale now; 0 without a state record or while the instance is not open. */
  getCurGiftId(uid: number): number {
    const st = this.states.get(uid);
    if (!st) return 0;
    const act = CtrlClasses.call("CustomActCtrl", "getActVoByUid", uid);
    if (act?.getIsOpen?.() !== true) return 0;
    if (st.fin_list.length === 0) return this.getQsConfig(Number(act?.qishu ?? 0))[0]?.key ?? 0;
    const top = Math.max(...st.fin_list.map((f) => f.fin_id));
    const next = this.rows().find((r) => r.key === top)?.next ?? 0;
    return next > 0 ? next : top;
  }

  /** A picture of the chain's folder. */
  getItemIcon(name: string, extension = "png"): string {
    return `${this.kind.folder}${name}.${extension}`;
  }

  private onState(e: NetEvent<22983 | 22985>): void {
    const d = e.netData;
    if (!d) return;
    const uid = d.uid;
    this.states.set(uid, { uid, fin_list: d.fin_list.map((f) => ({ fin_id: f.fin_id })) });
    this.sendEvent(K.updateData);
  }
}
