import { CtrlBase } from "../../core/CtrlBase";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { WorldSeam } from "../../core/WorldSeam";
import type { int64 } from "../../net/int64";
import type { NetEvent } from "../../net/NetEvent";
import type { RecvOf } from "../../net/Records";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { ZiJinConst as K } from "./ZiJinConst";
import { ZiJinModel } from "./ZiJinModel";

/** A task's progress as reply 35104 gives it. */
export interface ZiJinTask {
  task_id: number;
  value: number;
  /** 0 not claimed; any other value claimed. */
  status: number;
}

/**
 * The sign-up duel league: the phase and its end, the arena entered, the sign-up reward, task progress, the last
 * match and duel, the ranking and the duel log, with the four red dots under `zi_jin`. Every outcome is the
 * server's; the phase moves only with its reply 35101.
 */
export class ZiJinCtrl extends CtrlBase {
  activity_state = 0;
  cur_state_end_time = 0;
  arena = 0;
  applyRewardSt = 0;
  taskData = new Map<number, ZiJinTask>();
  mathData: RecvOf<35105>["match_role_info"] | null = null;
  battleData: RecvOf<35106> | null = null;
  rankData: RecvOf<35107>["list"] | null = null;
  myRank: number | null = null;
  myPoint: number | null = null;
  logData: RecvOf<35109>["list"] | null = null;
  private m_dotsReady = false;

  constructor() {
    super();
    this.setCurModel(new ZiJinModel());
  }

  override getCurlModel(): ZiJinModel {
    return this.m_curModel as ZiJinModel;
  }

  override regNetLit(): void {
    this.aNetLit(35101, this.on35101);
    this.aNetLit(35102, this.on35102);
    this.aNetLit(35103, this.on35103);
    this.aNetLit(35104, this.on35104);
    this.aNetLit(35105, this.on35105);
    this.aNetLit(35106, this.on35106);
    this.aNetLit(35107, this.on35107);
    this.aNetLit(35108, this.on35108);
    this.aNetLit(35109, this.on35109);
    if (!this.m_dotsReady) {
      this.m_dotsReady = true;
      const dots = ReddotMgr.ins();
      dots.initKey(UIConst.zi_jin, [UIConst.zi_jin_apply, UIConst.zi_jin_math, UIConst.zi_jin_reward]);
      dots.initKey(UIConst.zi_jin_reward, [UIConst.zi_jin_reward_daily, UIConst.zi_jin_reward_chengjiu]);
    }
  }

  override reqDataBeforeEnter(): void {
    WorldSeam.control.off(K.zijin_update, this.checkNot, this);
    WorldSeam.control.on(K.zijin_update, this.checkNot, this);
    this.send35101();
    this.send35104();
  }

  /** Leaving the main state keeps the league's state: the next entry asks for it again. */
  override clearCtrlState(): void {}

  // ---- requests

  send35101(): void {
    this.snMsg(35101);
  }
  send35102(arena: number): void {
    this.snMsg(35102, { arena });
  }
  send35103(): void {
    this.snMsg(35103);
  }
  send35104(): void {
    this.snMsg(35104);
  }
  send35105(): void {
    this.snMsg(35105);
  }
  send35106(roleId: int64 | number): void {
    this.snMsg(35106, { role_id: roleId });
  }
  send35107(arena: number): void {
    this.snMsg(35107, { arena });
  }
  send35108(type: number, taskId: number): void {
    this.snMsg(35108, { type, task_id: taskId });
  }
  send35109(): void {
    this.snMsg(35109);
  }

  // ---- replies

  private update(): void {
    this.notify(K.zijin_update);
  }

  /** A refusal's text as a float tip; true when the reply was refused. */
  private refused(e: NetEvent<35102 | 35103 | 35106 | 35108>): boolean {
    if ((e.netData?.res ?? 0) !== 0) return false;
    ViewHooks.showTips(e.netData?.msg ?? "");
    return true;
  }

  on35101(e: NetEvent<35101>): void {
    this.activity_state = e.netData?.activity_state ?? 0;
    this.cur_state_end_time = e.netData?.cur_state_end_time ?? 0;
    this.update();
  }

  on35102(e: NetEvent<35102>): void {
    if (this.refused(e)) return;
    this.arena = e.netData?.arena ?? 0;
    this.update();
  }

  on35103(e: NetEvent<35103>): void {
    if (this.refused(e)) return;
    this.applyRewardSt = 1;
    this.update();
  }

  on35104(e: NetEvent<35104>): void {
    const d = e.netData;
    this.arena = d?.arena ?? 0;
    this.applyRewardSt = d?.sign_award_state ?? 0;
    this.taskData = new Map();
    // The achievement entries come last, so that they win over a daily entry of the same id.
    for (const t of [...(d?.daily_task_list ?? []), ...(d?.achieve_task_list ?? [])]) {
      const id = t.task_id;
      this.taskData.set(id, { task_id: id, value: t.value, status: t.status });
    }
    this.update();
  }

  on35105(e: NetEvent<35105>): void {
    this.mathData = e.netData?.match_role_info ?? [];
    // A match without an opponent's record has no one to fight: the matching screen stays shut.
    const me = RoleCtrl.gInst().getRoleInfo()?.rid?.dataNum ?? 0;
    if (this.mathData.some((r) => r.role_id.dataNum !== me)) ViewHooks.open(UIConst.zi_jin_math);
    else console.warn("[zijin] a match without an opponent");
    this.update();
  }

  on35106(e: NetEvent<35106>): void {
    if (this.refused(e)) return;
    this.battleData = e.netData;
    this.notify(K.zijin_battleData_update);
    this.update();
  }

  on35107(e: NetEvent<35107>): void {
    this.rankData = e.netData?.list ?? [];
    this.myRank = e.netData?.my_rank ?? 0;
    this.myPoint = e.netData?.my_point ?? 0;
    this.update();
  }

  on35108(e: NetEvent<35108>): void {
    if (this.refused(e)) return;
    const t = this.taskData.get(e.netData?.task_id ?? 0);
    if (t) t.status = 2;
    this.update();
  }

  on35109(e: NetEvent<35109>): void {
    this.logData = e.netData?.list ?? [];
    this.update();
  }

  // ---- red dots

  /** Whether a task has an unclaimed entry, and whether it is complete against `target`. */
  private taskOpen(id: number, target: number): { open: boolean; done: boolean } {
    const t = this.taskData.get(id);
    const open = !!t && t.status === 0;
    return { open, done: open && (t?.value ?? 0) >= target };
  }

  checkNot(): void {
    const phase = this.activity_state;
    const model = this.getCurlModel();
    const apply = phase === K.phaseApply && (this.arena === 0 || this.applyRewardSt === 0);
    let math = false;
    let daily = false;
    let achieve = false;
    if (phase === K.phaseMatch) {
      if (this.arena !== 0) {
        for (const row of model.getCfg3DataByArea(this.arena) ?? []) {
          const s = this.taskOpen(row.id, row.condition ?? 0);
          math ||= s.open;
          daily ||= s.done;
        }
      }
      achieve = model.getCfg4Data().some((row) => this.taskOpen(row.id, row.condition2 ?? 0).done);
    }
    ReddotMgr.setValue(UIConst.zi_jin_apply, apply ? 1 : 0);
    ReddotMgr.setValue(UIConst.zi_jin_math, math ? 1 : 0);
    ReddotMgr.setValue(UIConst.zi_jin_reward_daily, daily ? 1 : 0);
    ReddotMgr.setValue(UIConst.zi_jin_reward_chengjiu, achieve ? 1 : 0);
  }
}
