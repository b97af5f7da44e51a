import { CtrlBase } from "../../core/CtrlBase";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { readTasks, type TaskRecord } from "../../core/global/TaskRecord";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { checkCost } from "../../core/utils/ItemTips";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import { type ActHubInstance, actHubVo, openActHubVo } from "../../ui/acthub/ActHubPages";
import { type GiftTimes, mergeTasks, readGifts, setGiftTimes } from "../../ui/common/shared/EventRecords";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { ActFashionConst, ELotteryState, ENoticeType, ETaskState } from "./ActFashionConst";
import { ActFashionModel, type FashionRow } from "./ActFashionModel";
import { rewardsOf } from "./ActFashionRows";

/** The fashion draw item. */
export const FASHION_LOTTERY = 1000210;

/** The draw state of one draw instance (push 22909). */
export interface FashionLottery {
  uid: number;
  grade_proc: number;
  total_times: number;
  target: number;
  target_times: number;
  target_fins_list: Array<{ target_id: number; target_fins: number }>;
}

export interface FashionPacks {
  uid: number;
  gift_list: GiftTimes[];
}

export type FashionTask = TaskRecord;

export interface FashionTasks {
  uid: number;
  task_list: FashionTask[];
}

/**
 * The fashion draw: the server's draw, pack and task state per instance, the requests of its pages, their red
 * dots and the end-of-event reminder, tested once per run of the client.
 */
export class ActFashionCtrl extends CtrlBase {
  readonly lotteryMap = new Map<number, FashionLottery>();
  readonly packMap = new Map<number, FashionPacks>();
  readonly battleMap = new Map<number, FashionTasks>();
  bLoginTips = true;

  constructor() {
    super();
    this.setCurModel(new ActFashionModel());
  }

  override getCurlModel(): ActFashionModel {
    return this.m_curModel as ActFashionModel;
  }

  override regNetLit(): void {
    this.aNetLit(22909, this.on22909);
    this.aNetLit(22911, this.on22911);
    this.aNetLit(22912, this.on22912);
    this.aNetLit(22913, this.on22913);
    this.aNetLit(22914, this.on22914);
    this.aNetLit(22915, this.on22915);
    this.aNetLit(22916, this.on22916);
    this.addEventListener(ActFashionConst.lottery_update, this.checkLotteryDots, this);
    this.addEventListener(ActFashionConst.pack_update, this.checkPackDots, this);
    this.addEventListener(ActFashionConst.battle_update, this.checkBattleDots, this);
  }

  // ---- requests

  send22910(uid: number, opty: number): void {
    this.snMsg(22910, { uid, opty });
  }
  send22911(uid: number): void {
    this.snMsg(22911, { uid });
  }
  send22912(uid: number, target: number): void {
    this.snMsg(22912, { uid, target });
  }
  send22914(uid: number, gift_id: number): void {
    this.snMsg(22914, { uid, gift_id });
  }
  send22916(uid: number, task_id: number): void {
    this.snMsg(22916, { uid, task_id });
  }

  // ---- replies

  on22909(e: NetEvent<22909>): void {
    const d = e.netData;
    const uid = d?.uid ?? 0;
    this.lotteryMap.set(uid, {
      uid,
      grade_proc: d?.grade_proc ?? 0,
      total_times: d?.total_times ?? 0,
      target: d?.target ?? 0,
      target_times: d?.target_times ?? 0,
      target_fins_list: (d?.target_fins_list ?? []).map((f) => ({
        target_id: f.target_id,
        target_fins: f.target_fins,
      })),
    });
    this.sendEvent(ActFashionConst.lottery_update);
    if (this.bLoginTips) this.showTips(uid);
  }

  on22911(e: NetEvent<22911>): void {
    const st = this.lotteryMap.get(e.netData?.uid ?? 0);
    if (st) st.grade_proc = e.netData?.grade_proc ?? 0;
    this.sendEvent(ActFashionConst.lottery_update);
  }

  on22912(e: NetEvent<22912>): void {
    const st = this.lotteryMap.get(e.netData?.uid ?? 0);
    if (st) st.target = e.netData?.target ?? 0;
    this.sendEvent(ActFashionConst.lottery_update);
  }

  on22913(e: NetEvent<22913>): void {
    const uid = e.netData?.uid ?? 0;
    this.packMap.set(uid, { uid, gift_list: readGifts(e.netData?.gift_list) });
    this.sendEvent(ActFashionConst.pack_update);
  }

  on22914(e: NetEvent<22914>): void {
    const d = e.netData;
    const rec = this.packMap.get(d?.uid ?? 0);
    if (rec) setGiftTimes(rec.gift_list, d?.gift_id ?? 0, d?.gift_times ?? 0);
    this.sendEvent(ActFashionConst.pack_update);
  }

  on22915(e: NetEvent<22915>): void {
    const uid = e.netData?.uid ?? 0;
    this.battleMap.set(uid, { uid, task_list: readTasks(e.netData?.task_list) });
    this.sendEvent(ActFashionConst.battle_update);
  }

  on22916(e: NetEvent<22916>): void {
    const rec = this.battleMap.get(e.netData?.uid ?? 0);
    if (rec) mergeTasks(rec.task_list, readTasks(e.netData?.task_update_list));
    this.sendEvent(ActFashionConst.battle_update);
  }

  // ---- lookups for the pages

  /** The activity framework's instance of `uid`. */
  actVo(uid: number): ActHubInstance | undefined {
    return actHubVo(uid);
  }

  private openVo(uid: number): ActHubInstance | undefined {
    return openActHubVo(uid);
  }

  /** The period row of an open instance, else none. */
  getLotteryCfg(uid: number): FashionRow<1> | undefined {
    const vo = this.openVo(uid);
    return vo ? this.getCurlModel().getCfgLottery(vo.qishu) : undefined;
  }

  /** The single (`multi` false) or multi draw cost of an open instance's period. */
  getCost(uid: number, multi: boolean): { base_id: number; num: number } | undefined {
    const row = this.getLotteryCfg(uid);
    return rewardsOf(multi ? row?.multi_item_loss : row?.single_item_loss)[0];
  }

  getLotteryState(uid: number, stageKey: number): ELotteryState {
    const st = this.lotteryMap.get(uid);
    if (!st) return ELotteryState.un_can_claim;
    if (st.grade_proc >= stageKey) return ELotteryState.claimed;
    const row = this.getCurlModel().sheet(3)[String(stageKey)];
    if (row && st.total_times >= row.times) return ELotteryState.can_claim;
    return ELotteryState.un_can_claim;
  }

  getSuperTargetFins(uid: number, poolKey: number): number {
    return this.lotteryMap.get(uid)?.target_fins_list.find((f) => f.target_id === poolKey)?.target_fins ?? 0;
  }

  /** Times the big prize was won, and how often it may be. */
  getLimitProc(uid: number, poolKey: number): [number, number] {
    return [this.getSuperTargetFins(uid, poolKey), this.getLotteryCfg(uid)?.super_limit ?? 0];
  }

  getPackProc(uid: number, giftId: number): number {
    return this.packMap.get(uid)?.gift_list.find((g) => g.gift_id === giftId)?.gift_times ?? 0;
  }

  getBattleProc(uid: number, taskId: number): FashionTask | undefined {
    return this.battleMap.get(uid)?.task_list.find((t) => t.task_id === taskId);
  }

  checkBattleStateTab(uid: number, type1: number): boolean {
    const vo = this.openVo(uid);
    if (!vo) return false;
    return (this.getCurlModel().getCfgDic4().get(vo.qishu) ?? []).some(
      (r) => r.type1 === type1 && this.getBattleProc(uid, r.key)?.task_state === ETaskState.can_claim,
    );
  }

  // ---- red dots

  private setDots<T>(map: Map<number, T>, lit: (uid: number, vo: ActHubInstance) => boolean): void {
    for (const uid of map.keys()) {
      const vo = this.openVo(uid);
      if (vo) ReddotMgr.setValue(vo.getReddotKey(), lit(uid, vo) ? 1 : 0);
    }
  }

  checkLotteryDots(): void {
    this.setDots(this.lotteryMap, (uid, vo) => {
      const multi = this.getCost(uid, true);
      const single = this.getCost(uid, false);
      if ((multi && checkCost(multi, false)) || (single && checkCost(single, false))) return true;
      return (this.getCurlModel().getCfgDic3().get(vo.qishu) ?? []).some(
        (r) => this.getLotteryState(uid, r.key) === ELotteryState.can_claim,
      );
    });
  }

  checkPackDots(): void {
    this.setDots(this.packMap, (uid, vo) =>
      (this.getCurlModel().getCfgDic5().get(vo.qishu) ?? []).some(
        (r) => !r.price && !r.charge && this.getPackProc(uid, r.key) < r.times,
      ),
    );
  }

  checkBattleDots(): void {
    this.setDots(this.battleMap, (uid, vo) =>
      (this.getCurlModel().getCfgDic4().get(vo.qishu) ?? []).some(
        (r) => this.getBattleProc(uid, r.key)?.task_state === ETaskState.can_claim,
      ),
    );
  }

  /** The reminder, once per run: the event ends within the configured hours and draw items are still held. */
  showTips(uid: number): void {
    const vo = this.actVo(uid);
    if (!vo) return;
    const hours = GlobalCtrl.gInst().getConstByKey(3401)?.constant ?? 0;
    if (hours * 3600 > vo.etime - NetMgr.gInst().getTime() && checkCost({ base_id: FASHION_LOTTERY, num: 1 })) {
      ViewHooks.open(UIConst.act_fashion_tips, ENoticeType.fashion);
    }
    this.bLoginTips = false;
  }
}
