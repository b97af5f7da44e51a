import { Lan } from "../../base/Lan";
import type { SilentBusName } from "../../core/bus/BusMap";
import { ConfigData } from "../../core/config/ConfigData";
import type { ConfigRow, ConfigRowOf } from "../../core/config/ConfigTypes";
import type { TConfig } from "../../core/config/TConfig";
import type { ActRankMember } from "../../core/global/ActRankVo";
import { readTasks, type TaskRecord } from "../../core/global/TaskRecord";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { cellNum } from "../../core/utils/CfgJson";
import type { FamilyRow } from "../../core/utils/FamilyRow";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { checkCost, itemCount } from "../../core/utils/ItemTips";
import { periodValue } from "../../core/utils/PeriodPairs";
import { WorldSeam } from "../../core/WorldSeam";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import type { RecvOf } from "../../net/Records";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { type GradeRecord, readGifts, readGrades } from "../../ui/common/shared/EventRecords";
import { ETaskState } from "../actFashion/ActFashionConst";
import { rewardsOf } from "../actFashion/ActFashionRows";
import { DrawFamilyCtrl, type DrawFamilyMember, type FamilyPacks, type FamilyTasks } from "./DrawFamilyCtrl";

/**
 * The message blocks of the draw events by their first id, offset by offset: every member's block carries the
 * records of the others at the same offset.
 */
const BLOCKS = {
  23150: [23150, 23151, 23152, 23153, 23154, 23155, 23156, 23157, 23158, 23159, 23160],
  23161: [23161, 23162, 23163, 23164, 23165, 23166, 23167, 23168, 23169, 23170, 23171],
  23172: [23172, 23173, 23174, 23175, 23176, 23177, 23178, 23179, 23180, 23181, 23182],
} as const;
type Block = (typeof BLOCKS)[keyof typeof BLOCKS];
/** The reply of a member's block at `O`. */
type At<O extends number> = NetEvent<Block[O]>;

/** A draw event's draw state (offset 7). */
export type DrawLottery = RecvOf<Block[7]>;

/** What tells the members of the draw-event family apart. */
export interface DrawEventMember extends DrawFamilyMember {
  /** The first id of the member's message block. */
  base: keyof typeof BLOCKS;
  /** Its bus message names. */
  msg: { lottery: SilentBusName; rank: SilentBusName; task: SilentBusName; pack: SilentBusName; zl: SilentBusName };
  /** The end-of-event reminder type. */
  notice: number;
}

/** The sheet reader of a member's table. */
export type DrawSheet = TConfig<ConfigRow>;
/** The tables of the draw events: each holds sheets 1 to 7 of the same columns. */
type DrawTable = "a235_beast_activity_json" | "a328_weapon_skin_activity_json" | "a241_jueshi_weapon_activity_json";
/** A sheet number of a draw event's table. */
export type DrawSheetNo = 1 | 2 | 3 | 4 | 5 | 6 | 7;
/** A row of sheet `N` of a draw event's table. */
export type DrawRow<N extends DrawSheetNo> = FamilyRow<DrawTable, `${N}`>;

export type DrawGrade = GradeRecord;

export interface DrawPass {
  uid: number;
  score: number;
  grade_list: DrawGrade[];
  gradeData: Map<number, DrawGrade>;
}

export type DrawTask = TaskRecord;

export type DrawTasks = FamilyTasks;

export type DrawPacks = FamilyPacks;

/** A row of the war-order table, which names a paid track's pass type. */
type WarOrderRow = ConfigRowOf<"a126_zl_data_json", "1">;

/** The award states of one level: -1 track not open, 0 not reached, 1 claimable, 2 claimed. */
export interface AwardState {
  id: number;
  free_state: number;
  recharge_state: number;
}

/** A sheet of a draw event's table whose rows belong to a period. */
type PeriodSheetNo = 3 | 4 | 5 | 6 | 7;

/** The key column of each period sheet (a row without it sorts as 0). */
const KEY_OF: { [N in PeriodSheetNo]: (r: DrawRow<N>) => number | undefined } = {
  3: (r) => r.id,
  4: (r) => r.key,
  5: (r) => r.id,
  6: (r) => r.key,
  7: (r) => r.gift_id,
};

/** Rows in rising order of their key column. */
const byKey = <R>(rows: R[], keyOf: (r: R) => number | undefined): R[] =>
  [...rows].sort((a, b) => (keyOf(a) ?? 0) - (keyOf(b) ?? 0));

/**
 * The war-order row of a charge id: the draw-and-boss events' model answers it by name; until that feature is
 * built the row is read with the same rule (the row whose `charge_id` is the id, else the row keyed by it).
 */
function warOrderRow(chargeId: number): WarOrderRow | undefined {
  const named = CtrlClasses.callModel("ActGhostCtrl", "getWarOrderCfg", chargeId);
  if (named && typeof named === "object") return named;
  const rows = ConfigData.getSheet("a126_zl_data_json", "1") ?? {};
  return Object.values(rows).find((r) => String(r.charge_id) === String(chargeId)) ?? rows[String(chargeId)];
}

/** Paid rewards of levels merged by item: counts of one item are added. */
export function mergeRewards(lists: readonly ItemLike[][]): ItemLike[] {
  const out = new Map<number, ItemLike>();
  for (const list of lists)
    for (const it of list) {
      const had = out.get(it.base_id);
      if (had) had.num = had.num + it.num;
      else out.set(it.base_id, { ...it });
    }
  return [...out.values()];
}

/**
 * The shared controller of the draw events (a draw page, a battle-pass page and a pack page over one period):
 * the server's state per instance, the requests, the award states, the red dots and the end-of-event reminder,
 * once per run. A member gives its message block, bus names and sheet reader.
 */
export abstract class DrawEventCtrl extends DrawFamilyCtrl<DrawPass, DrawLottery, RecvOf<Block[10]>> {
  abstract override readonly member: DrawEventMember;
  /** The reader of a sheet (1 to 7) of the member's table. */
  protected abstract sheet(n: 1 | 2 | 3 | 4 | 5 | 6 | 7): DrawSheet;

  /** The id at `offset` of the member's block. */
  private at<O extends 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10>(offset: O): Block[O] {
    return BLOCKS[this.member.base][offset];
  }

  override regNetLit(): void {
    this.aNetLit(this.at(0), this.onPass);
    this.aNetLit(this.at(2), this.onTasks);
    this.aNetLit(this.at(3), this.onTaskClaim);
    this.aNetLit(this.at(4), this.onScoreBuy);
    this.aNetLit(this.at(5), this.onPacks);
    this.aNetLit(this.at(6), this.onPackBuy);
    this.aNetLit(this.at(7), this.onLottery);
    this.aNetLit(this.at(9), this.onTarget);
    this.aNetLit(this.at(10), this.onRank);
    const bus = WorldSeam.control;
    bus.on(this.member.msg.lottery, this.checkRedLottery, this);
    bus.on(this.member.msg.pack, this.checkRedPack, this);
    bus.on(this.member.msg.zl, this.checkRedWarorder, this);
    bus.on(this.member.msg.task, this.checkRedTask, this);
  }

  /** A sheet-1 row (its `val`). */
  getCfg1(key: number): DrawRow<1> | undefined {
    return this.rows(1).get(key);
  }

  /**
   * A sheet-1 setting as a number (0 without one). The sheet's `val` holds numbers under some keys and JSON texts
   * under others, so its kind is only known per key.
   */
  settingNum(key: number): number {
    return cellNum(this.getCfg1(key)?.val);
  }

  /** The member's reader of sheet `n`, typed by the family's row of that sheet (every member reads a family table). */
  private rows<N extends DrawSheetNo>(n: N): TConfig<DrawRow<N>> {
    return this.sheet(n) as TConfig<DrawRow<N>>;
  }

  // ---- instances and period rows

  /** The rows of sheet 3 to 7 of a period, in key order. */
  periodRows<N extends PeriodSheetNo>(n: N, period: number): DrawRow<N>[] {
    return byKey(this.rows(n).filter({ period }), KEY_OF[n]);
  }

  /** A row of a sheet by key. */
  cfgRow<N extends DrawSheetNo>(n: N, key: number): DrawRow<N> | undefined {
    return this.rows(n).get(key);
  }

  /** The draw settings of a period. */
  poolRow(period: number): DrawRow<2> | undefined {
    return period ? this.rows(2).get(period) : undefined;
  }

  // ---- requests

  sendPassClaim(uid: number, grade_id: number): void {
    this.snMsg(this.at(1), { uid, grade_id });
  }
  sendTasks(uid: number): void {
    this.snMsg(this.at(2), { uid });
  }
  sendTaskClaim(uid: number, task_id: number): void {
    this.isTaskGet = true;
    this.snMsg(this.at(3), { uid, task_id });
  }
  sendScoreBuy(uid: number, num: number): void {
    this.snMsg(this.at(4), { uid, num });
  }
  sendPackBuy(uid: number, gift_id: number): void {
    this.snMsg(this.at(6), { uid, gift_id });
  }
  sendDraw(uid: number, opty: number): void {
    this.snMsg(this.at(8), { uid, opty });
  }
  sendTarget(uid: number, target: number): void {
    this.snMsg(this.at(9), { uid, target });
  }
  sendRank(uid: number): void {
    this.snMsg(this.at(10), { uid });
  }

  // ---- replies

  onPass(e: At<0>): void {
    const d = e.netData;
    const uid = d?.uid ?? 0;
    const grade_list = readGrades(d?.grade_list);
    this.warorderMap.set(uid, {
      uid,
      score: d?.score ?? 0,
      grade_list,
      gradeData: new Map(grade_list.map((g) => [g.grade_id, g])),
    });
    this.notify(this.member.msg.zl);
    this.sendTasks(uid);
  }

  onTasks(e: At<2>): void {
    const d = e.netData;
    const uid = d?.uid ?? 0;
    this.taskMap.set(uid, { uid, task_list: readTasks(d?.task_list), score: d?.score ?? 0 });
    this.notify(this.member.msg.task);
  }

  onTaskClaim(e: At<3>): void {
    const d = e.netData;
    this.setBattleProc(d?.uid ?? 0, readTasks(d?.task_update_list), d?.score ?? 0);
    if (this.isTaskGet) {
      this.isTaskGet = false;
      ViewHooks.showTips(Lan.get(187) ?? "领取成功");
    }
    this.notify(this.member.msg.task);
  }

  onScoreBuy(e: At<4>): void {
    this.setWarorderTimes(e.netData?.uid ?? 0, e.netData?.score ?? 0);
    this.notify(this.member.msg.zl);
    ViewHooks.showTips(Lan.get(188) ?? "购买成功");
  }

  onPacks(e: At<5>): void {
    const uid = e.netData?.uid ?? 0;
    this.packMap.set(uid, { uid, gift_list: readGifts(e.netData?.gift_list) });
    this.notify(this.member.msg.pack);
  }

  onPackBuy(e: At<6>): void {
    const d = e.netData;
    this.setPackProc(d?.uid ?? 0, d?.gift_id ?? 0, d?.gift_times ?? 0);
    this.notify(this.member.msg.pack);
  }

  onLottery(e: At<7>): void {
    const d = e.netData;
    if (!d) return;
    const uid = d.uid;
    this.lotteryMap.set(uid, d);
    this.notify(this.member.msg.lottery);
    if (this.bLoginTips) this.showTips(uid);
  }

  onTarget(e: At<9>): void {
    this.setTarget(e.netData?.uid ?? 0, e.netData?.target ?? 0);
    this.notify(this.member.msg.lottery);
  }

  onRank(e: At<10>): void {
    this.addRankData(e.netData);
    this.notify(this.member.msg.rank);
  }

  // ---- draw page

  /** The draw state's chosen prize and its round count. */
  lotteryOf(uid: number): { target: number; target_times: number } | undefined {
    const r = this.lotteryMap.get(uid);
    return r ? { target: r.target, target_times: r.target_times } : undefined;
  }

  getRankMemberInfo(uid: number, rank: number): ActRankMember | null {
    return this.rankMap.get(uid)?.getMemberInfo2(rank) ?? null;
  }

  getConfigRank(uid: number, rank: number): DrawRow<6> | null {
    const vo = this.openVo(uid);
    if (!vo) return null;
    return this.periodRows(6, vo.qishu).find((r) => r.range_left <= rank && r.range_right >= rank) ?? null;
  }

  /** The single-draw cost list of an open instance's period. */
  getLotteryCost(uid: number): ItemLike[] | null {
    const vo = this.openVo(uid);
    const row = vo ? this.poolRow(vo.qishu) : undefined;
    return row ? rewardsOf(row.costItem_1) : null;
  }

  checkLotteryCost(uid: number): boolean {
    const vo = this.openVo(uid);
    const row = vo ? this.poolRow(vo.qishu) : undefined;
    if (!row) return false;
    const ten = rewardsOf(row.costItem_10)[0];
    const one = rewardsOf(row.costItem_1)[0];
    return (!!ten && checkCost(ten, false)) || (!!one && checkCost(one, false));
  }

  // ---- battle pass

  seekAwardState(uid: number, key: number): AwardState {
    const out: AwardState = { id: key, free_state: 0, recharge_state: -1 };
    const pass = this.warorderMap.get(uid);
    const row = this.rows(4).get(key);
    if (!pass || !row) return out;
    for (const g of pass.grade_list) {
      const state = g.grade_state === 0 ? -1 : g.grade_proc >= key ? 2 : pass.score >= row.score ? 1 : 0;
      if (g.grade_id === 1) out.free_state = state;
      else out.recharge_state = state;
    }
    return out;
  }

  getWarorderBuyState(uid: number, gradeId: number): boolean {
    return (this.warorderMap.get(uid)?.gradeData.get(gradeId)?.grade_state ?? 0) > 0;
  }

  /** The period's reached levels with their award states; none when the instance is closed or has no record. */
  private reachedLevels(uid: number): AwardState[] {
    const vo = this.openVo(uid);
    const pass = this.warorderMap.get(uid);
    if (!vo || !pass) return [];
    return this.periodRows(4, vo.qishu)
      .filter((r) => r.score <= pass.score)
      .map((r) => this.seekAwardState(uid, r.key));
  }

  checkWarorderState(uid: number, kind = 0): boolean {
    return this.reachedLevels(uid).some((s) =>
      kind === 1
        ? s.free_state === 1
        : kind === 2
          ? s.recharge_state === 1
          : s.free_state === 1 || s.recharge_state === 1,
    );
  }

  getWarorderStateIndex(uid: number): number {
    const at = this.reachedLevels(uid).findIndex((s) => s.free_state === 1 || s.recharge_state === 1);
    return Math.max(0, at);
  }

  /** The charge id of the paid track of a period, from sheet-1 row 1 (the last pair of the period wins). */
  passChargeId(period: number): number {
    return periodValue(this.getCfg1(1)?.val, period) ?? 0;
  }

  /** What the paid track gives at once (`vo1`) and in all (`vo2`). */
  buyTipsRewards(uid: number, period: number): { vo1: ItemLike[]; vo2: ItemLike[] } | null {
    const pass = this.warorderMap.get(uid);
    if (!pass) return null;
    const rows = this.periodRows(4, period);
    const vo2 = mergeRewards(rows.map((r) => rewardsOf(r.payReward)));
    const bought = pass.gradeData.get(2)?.grade_state === 1;
    const vo1 = bought
      ? vo2.map((i) => ({ ...i }))
      : mergeRewards(rows.filter((r) => r.score <= pass.score).map((r) => rewardsOf(r.payReward)));
    return { vo1, vo2 };
  }

  openBuyTips(actVo: ActHubInstance): void {
    const rewards = this.buyTipsRewards(actVo.uid, actVo.qishu);
    if (!rewards) {
      console.error("[draw event] no battle-pass record of", actVo.uid);
      return;
    }
    const charge = this.passChargeId(actVo.qishu);
    const row = charge ? warOrderRow(charge) : undefined;
    if (!row) {
      console.error("[draw event] no war-order row for the charge of period", actVo.qishu);
      return;
    }
    ViewHooks.open(UIConst.paywarorder, { type: row.zllx ?? 0, ...rewards });
  }

  showScoreAdd(uid: number): boolean {
    const vo = this.openVo(uid);
    if (!vo) return false;
    return vo.etime - NetMgr.gInst().getTime() < this.settingNum(2) * 3600;
  }

  getScoreLimit(uid: number): number {
    const vo = this.openVo(uid);
    const last = vo ? this.periodRows(4, vo.qishu).at(-1) : undefined;
    return last?.score ?? 0;
  }

  // ---- tasks

  getBattleData(list: readonly DrawTask[], taskId: number): DrawTask | null {
    return list.find((t) => t.task_id === taskId) ?? null;
  }
  getBattleDataIndex(list: readonly DrawTask[], taskId: number): number {
    return list.findIndex((t) => t.task_id === taskId);
  }
  getBattleProc(uid: number, taskId: number): DrawTask | null {
    const rec = this.taskMap.get(uid);
    return rec ? this.getBattleData(rec.task_list, taskId) : null;
  }

  private claimable(uid: number, resetType?: number): boolean {
    const vo = this.openVo(uid);
    if (!vo) return false;
    return this.periodRows(5, vo.qishu).some(
      (r) =>
        (resetType === undefined || r.resetType === resetType) &&
        this.getBattleProc(uid, r.id)?.task_state === ETaskState.can_claim,
    );
  }
  checkBattleState(uid: number): boolean {
    return this.claimable(uid);
  }
  checkBattleStateTab(uid: number, resetType: number): boolean {
    return this.claimable(uid, resetType);
  }

  // ---- packs

  checkPackFree(uid: number): boolean {
    const vo = this.actVo(uid);
    if (!vo) return false;
    return this.periodRows(7, vo.qishu).some(
      (r) => !r.rechargeId && rewardsOf(r.itemBuyCost).length === 0 && this.getPackProc(uid, r.gift_id) < r.buyTimes,
    );
  }

  // ---- red dots and the reminder

  checkRedLottery(): void {
    this.setDots(this.lotteryMap.keys(), (uid) => this.checkLotteryCost(uid));
  }
  checkRedPack(): void {
    this.setDots(this.packMap.keys(), (uid) => this.checkPackFree(uid));
  }
  checkRedWarorder(): void {
    this.setDots(this.warorderMap.keys(), (uid) => this.checkWarorderState(uid) || this.checkBattleState(uid));
  }

  /** The reminder, once per run: the event ends within sheet-1 row 14 hours and its draw item is still held. */
  showTips(uid: number): void {
    const vo = this.openVo(uid);
    const row = vo ? this.poolRow(vo.qishu) : undefined;
    if (!vo || !row) return;
    const hours = this.settingNum(14);
    const item = rewardsOf(row.costItem_1)[0];
    if (vo.etime - NetMgr.gInst().getTime() < hours * 3600 && item && itemCount(item.base_id) >= 1) {
      ViewHooks.open(UIConst.act_fashion_tips, this.member.notice);
    }
    this.bLoginTips = false;
  }
}
