import { Lan } from "../../base/Lan";
import { CityIcons } from "../../core/CityIcons";
import { CtrlBase } from "../../core/CtrlBase";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import { NProtoNum } from "../../net/proto/NProtoNum";
import type { RecvOf } from "../../net/Records";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { ThousandDrawConst, ThousandDrawModel } from "./ThousandDrawModel";

/** The event ends this long after the server's opening: 30 days and 8 hours. */
export const THOUSAND_DRAW_SPAN = 2_592_000 + 28_800;
/** Saved results needed before one may be taken. */
export const SLOTS = 4;
/** The two instances, each its own view id and red-dot key. */
export const DRAW_IDS = [UIConst.thousandDraw1, UIConst.thousandDraw2] as const;

export type DrawHero = RecvOf<34701>["last_hero_reward_list"][number];
export interface SavedResult {
  index: number;
  hero_reward_list: DrawHero[];
}
/** The draw state of one instance, as the server last sent it and the later replies changed it. */
export interface ThousandDrawState {
  sys_id: number;
  lottery_num: number;
  save_List: SavedResult[];
  last_hero_reward_list: DrawHero[];
  select_index: number;
  /** Server time at which the reset window ends, 0 when there is none. */
  reset_endTime: number;
  buy_state: number;
}
export interface DrawTask {
  id: number;
  progress: number;
  status: number;
}

/** A copy of a reply's hero list, so a later change of the kept state never reaches the reply. */
const heroes = (list: readonly DrawHero[]): DrawHero[] => list.map((h) => ({ hero_base_id: h.hero_base_id }));

/** Whether a state has four saved results. */
export const fullSaved = (s: ThousandDrawState | undefined): boolean => (s?.save_List.length ?? 0) >= SLOTS;
/** Whether a state has a result waiting to be put in a slot. */
export const hasPending = (s: ThousandDrawState | undefined): boolean => (s?.last_hero_reward_list.length ?? 0) > 0;

/**
 * The new-server thousand draws: two instances (116500, 116600), each a stock of ten-hero draws whose results the
 * server saves in four slots until one is taken for good, with a reset pack on sale for a while after; 116600 also
 * has target tasks that add draws. Town icons run until 30 days and 8 hours after the server's opening.
 */
export class ThousandDrawCtrl extends CtrlBase {
  readonly data34701 = new Map<number, ThousandDrawState>();
  readonly data34706 = new Map<number, DrawTask>();
  tickTimer = 0;
  ThousandDraw1 = 0;
  ThousandDraw2 = 0;

  constructor() {
    super();
    this.setCurModel(new ThousandDrawModel());
  }

  override getCurlModel(): ThousandDrawModel {
    return this.m_curModel as ThousandDrawModel;
  }

  override regNetLit(): void {
    ReddotMgr.ins().initKey(UIConst.thousandDraw2, [ReddotEnum.thousandDrawTask]);
    this.aNetLit(NProtoNum.R34701, this.on34701);
    this.aNetLit(NProtoNum.R34702, this.on34702);
    this.aNetLit(NProtoNum.R34703, this.on34703);
    this.aNetLit(NProtoNum.R34704, this.on34704);
    this.aNetLit(NProtoNum.R34705, this.on34705);
    this.aNetLit(NProtoNum.R34706, this.on34706);
    this.aNetLit(NProtoNum.R34707, this.on34707);
  }

  /**
   * The states come from the server's own pushes, so nothing is asked for; the states pushed at login came before
   * the town, which forgets its icons on entering the main state, so their icons are posted again.
   */
  override reqDataBeforeEnter(): void {
    for (const id of this.data34701.keys()) this.updateIcon(id);
  }

  override clearCtrlState(): void {}

  send34701(sysId: number): void {
    this.snMsg(NProtoNum.S34701, { sys_id: sysId });
  }
  send34702(sysId: number): void {
    this.snMsg(NProtoNum.S34702, { sys_id: sysId });
  }
  send34703(sysId: number, index: number): void {
    this.snMsg(NProtoNum.S34703, { sys_id: sysId, index });
  }
  send34704(sysId: number, index: number): void {
    this.snMsg(NProtoNum.S34704, { sys_id: sysId, index });
  }
  send34705(taskId: number): void {
    this.snMsg(NProtoNum.S34705, { task_id: taskId });
  }

  getTaskData(taskId: number): DrawTask | undefined {
    return this.data34706.get(taskId);
  }

  /** The end of the event: the opening time plus 30 days and 8 hours. */
  endTime(): number {
    return NetMgr.gInst().getOpenServerTime() + THOUSAND_DRAW_SPAN;
  }

  /** A refused reply shows the server's text; true when it was refused. */
  private refused(d: RecvOf<34702> | RecvOf<34703> | RecvOf<34704> | RecvOf<34705>): boolean {
    if (d.res !== 0) return false;
    const msg = d.msg;
    if (msg) ViewHooks.showTips(msg);
    return true;
  }

  on34701(e: NetEvent<34701>): void {
    const d = e.netData;
    if (!d) return;
    const sysId = d.sys_id;
    this.data34701.set(sysId, {
      sys_id: sysId,
      lottery_num: d.lottery_num,
      save_List: d.save_List.map((r) => ({
        index: r.index,
        hero_reward_list: heroes(r.hero_reward_list),
      })),
      last_hero_reward_list: heroes(d.last_hero_reward_list),
      select_index: d.select_index,
      reset_endTime: d.reset_endTime.dataNum,
      buy_state: d.buy_state,
    });
    this.sendEvent(ThousandDrawConst.thousandDrawConst);
    this.updateIcon(sysId);
    // The task dot waits for the state of 116600: tasks heard before it light nothing until now.
    this.setTaskRedPoint(sysId);
    this.redPointShow(sysId);
  }

  on34702(e: NetEvent<34702>): void {
    const d = e.netData;
    if (!d) return;
    const sysId = d.sys_id;
    const st = this.data34701.get(sysId);
    if (!st) return;
    st.lottery_num = d.lottery_num;
    if (this.refused(d)) return;
    const list = heroes(d.hero_reward_list);
    if (fullSaved(st)) st.last_hero_reward_list = list;
    ViewHooks.open(UIConst.thousandDrawResult, { hero_reward_list: list, sys_id: sysId });
    this.sendEvent(ThousandDrawConst.thousandDrawConst);
    this.redPointShow(sysId);
  }

  on34703(e: NetEvent<34703>): void {
    const d = e.netData;
    if (!d) return;
    const st = this.data34701.get(d.sys_id);
    if (!st || this.refused(d)) return;
    const index = d.index;
    const pending = st.last_hero_reward_list;
    const slot = st.save_List.find((s) => s.index === index);
    if (slot) slot.hero_reward_list = pending;
    else st.save_List.push({ index, hero_reward_list: pending });
    st.last_hero_reward_list = [];
    // The replacement is confirmed by the server's answer, not by the tap.
    ViewHooks.showTips(Lan.get(1254) ?? "");
    this.sendEvent(ThousandDrawConst.thousandDrawConst);
  }

  on34704(e: NetEvent<34704>): void {
    const d = e.netData;
    if (!d) return;
    const sysId = d.sys_id;
    const st = this.data34701.get(sysId);
    if (!st || this.refused(d)) return;
    st.select_index = d.select_index;
    st.reset_endTime = d.reset_endTime.dataNum;
    this.sendEvent(ThousandDrawConst.thousandDrawConst);
    this.updateIcon(sysId);
    this.redPointShow(sysId);
  }

  on34705(e: NetEvent<34705>): void {
    const d = e.netData;
    if (!d || this.refused(d)) return;
    const id = d.task_id;
    const task = this.data34706.get(id);
    if (task) task.status = 2;
    else this.data34706.set(id, { id, progress: 0, status: 2 });
    const st = this.data34701.get(UIConst.thousandDraw2);
    if (st) st.lottery_num = d.lottery_num;
    this.setTaskRedPoint(UIConst.thousandDraw2);
    this.redPointShow(UIConst.thousandDraw2);
    this.sendEvent(ThousandDrawConst.thousandDrawTask);
    this.sendEvent(ThousandDrawConst.thousandDrawConst);
  }

  on34706(e: NetEvent<34706>): void {
    const d = e.netData;
    if (!d) return;
    for (const r of d.task_progress_List) {
      const id = r.id;
      this.data34706.set(id, { id, progress: r.progress, status: r.status });
    }
    this.setTaskRedPoint(UIConst.thousandDraw2);
    this.redPointShow(UIConst.thousandDraw2);
    this.sendEvent(ThousandDrawConst.thousandDrawTask);
  }

  on34707(e: NetEvent<34707>): void {
    const d = e.netData;
    if (!d) return;
    const sysId = d.sys_id;
    const st = this.data34701.get(sysId);
    if (!st) return;
    st.buy_state = d.buy_state;
    st.select_index = d.select_index;
    this.sendEvent(ThousandDrawConst.thousandDrawConst);
    this.redPointShow(sysId);
  }

  /** Whether the instance's town icon shows; restarts the end and reset watches when it does. */
  getShowEntry(sysId: number): boolean {
    const st = this.data34701.get(sysId);
    if (st && st.buy_state === 1 && st.select_index !== 0) return false;
    if (this.endTime() - NetMgr.gInst().getTime() <= 0) return false;
    this.restartTimers();
    return true;
  }

  /** The end time the town icon counts down to: the reset window's while the pack is on sale, else the event's. */
  getEndTime(sysId: number): number {
    const st = this.data34701.get(sysId);
    if (st && st.buy_state === 0 && st.reset_endTime > 0) return st.reset_endTime;
    return this.endTime();
  }

  private updateIcon(sysId: number): void {
    if (this.getShowEntry(sysId)) CityIcons.add(sysId, this.getEndTime(sysId));
    else CityIcons.remove(sysId);
  }

  private restartTimers(): void {
    const t = TimeUtil.gInst();
    t.removeTimesCall(this.tickTimer);
    t.removeTimesCall(this.ThousandDraw1);
    t.removeTimesCall(this.ThousandDraw2);
    this.tickTimer = t.timesCall(1000, 0, this.timerFunc, this);
    this.ThousandDraw1 = t.timesCall(1000, 0, this.thousandDraw1Time, this);
    this.ThousandDraw2 = t.timesCall(1000, 0, this.thousandDraw2Time, this);
    this.timerFunc();
    this.thousandDraw1Time();
    this.thousandDraw2Time();
  }

  /** The end watch: at the event's end both icons go. */
  timerFunc(): void {
    if (NetMgr.gInst().getTime() < this.endTime()) return;
    for (const id of DRAW_IDS) CityIcons.remove(id);
    TimeUtil.gInst().removeTimesCall(this.tickTimer);
    this.tickTimer = 0;
  }

  thousandDraw1Time(): void {
    this.ThousandDraw1 = this.resetWatch(UIConst.thousandDraw1, this.ThousandDraw1);
  }

  thousandDraw2Time(): void {
    this.ThousandDraw2 = this.resetWatch(UIConst.thousandDraw2, this.ThousandDraw2);
  }

  /** While a taken slot's pack is on sale, waits for the window's end and then takes the icon away. */
  private resetWatch(sysId: number, timer: number): number {
    const st = this.data34701.get(sysId);
    const watching = st !== undefined && st.select_index !== 0 && st.reset_endTime !== 0 && st.buy_state !== 1;
    if (watching && NetMgr.gInst().getTime() < st.reset_endTime) return timer;
    if (watching) CityIcons.remove(sysId);
    TimeUtil.gInst().removeTimesCall(timer);
    return 0;
  }

  /** The instance's dot: a result to take, or a reset pack to buy. */
  redPointShow(sysId: number): void {
    const st = this.data34701.get(sysId);
    if (!st) return;
    const lit = (fullSaved(st) && st.select_index === 0) || (st.select_index !== 0 && st.buy_state === 0);
    ReddotMgr.setValue(sysId, lit ? 1 : 0);
  }

  /** The task dot of 116600: a claimable task while its state is stored. */
  setTaskRedPoint(sysId: number): void {
    if (sysId !== UIConst.thousandDraw2) return;
    const lit = this.data34701.has(UIConst.thousandDraw2) && [...this.data34706.values()].some((t) => t.status === 1);
    ReddotMgr.setValue(ReddotEnum.thousandDrawTask, lit ? 1 : 0);
  }
}
