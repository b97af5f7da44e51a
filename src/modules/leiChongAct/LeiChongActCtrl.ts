import { CtrlBase } from "../../core/CtrlBase";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { WorldSeam } from "../../core/WorldSeam";
import type { NetEvent } from "../../net/NetEvent";
import { NProtoNum } from "../../net/proto/NProtoNum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { type LeiChongTier, tiersOf } from "./LeiChongActTiers";

/** An instance's record: its recharge total and the tiers claimed (only ever added). */
export interface LeiChongRecord {
  money: number;
  fin_list: Map<number, 1>;
}

/** A tier's state for an instance. */
export const ELeiChongState = Object.freeze({ below: 0, claimable: 1, claimed: 2 } as const);

/**
 * The cumulative-recharge activity pages (secret-room 119303 and server-merge 119601): one record per instance
 * from the server's pushes and claim replies, and the hub's red dot of every instance the registry still knows.
 */
export class LeiChongActCtrl extends CtrlBase {
  readonly actData = new Map<number, LeiChongRecord>();

  override regNetLit(): void {
    this.aNetLit(NProtoNum.R22926, this.onState);
    this.aNetLit(NProtoNum.R22969, this.onState);
    this.aNetLit(NProtoNum.R22927, this.onClaim);
    this.aNetLit(NProtoNum.R22970, this.onClaim);
  }

  /** The data arrives after the activity registry's 22904. */
  override reqDataBeforeEnter(): void {}

  /** The records live as long as the process. */
  override clearCtrlState(): void {}

  send22927(uid: number, tierId: number): void {
    this.snMsg(NProtoNum.S22927, { uid, fin_id: tierId });
  }

  send22970(uid: number, tierId: number): void {
    this.snMsg(NProtoNum.S22970, { uid, fin_id: tierId });
  }

  /** A tier's state for an instance; below the amount while the instance has no record. */
  tierState(uid: number, tier: LeiChongTier): number {
    const rec = this.actData.get(uid);
    if (rec?.fin_list.has(tier.id)) return ELeiChongState.claimed;
    return (rec?.money ?? 0) >= tier.price ? ELeiChongState.claimable : ELeiChongState.below;
  }

  /** Sets the red dot of every known instance from its own table. */
  checkNot(): void {
    for (const uid of this.actData.keys()) {
      const vo = CtrlClasses.call("CustomActCtrl", "getActVoByUid", uid);
      if (!vo) continue;
      const lit = tiersOf(vo.sysId, vo.qishu).some((t) => this.tierState(uid, t) === ELeiChongState.claimable);
      ReddotMgr.setValue(vo.getReddotKey(), lit ? 1 : 0);
    }
  }

  private recordOf(uid: number): LeiChongRecord {
    let rec = this.actData.get(uid);
    if (!rec) {
      rec = { money: 0, fin_list: new Map() };
      this.actData.set(uid, rec);
    }
    return rec;
  }

  private onState(e: NetEvent<22926 | 22969>): void {
    const d = e.netData;
    if (!d) return;
    const rec = this.recordOf(d.uid);
    rec.money = d.money;
    for (const f of d.fin_list) rec.fin_list.set(f.fin_id, 1);
    this.checkNot();
    WorldSeam.control.notify(MsgType.leichong_act_update);
  }

  private onClaim(e: NetEvent<22927 | 22970>): void {
    const d = e.netData;
    if (!d) return;
    this.recordOf(d.uid).fin_list.set(d.fin_id, 1);
    this.checkNot();
    WorldSeam.control.notify(MsgType.leichong_act_update);
  }
}
