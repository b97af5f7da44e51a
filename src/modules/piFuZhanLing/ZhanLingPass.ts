import { Lan } from "../../base/Lan";
import { CtrlBase } from "../../core/CtrlBase";
import { ConfigData } from "../../core/config/ConfigData";
import type { ConfigRow, ConfigRowOf, ConfigSheet, ConstRow } from "../../core/config/ConfigTypes";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { ModelBase } from "../../core/ModelBase";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson, parseCfgNums } from "../../core/utils/CfgJson";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { combinData } from "../../core/utils/RewardUtils";
import { checkedRows } from "../../core/utils/SheetRow";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import type { RecvOf } from "../../net/Records";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { ETaskState } from "../actFashion/ActFashionConst";
import { rewardsOf } from "../actFashion/ActFashionRows";
import { ActGhostConst } from "../actGhost/ActGhostConst";

/** Score per bought unit. */
export const SCORE_UNIT = 100;

/** What tells the passes of the family apart: their message block, tables, constants and ids. */
export interface ZhanLingMember {
  /** The first id of the message block: +0 buy score, +1 record, +2 claim levels, +3 tasks, +4 task claim. */
  base: keyof typeof BLOCKS;
  /** The config table and its level, task and charge sheets. */
  table: string;
  sheets: { level: string; task: string; charge: string };
  /** Constants: model ids by period, hours of the score offer, price of one score unit. */
  consts: { model: number; hours: number; price: number };
  /** The score item shown in the purchase dialog. */
  scoreItem: number;
  /** The task window's view id, also the task red-dot key. */
  taskView: number;
  /** The background image of the page. */
  bg: string;
  /** The rule id of the page's rule button. */
  rule: number;
}

/** The message blocks of the passes by their first id: buy score, record, claim levels, tasks, task claim. */
const BLOCKS = {
  22993: { buy: 22993, record: 22994, claim: 22995, tasks: 22996, taskClaim: 22997 },
  23033: { buy: 23033, record: 23034, claim: 23035, tasks: 23036, taskClaim: 23037 },
} as const;
type Block = (typeof BLOCKS)[keyof typeof BLOCKS];
type ScoreBuyId = Block["buy"];
type RecordId = Block["record"];
type TasksId = Block["tasks"];
type TaskClaimId = Block["taskClaim"];

export type ZhanLingGrade = RecvOf<RecordId>["grade_list"][number];

export interface ZhanLingRecord {
  uid: number;
  score: number;
  grade_list: ZhanLingGrade[];
}

export type ZhanLingTask = RecvOf<TasksId>["task_list"][number];

export interface ZhanLingTasks {
  uid: number;
  task_list: ZhanLingTask[];
  score: number;
}

/** The claim states of one level on its two lines: 1 claimed (or, for `seekAwardGet`, not yet claimed), else 0. */
export interface ZhanLingAward {
  id: number;
  free_state: number;
  recharge_state: number;
}

/** The data the purchase dialog of the paid line opens with. */
export interface ZhanLingBuyTips {
  type: number;
  vo1: ItemLike[];
  vo2: ItemLike[];
}

/** A level row of a pass's table (the skin pass's sheet "6", the festival pass's sheet "1"). */
export type ZhanLingLevelRow =
  ConfigRowOf<"a226_fashion_activity_data_json", "6"> | ConfigRowOf<"a324_festival_battlepass_json", "1">;
/** A task row of a pass's table (sheet "7", or "2"). */
export type ZhanLingTaskRow =
  ConfigRowOf<"a226_fashion_activity_data_json", "7"> | ConfigRowOf<"a324_festival_battlepass_json", "2">;
/** A charge row of a pass's table (sheet "8", or "3"), keyed by period. */
export type ZhanLingChargeRow =
  ConfigRowOf<"a226_fashion_activity_data_json", "8"> | ConfigRowOf<"a324_festival_battlepass_json", "3">;

const byKey = <R extends { key: number }>(rows: Iterable<R>) => [...rows].sort((a, b) => a.key - b.key);

const gradesOf = (list: readonly ZhanLingGrade[] | undefined): ZhanLingGrade[] =>
  (list ?? []).map((g) => ({ grade_id: g.grade_id, grade_proc: g.grade_proc, grade_state: g.grade_state }));

const tasksOf = (list: readonly ZhanLingTask[] | undefined): ZhanLingTask[] =>
  (list ?? []).map((t) => ({ task_id: t.task_id, task_val: t.task_val, task_state: t.task_state }));

/** The config access of a pass: its sheets cached on first use, levels and tasks grouped by period. */
export class ZhanLingModel extends ModelBase {
  private readonly m_sheets = new Map<string, ConfigSheet<object>>();
  private m_dic6: Map<number, ZhanLingLevelRow[]> | null = null;
  private m_dic7: Map<number, ZhanLingTaskRow[]> | null = null;

  constructor(readonly member: ZhanLingMember) {
    super();
  }

  /** A whole sheet of the pass's table, or the row of `key`. */
  getCfg(sheet: string): Record<string, ConfigRow>;
  getCfg(sheet: string, key: number | string): ConfigRow | undefined;
  getCfg(sheet: string, key?: number | string): Record<string, ConfigRow> | ConfigRow | undefined {
    const rows = this.sheetOf<ConfigRow>(sheet);
    return key === undefined ? rows : rows[String(key)];
  }

  /** A sheet of the pass's table, read as rows of `R` (the row type that sheet has in both pass tables). */
  private sheetOf<R extends object>(sheet: string): ConfigSheet<R> {
    let rows = this.m_sheets.get(sheet);
    if (!rows) {
      rows = checkedRows(this.gConfData(this.member.table, sheet)) ?? {};
      if (ConfigData.isComplete()) this.m_sheets.set(sheet, rows);
    }
    return rows as ConfigSheet<R>;
  }

  private grouped<R extends { key: number; qishu: number }>(sheet: string): Map<number, R[]> {
    const out = new Map<number, R[]>();
    for (const row of byKey(Object.values(this.sheetOf<R>(sheet)))) {
      const p = row.qishu;
      const list = out.get(p) ?? [];
      list.push(row);
      out.set(p, list);
    }
    return out;
  }

  /** The levels by period, in key order. */
  getCfgDic6(): Map<number, ZhanLingLevelRow[]> {
    this.m_dic6 ??= this.grouped(this.member.sheets.level);
    return this.m_dic6;
  }

  /** The tasks by period, in key order. */
  getCfgDic7(): Map<number, ZhanLingTaskRow[]> {
    this.m_dic7 ??= this.grouped(this.member.sheets.task);
    return this.m_dic7;
  }

  levels(period: number): ZhanLingLevelRow[] {
    return this.getCfgDic6().get(period) ?? [];
  }

  tasks(period: number): ZhanLingTaskRow[] {
    return this.getCfgDic7().get(period) ?? [];
  }

  /** The charge id of a period's paid line; 0 without its row. */
  chargeId(period: number): number {
    return this.sheetOf<ZhanLingChargeRow>(this.member.sheets.charge)[String(period)]?.id ?? 0;
  }

  /** The war-order row of a charge id: the first whose `charge_id` is the id, else the row keyed by it. */
  getWarOrderCfg(chargeId: number) {
    const rows = this.gConfData("a126_zl_data_json", "1") ?? {};
    return Object.values(rows).find((r) => r.charge_id === chargeId) ?? rows[String(chargeId)];
  }
}

/**
 * A battle pass of the family: one pass record and one task record per activity instance, line-wide level claims,
 * task claims, score bought in the last hours, the paid line's purchase and the red dots of the task button and
 * of the instance's tab. A member gives its message block, tables and constants.
 */
export abstract class ZhanLingCtrl extends CtrlBase {
  readonly warorderMap = new Map<number, ZhanLingRecord>();
  readonly taskMap = new Map<number, ZhanLingTasks>();
  /** Set by a task claim, cleared by the next task-claim reply: only that reply shows the claim tip. */
  isTaskGet = false;
  /** The task claimed last, until its reply; a reply about other tasks shows no tip. */
  private m_claimedTask = 0;

  readonly member: ZhanLingMember;

  constructor(model: ZhanLingModel) {
    super();
    this.member = model.member;
    this.setCurModel(model);
  }

  override getCurlModel(): ZhanLingModel {
    return this.m_curModel as ZhanLingModel;
  }

  get model(): ZhanLingModel {
    return this.getCurlModel();
  }

  private get block(): Block {
    return BLOCKS[this.member.base];
  }

  override regNetLit(): void {
    const b = this.block;
    this.aNetLit(b.buy, this.onScoreBuy);
    this.aNetLit(b.record, this.onRecord);
    this.aNetLit(b.tasks, this.onTasks);
    this.aNetLit(b.taskClaim, this.onTaskClaim);
    ReddotMgr.setValue(String(this.member.taskView), ReddotMgr.getValue(String(this.member.taskView)));
    this.model.addEventListener(ActGhostConst.task_update, () => this.checkRed(), this);
  }

  // ---- instances

  actVo(uid: number): ActHubInstance | undefined {
    const vo = CtrlClasses.call("CustomActCtrl", "getActVoByUid", uid);
    return vo && typeof vo === "object" ? vo : undefined;
  }

  openVo(uid: number): ActHubInstance | undefined {
    const vo = this.actVo(uid);
    return vo?.getIsOpen() ? vo : undefined;
  }

  /** A constant of the pass's table of constants. */
  constRow(key: number): ConstRow | undefined {
    return GlobalCtrl.gInst().getConstByKey(key);
  }

  // ---- requests

  sendClaim(uid: number, gradeId: number): void {
    this.snMsg(this.block.claim, { uid, grade_id: gradeId });
  }
  sendScoreBuy(uid: number, num: number): void {
    this.snMsg(this.block.buy, { uid, num });
  }
  sendTasks(uid: number): void {
    this.snMsg(this.block.tasks, { uid });
  }
  sendTaskClaim(uid: number, taskId: number): void {
    this.isTaskGet = true;
    this.m_claimedTask = taskId;
    this.snMsg(this.block.taskClaim, { uid, task_id: taskId });
  }

  // ---- replies

  onRecord(e: NetEvent<RecordId>): void {
    const d = e.netData;
    const uid = d?.uid ?? 0;
    this.warorderMap.set(uid, { uid, score: d?.score ?? 0, grade_list: gradesOf(d?.grade_list) });
    this.model.sendEvent(ActGhostConst.warorder_update);
    this.sendTasks(uid);
  }

  onTasks(e: NetEvent<TasksId>): void {
    const d = e.netData;
    const uid = d?.uid ?? 0;
    const old = this.taskMap.get(uid);
    this.taskMap.set(uid, { uid, task_list: tasksOf(d?.task_list), score: old?.score ?? 0 });
    this.model.sendEvent(ActGhostConst.task_update);
  }

  onTaskClaim(e: NetEvent<TaskClaimId>): void {
    const d = e.netData;
    const uid = d?.uid ?? 0;
    const updates = tasksOf(d?.task_update_list);
    const score = d?.score ?? 0;
    const rec = this.taskMap.get(uid);
    if (rec) {
      for (const t of updates) {
        const at = rec.task_list.findIndex((x) => x.task_id === t.task_id);
        if (at >= 0) rec.task_list[at] = t;
        else rec.task_list.push(t);
      }
      rec.score = score;
      const pass = this.warorderMap.get(uid);
      if (pass) pass.score = score;
    }
    this.model.sendEvent(ActGhostConst.task_update);
    // Only the answer to the own claim is greeted: a push about other tasks keeps the claim waiting.
    if (this.isTaskGet && updates.some((t) => t.task_id === this.m_claimedTask)) {
      this.isTaskGet = false;
      this.m_claimedTask = 0;
      ViewHooks.showTips(Lan.get(187) ?? "领取成功");
    }
  }

  onScoreBuy(e: NetEvent<ScoreBuyId>): void {
    const pass = this.warorderMap.get(e.netData?.uid ?? 0);
    if (pass) pass.score = e.netData?.score ?? 0;
    this.model.sendEvent(ActGhostConst.warorder_update);
    ViewHooks.showTips(Lan.get(188) ?? "购买成功");
  }

  // ---- levels

  /** The period's levels of an instance (none when the instance is unknown). */
  levels(uid: number): ZhanLingLevelRow[] {
    const vo = this.actVo(uid);
    return vo ? this.model.levels(vo.qishu) : [];
  }

  getWarorderBuyState(uid: number, grade: number): boolean {
    return (this.warorderMap.get(uid)?.grade_list.find((g) => g.grade_id === grade)?.grade_state ?? 0) > 0;
  }

  private lineStates(uid: number, key: number, claimed: boolean): ZhanLingAward | null {
    const pass = this.warorderMap.get(uid);
    if (!pass) return null;
    const out: ZhanLingAward = { id: key, free_state: 0, recharge_state: 0 };
    for (const g of pass.grade_list) {
      const open = g.grade_state !== 0;
      const v = open && (claimed ? g.grade_proc >= key : key > g.grade_proc) ? 1 : 0;
      if (g.grade_id === 1) out.free_state = v;
      else out.recharge_state = v;
    }
    return out;
  }

  /** Whether a level is claimed on each line. */
  seekAwardState(uid: number, key: number): ZhanLingAward | null {
    return this.lineStates(uid, key, true);
  }

  /** Whether a level is not yet claimed on each (unlocked) line. */
  seekAwardGet(uid: number, key: number): ZhanLingAward | null {
    return this.lineStates(uid, key, false);
  }

  /** The claimable lines of each reached level of an open instance's period. */
  private claimables(uid: number): Array<{ free: boolean; paid: boolean }> {
    const vo = this.openVo(uid);
    const pass = this.warorderMap.get(uid);
    if (!vo || !pass) return [];
    return this.model
      .levels(vo.qishu)
      .filter((r) => pass.score >= (r.jifen ?? 0))
      .map((r) => {
        const s = this.seekAwardGet(uid, r.key);
        return { free: s?.free_state === 1, paid: s?.recharge_state === 1 };
      });
  }

  checkWarorderState(uid: number, line?: number): boolean {
    return this.claimables(uid).some((c) => (line === 1 ? c.free : line === 2 ? c.paid : c.free || c.paid));
  }

  getWarorderStateIndex(uid: number): number {
    return Math.max(
      0,
      this.claimables(uid).findIndex((c) => c.free || c.paid),
    );
  }

  showScoreAdd(uid: number): boolean {
    const vo = this.openVo(uid);
    if (!vo) return false;
    const hours = this.constRow(this.member.consts.hours)?.constant ?? 0;
    return vo.etime - NetMgr.gInst().getTime() < hours * 3600;
  }

  getScoreLimit(uid: number): number {
    const vo = this.openVo(uid);
    return vo ? (this.model.levels(vo.qishu).at(-1)?.jifen ?? 0) : 0;
  }

  /** The price of one score unit (the first entry of the price constant), or none. */
  scorePrice(): ItemLike | undefined {
    return rewardsOf(this.constRow(this.member.consts.price)?.content)[0];
  }

  /**
   * The figure of a period: model 10002 without a list (an empty or null text), none where the list has no such
   * position; a text that is not JSON counts as none (and is logged once).
   */
  modelId(period: number): number {
    const text = this.constRow(this.member.consts.model)?.content;
    if (text === undefined || text === null || text === "") return 10002;
    const bad = {};
    const list = parseCfgJson<unknown>(text, bad);
    if (list === bad) return 0;
    if (list === null) return 10002;
    return Array.isArray(list) ? (parseCfgNums(list)[period - 1] ?? 0) : 0;
  }

  /** The rewards of the paid line's purchase dialog; none without a record. */
  buyTipsData(uid: number): ZhanLingBuyTips | null {
    const pass = this.warorderMap.get(uid);
    const vo = this.actVo(uid);
    if (!pass || !vo) return null;
    const rows = this.model.levels(vo.qishu);
    let vo1 = combinData(...rows.filter((r) => pass.score >= (r.jifen ?? 0)).map((r) => rewardsOf(r.jinjie)));
    if (vo1.length === 0) vo1 = combinData(rewardsOf(rows[0]?.jinjie));
    const vo2 = combinData(...rows.flatMap((r) => [rewardsOf(r.mianfei), rewardsOf(r.jinjie)]));
    const row = this.model.getWarOrderCfg(this.model.chargeId(vo.qishu));
    return { type: row?.zllx ?? 0, vo1, vo2 };
  }

  /** Opens the paid line's purchase; a period without its charge or war-order row opens nothing. */
  openBuyTips(uid: number): void {
    const data = this.buyTipsData(uid);
    if (!data) {
      console.log(Lan.get(186) ?? "神魔战令活动不存在-->", uid);
      return;
    }
    if (!data.type) {
      console.error("[pass] no war-order row for the paid line of", uid);
      return;
    }
    ViewHooks.open(UIConst.paywarorder, data);
  }

  // ---- tasks

  getBattleProc(uid: number, taskId: number): ZhanLingTask | null {
    return this.taskMap.get(uid)?.task_list.find((t) => t.task_id === taskId) ?? null;
  }

  /** The period's tasks of an instance (none when the instance is unknown). */
  tasks(uid: number): ZhanLingTaskRow[] {
    const vo = this.actVo(uid);
    return vo ? this.model.tasks(vo.qishu) : [];
  }

  private anyClaimable(uid: number, group?: number): boolean {
    const vo = this.openVo(uid);
    if (!vo) return false;
    return this.model
      .tasks(vo.qishu)
      .some(
        (r) =>
          (group === undefined || r.type1 === group) &&
          this.getBattleProc(uid, r.key)?.task_state === ETaskState.can_claim,
      );
  }

  checkBattleStateTab(uid: number, group: number): boolean {
    return this.anyClaimable(uid, group);
  }

  checkBattleState(uid: number): boolean {
    return this.anyClaimable(uid);
  }

  // ---- red dots

  checkRed(): void {
    const asc = (m: Map<number, unknown>) => [...m.keys()].sort((a, b) => a - b);
    for (const uid of asc(this.taskMap)) {
      if (this.openVo(uid)) ReddotMgr.setValue(String(this.member.taskView), this.checkBattleState(uid) ? 1 : 0);
    }
    for (const uid of asc(this.warorderMap)) {
      const vo = this.openVo(uid);
      if (vo) ReddotMgr.setValue(vo.getReddotKey(), this.checkWarorderState(uid) || this.checkBattleState(uid) ? 1 : 0);
    }
  }
}
