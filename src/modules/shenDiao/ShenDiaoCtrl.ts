import { CtrlBase } from "../../core/CtrlBase";
import { showRewards } from "../../core/global/RewardShow";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import { serverNow } from "../../core/utils/LocalTime";
import { FightCtrl } from "../../fight/play/FightCtrl";
import type { NetEvent } from "../../net/NetEvent";
import { NProtoNum } from "../../net/proto/NProtoNum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { Vo_Hero } from "../hero/Vo_Hero";
import { ShenDiaoConst, ShenDiaoModel } from "./ShenDiaoModel";

/** Refused while a battle is shown. */
export const IN_BATTLE = "当前正在战斗中";
/** The final reward asked for before three tasks are done. */
export const TASKS_FIRST = "请先完成任务";
/** The tasks of the event. */
export const SHENDIAO_TASKS = 3;

/** The event's state as the server last sent it; empty until the first state. */
export interface ShenDiaoState {
  task_list?: Array<{ task_id: number; state: number }>;
  reward_state?: number;
}

/**
 * The hero-unlock event: three tasks lead to one hero, claimed as the final reward, until 08:00 of a configured
 * day after the server's opening. The controller keeps the state, the town icon and the red dot; it also plays
 * show battles for features that ask for them by name (33804, answered by the battle record alone).
 */
export class ShenDiaoCtrl extends CtrlBase {
  ShenDiaoInfo: ShenDiaoState = {};

  constructor() {
    super();
    this.setCurModel(new ShenDiaoModel());
  }

  override getCurlModel(): ShenDiaoModel {
    return this.m_curModel as ShenDiaoModel;
  }

  override regNetLit(): void {
    this.aNetLit(NProtoNum.R33801, this.on33801);
    this.aNetLit(NProtoNum.R33802, this.on33802);
    this.aNetLit(NProtoNum.R33803, this.on33803);
  }

  override reqDataBeforeEnter(): void {
    this.se33801();
  }

  override clearCtrlState(): void {}

  se33801(): void {
    this.snMsg(NProtoNum.S33801);
  }

  se33802(taskId: number): void {
    this.snMsg(NProtoNum.S33802, { id: taskId });
  }

  se33803(): void {
    this.snMsg(NProtoNum.S33803);
  }

  se33804(leftUnitId: number, rightUnitId: number): void {
    if (FightCtrl.gInst().inBattle || ViewHooks.isEnterBattle()) {
      ViewHooks.showTips(IN_BATTLE);
      return;
    }
    this.snMsg(NProtoNum.S33804, { left_unit_id: leftUnitId, right_unit_id: rightUnitId });
  }

  /** The end of the event: 08:00 of the configured day after the opening date, in seconds. */
  getShenDiaoTime(): number {
    return DateUtil.getOpen8Hours(this.getCurlModel().setting(ShenDiaoConst.eagle_fall_cfg_last_days));
  }

  /** The event's hero, by base id. */
  heroId(): number {
    return this.getCurlModel().setting(ShenDiaoConst.eagle_fall_cfg_unlock_hero);
  }

  seekTaskId(taskId: number): number | undefined {
    return this.ShenDiaoInfo.task_list?.find((t) => t.task_id === taskId)?.state;
  }

  /** The tasks done, claimed or not. */
  getTaskValue(): number {
    return (this.ShenDiaoInfo.task_list ?? []).filter((t) => t.state > 0).length;
  }

  /** The town icon stays until everything is claimed or the event has ended. */
  isShowIcon(): void {
    const end = this.getShenDiaoTime();
    const info = this.ShenDiaoInfo;
    const open =
      serverNow() < end && (!info.task_list || info.task_list.some((t) => t.state !== 2) || info.reward_state !== 2);
    if (open) CtrlClasses.call("CityControl", "addCityIcon", { sysId: UIConst.shen_diao_dlg, endTime: end });
    else CtrlClasses.call("CityControl", "deleteCityIcon", UIConst.shen_diao_dlg);
  }

  sdIconRed(): void {
    const info = this.ShenDiaoInfo;
    const lit = info.reward_state === 1 || (info.task_list ?? []).some((t) => t.state === 1);
    ReddotMgr.setValue(UIConst.shen_diao_dlg, lit ? 1 : 0);
  }

  private running(): boolean {
    return serverNow() < this.getShenDiaoTime();
  }

  on33801(e: NetEvent<33801>): void {
    const d = e.netData;
    if (!d) return;
    this.ShenDiaoInfo = {
      task_list: d.task_list.map((t) => ({
        task_id: t.task_id,
        state: t.state,
      })),
      reward_state: d.reward_state,
    };
    if (!this.running()) return;
    this.isShowIcon();
    this.sdIconRed();
    this.sendEvent(ShenDiaoConst.update_way);
  }

  on33802(e: NetEvent<33802>): void {
    const d = e.netData;
    if (!d) return;
    if (d.res === 0) {
      ViewHooks.showTips(d.msg);
      return;
    }
    const id = d.id;
    this.ShenDiaoInfo.task_list ??= [];
    const list = this.ShenDiaoInfo.task_list;
    const task = list.find((t) => t.task_id === id);
    if (task) task.state = 2;
    else list.push({ task_id: id, state: 2 });
    this.isShowIcon();
    this.sdIconRed();
    this.sendEvent(ShenDiaoConst.update_way);
  }

  on33803(e: NetEvent<33803>): void {
    const d = e.netData;
    if (!d) return;
    if (d.res === 0) {
      ViewHooks.showTips(d.msg);
      return;
    }
    this.ShenDiaoInfo.reward_state = 2;
    this.sdIconRed();
    this.sendEvent(ShenDiaoConst.update_way);
    this.isShowIcon();
    const hero = Vo_Hero.create(this.heroId());
    showRewards([hero]);
  }
}
