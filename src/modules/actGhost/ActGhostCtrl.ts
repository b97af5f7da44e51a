import { Lan } from "../../base/Lan";
import type { ActRankVo } from "../../core/global/ActRankVo";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { readTasks, type TaskRecord } from "../../core/global/TaskRecord";
import type { SilentNotice } from "../../core/notices/NoticeMap";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { parseCfgNums } from "../../core/utils/CfgJson";
import { getIsNewDay } from "../../core/utils/CommonTime";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { checkCost, itemCount } from "../../core/utils/ItemTips";
import { LocalStorageUtils } from "../../core/utils/LocalStorageUtils";
import { combinData } from "../../core/utils/RewardUtils";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import type { RecvOf } from "../../net/Records";
import { type GradeRecord, readGifts, readGrades } from "../../ui/common/shared/EventRecords";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { DrawFamilyCtrl, type FamilyPacks, type FamilyTasks } from "../actDraw/DrawFamilyCtrl";
import type { ScoreOffer } from "../actDraw/ScoreOffer";
import { ELotteryState, ENoticeType, ETaskState } from "../actFashion/ActFashionConst";
import { rewardsOf } from "../actFashion/ActFashionRows";
import { ActGhostConst, ghostDescImage } from "./ActGhostConst";
import { currentGiftStage, showcaseOf } from "./ActGhostGiftChain";
import { ActGhostModel, type GhostRow } from "./ActGhostModel";

/**
 * The message blocks of the draw-and-boss events by their first id, offset by offset: the members' blocks carry
 * the same records at each offset, but for the draw state (offset 6), which the block at 22801 sends with its
 * stages' pool and value instead of the rounds since the last prize.
 */
const BLOCKS = {
  22932: [
    22932, 22933, 22934, 22935, 22936, 22937, 22938, 22939, 22940, 22941, 22942, 22943, 22944, 22945, 22946, 22947,
    22948, 22949,
  ],
  23132: [
    23132, 23133, 23134, 23135, 23136, 23137, 23138, 23139, 23140, 23141, 23142, 23143, 23144, 23145, 23146, 23147,
    23148, 23149,
  ],
  22801: [
    22801, 22802, 22803, 22804, 22805, 22806, 22807, 22808, 22809, 22810, 22811, 22812, 22813, 22814, 22815, 22816,
    22817, 22818,
  ],
} as const;
type Block = (typeof BLOCKS)[keyof typeof BLOCKS];
/** The reply of a member's block at `O`. */
type At<O extends number> = NetEvent<Block[O]>;

/**
 * A member's draw state as its block's reply types it: the rounds since the last grand prize, or (the block at
 * 22801) the stages' pool and value; a field the member's record lacks reads as undefined.
 */
export type GhostLottery = (RecvOf<22938> & { pool?: never; val?: never }) | (RecvOf<22807> & { target_times?: never });

/** What tells the members of the draw-and-boss family apart; each field is one switch of the shared behaviour. */
export interface GhostMember {
  /** The first id of the message block (the pack push). */
  base: keyof typeof BLOCKS;
  /** The constants of the reminder hours and the score-purchase hours. */
  constTips: number;
  constScore: number;
  /** The constant whose first content entry prices one unit of pass score. */
  constScorePrice: number;
  /** The splash's description pictures, and the pack and pass pages' figures by period. */
  constOpenPics: number;
  constPackModel: number;
  constPassModel: number;
  /** The conversion item of the draw page, or 0 where the member shows none. */
  constConv: number;
  /** The reminder type, or none where the reminder has no case for the member. */
  notice: number | null;
  taskKey: string;
  /** The local key of the daily splash. */
  openKey: string;
  openTipsView: number;
  /** The splash picture when the constant's list has no usable entry: the hero's code itself, or a fixed one. */
  openPicFallback: "code" | number;
  /** The text id and default console text of a missing pass record. */
  noPassTextId: number;
  noPassText: string;
  iconFolder: string;
  /** The folder of the target hero's name pictures. */
  nameFolder: string;
  /** The item of the pass score. */
  scoreItem: number;
  /** The rule texts of the draw, trial and pass pages. */
  rules: { draw: number; trial: number; pass: number };
  /** The view ids of the pages and windows. */
  views: {
    lottery: number;
    pack: number;
    battle: number;
    warorder: number;
    rank: number;
    select: number;
    task: number;
    record: number;
    gain: number;
  };
  /** The line-up type of the boss trial. */
  lineup: number;
  /** Where the targets come from: super pool rows of the period's group, or the period's rows of sheet 4. */
  targets: "pool" | "sheet4";
  /** The sheet-1 `video`: one showcase id, or a JSON list of hero ids of which the grand prize's hero is looked up. */
  video: "id" | "heroList";
  /** The sheet-1 field of the trial page's background. */
  trialBg: "bg" | "bg2";
  /** Named backgrounds of the pack and pass pages; none uses the period's `bg`. */
  packBg: string | null;
  passBg: string | null;
}

export const GHOST_MEMBER: GhostMember = {
  base: 22932,
  constTips: 3415,
  constScore: 3416,
  constScorePrice: 3417,
  constOpenPics: 3411,
  constPackModel: 3413,
  constPassModel: 3414,
  constConv: 3412,
  notice: ENoticeType.ghost,
  taskKey: String(UIConst.act_ghost_task),
  openKey: LocalStorageUtils.ghost_open,
  openTipsView: UIConst.act_ghost_open_tips,
  openPicFallback: "code",
  noPassTextId: 186,
  noPassText: "神魔战令活动不存在-->",
  iconFolder: "resource/assets/icon/shenmo_activity/",
  nameFolder: "resource/assets/icon/shenmo_name/",
  scoreItem: 32,
  rules: { draw: 1049, trial: 1051, pass: 1052 },
  views: {
    lottery: UIConst.act_ghost_lottery,
    pack: UIConst.act_ghost_pack,
    battle: UIConst.act_ghost_battle,
    warorder: UIConst.act_ghost_warorder,
    rank: UIConst.act_ghost_lottery_rank,
    select: UIConst.act_ghost_select,
    task: UIConst.act_ghost_task,
    record: UIConst.act_ghost_record,
    gain: UIConst.act_ghost_gain,
  },
  lineup: 111,
  targets: "pool",
  video: "id",
  trialBg: "bg",
  packBg: null,
  passBg: null,
};

/** The pack page's figure when its constant holds no model list. */
const PACK_FIGURE = 10002;

/** Pass points per bought unit. */
export const GHOST_SCORE_UNIT = 100;

/** A JSON list read from config: anything but a list of values is no list, and is logged once per text. */
const badLists = new Set<string>();
const shortLists = new Set<string>();
export function configList(text: unknown): unknown[] | null {
  if (Array.isArray(text)) return text;
  if (typeof text !== "string" || text.trim() === "") return null;
  try {
    const v: unknown = JSON.parse(text);
    if (Array.isArray(v)) return v;
  } catch {
    // logged below
  }
  if (!badLists.has(text)) {
    badLists.add(text);
    console.error("[draw-and-boss] config text is no list:", text);
  }
  return null;
}

/** A JSON list of numbers read from config, each entry as config numbers read (anything else is 0); see `configList`. */
export function configNumbers(text: unknown): number[] | null {
  const list = configList(text);
  return list ? parseCfgNums(list) : null;
}

export type GhostGrade = GradeRecord;
export type GhostTask = TaskRecord;
export interface GhostTrial {
  uid: number;
  proc: number;
  hurt: number;
  top_hurt: number;
}
export interface GhostPass {
  uid: number;
  score: number;
  grade_list: GhostGrade[];
}
export type GhostTasks = FamilyTasks;
export type GhostPacks = FamilyPacks;
export interface GhostGifts {
  uid: number;
  fins: Array<{ fin_id: number; fin_stat: number }>;
}
export interface GhostFight {
  record_id: number;
  time: number;
  hurt: number;
  hero_list: Array<{ base_id: number; star: number }>;
}
export interface GhostSettle {
  hurt: number;
  top_hurt: number;
  daily_hurt: number;
  proc: number;
}
/** The level states: 0 or 1 per track (claimed flags from `seekAwardState`, claimable from `seekAwardGet`). */
export interface GhostAward {
  id: number;
  free_state: number;
  recharge_state: number;
}

/**
 * The controller of a draw-and-boss event: its records per instance from the server's pushes and replies, its
 * requests, the queries of its pages, the red dots, the daily splash and the end-of-event reminder (once per run).
 * The later members of the family give their own block, table and constants.
 */
export class ActGhostCtrl extends DrawFamilyCtrl<GhostPass, GhostLottery, RecvOf<Block[9]>> {
  readonly battleMap = new Map<number, GhostTrial>();
  readonly giftMap = new Map<number, GhostGifts>();
  readonly battleRecordMap = new Map<number, GhostFight[]>();
  battleSettle: GhostSettle | null = null;
  curBattleUid = 0;
  lotteryItem: ItemLike[] | null = null;
  bLoginOpenTips = true;
  override readonly member: GhostMember = GHOST_MEMBER;

  constructor() {
    super();
    this.setCurModel(this.makeModel());
  }

  protected makeModel(): ActGhostModel {
    return new ActGhostModel();
  }

  override getCurlModel(): ActGhostModel {
    return this.m_curModel as ActGhostModel;
  }

  private event(name: SilentNotice): void {
    this.getCurlModel().sendEvent(name);
  }

  /** The ids of the member's message block. */
  private get block(): Block {
    return BLOCKS[this.member.base];
  }

  override regNetLit(): void {
    const b = this.block;
    this.aNetLit(b[0], this.onPacks);
    this.aNetLit(b[1], this.onPackBuy);
    this.aNetLit(b[2], this.onPass);
    this.aNetLit(b[4], this.onTasks);
    this.aNetLit(b[5], this.onTaskClaim);
    this.aNetLit(b[6], this.onLottery);
    this.aNetLit(b[8], this.onTarget);
    this.aNetLit(b[9], this.onLotteryRank);
    this.aNetLit(b[10], this.onTrial);
    this.aNetLit(b[11], this.onTrialClaim);
    this.aNetLit(b[13], this.onBattleRank);
    this.aNetLit(b[14], this.onRecords);
    this.aNetLit(b[15], this.onGifts);
    this.aNetLit(b[16], this.onSettle);
    this.aNetLit(b[17], this.onScoreBuy);
    const m = this.getCurlModel();
    m.addEventListener(ActGhostConst.lottery_update, () => this.checkRedLottery(), this);
    m.addEventListener(ActGhostConst.battle_update, () => this.checkRedTrial(), this);
    m.addEventListener(ActGhostConst.pack_update, () => this.checkRedPack(), this);
    m.addEventListener(ActGhostConst.warorder_update, () => this.checkRedWarorder(), this);
    m.addEventListener(ActGhostConst.task_update, () => this.checkRedTask(), this);
    ReddotMgr.setValue(this.member.taskKey, 0);
  }

  // ---- instances

  private rows<R>(list: R[] | undefined): R[] {
    return list ?? [];
  }

  private now(): number {
    return NetMgr.gInst().getTime();
  }

  private constant(id: number): number {
    return GlobalCtrl.gInst().getConstByKey(id)?.constant ?? 0;
  }

  // ---- requests

  send22933(uid: number, gift_id: number): void {
    this.snMsg(this.block[1], { uid, gift_id });
  }
  send22935(uid: number, grade_id: number): void {
    this.snMsg(this.block[3], { uid, grade_id });
  }
  send22936(uid: number): void {
    this.snMsg(this.block[4], { uid });
  }
  send22937(uid: number, task_id: number): void {
    this.isTaskGet = true;
    this.snMsg(this.block[5], { uid, task_id });
  }
  send22939(uid: number, opty: number): void {
    this.snMsg(this.block[7], { uid, opty });
  }
  send22940(uid: number, target: number): void {
    this.snMsg(this.block[8], { uid, target });
  }
  send22941(uid: number, page: number, num: number): void {
    this.snMsg(this.block[9], { uid, page, num });
  }
  send22943(uid: number): void {
    this.snMsg(this.block[11], { uid });
  }
  send22944(uid: number): void {
    this.curBattleUid = uid;
    this.snMsg(this.block[12], { uid });
  }
  send22945(uid: number, page: number, num: number): void {
    this.snMsg(this.block[13], { uid, page, num });
  }
  send22946(uid: number): void {
    this.snMsg(this.block[14], { uid });
  }
  send22949(uid: number, num: number): void {
    this.snMsg(this.block[17], { uid, num });
  }

  // ---- pushes and replies

  onPacks(e: At<0>): void {
    const uid = e.netData?.uid ?? 0;
    this.packMap.set(uid, { uid, gift_list: readGifts(e.netData?.gift_list) });
    this.event(ActGhostConst.pack_update);
  }

  onPackBuy(e: At<1>): void {
    const d = e.netData;
    this.setPackProc(d?.uid ?? 0, d?.gift_id ?? 0, d?.gift_times ?? 0);
    this.event(ActGhostConst.pack_update);
  }

  onPass(e: At<2>): void {
    const d = e.netData;
    const uid = d?.uid ?? 0;
    const grade_list = readGrades(d?.grade_list);
    this.warorderMap.set(uid, { uid, score: d?.score ?? 0, grade_list });
    this.event(ActGhostConst.warorder_update);
    this.send22936(uid);
  }

  onTasks(e: At<4>): void {
    const d = e.netData;
    const uid = d?.uid ?? 0;
    this.taskMap.set(uid, { uid, score: d?.score ?? 0, task_list: readTasks(d?.task_list) });
    this.event(ActGhostConst.task_update);
  }

  onTaskClaim(e: At<5>): void {
    const d = e.netData;
    this.setBattleProc(d?.uid ?? 0, readTasks(d?.task_update_list), d?.score ?? 0);
    this.event(ActGhostConst.task_update);
    if (this.isTaskGet) {
      this.isTaskGet = false;
      ViewHooks.showTips(Lan.get(187) ?? "领取成功");
    }
  }

  onLottery(e: At<6>): void {
    const d = e.netData;
    if (!d) return;
    const uid = d.uid;
    this.lotteryMap.set(uid, d);
    this.event(ActGhostConst.lottery_update);
    this.showOpenTips(uid);
    this.showTips(uid);
    this.lotteryItem = this.getLotteryCost(uid);
  }

  onTarget(e: At<8>): void {
    this.setTarget(e.netData?.uid ?? 0, e.netData?.target ?? 0);
    this.event(ActGhostConst.lottery_update);
  }

  onLotteryRank(e: At<9>): void {
    this.addRankData(e.netData);
    this.event(ActGhostConst.lottery_rank_update);
  }

  onTrial(e: At<10>): void {
    const d = e.netData;
    const uid = d?.uid ?? 0;
    this.battleMap.set(uid, {
      uid,
      proc: d?.proc ?? 0,
      hurt: d?.hurt.dataNum ?? 0,
      top_hurt: d?.top_hurt.dataNum ?? 0,
    });
    this.event(ActGhostConst.battle_update);
  }

  onTrialClaim(e: At<11>): void {
    this.setTrialProc(e.netData?.uid ?? 0, e.netData?.proc ?? 0);
    this.event(ActGhostConst.battle_update);
  }

  onBattleRank(e: At<13>): void {
    this.addRankData(e.netData);
    this.event(ActGhostConst.battle_rank_update);
  }

  onRecords(e: At<14>): void {
    const d = e.netData;
    const list = (d?.pass_video ?? []).map((v) => ({
      record_id: v.record_id.dataNum,
      time: v.time,
      hurt: v.hurt.dataNum,
      hero_list: v.hero_list.map((h) => ({ base_id: h.base_id, star: h.star })),
    }));
    this.battleRecordMap.set(d?.uid ?? 0, list);
    this.event(ActGhostConst.battle_record_update);
  }

  onGifts(e: At<15>): void {
    const d = e.netData;
    const uid = d?.uid ?? 0;
    const fins = (d?.fins ?? []).map((f) => ({ fin_id: f.fin_id, fin_stat: f.fin_stat }));
    this.giftMap.set(uid, { uid, fins });
    this.event(ActGhostConst.gift_update);
  }

  onSettle(e: At<16>): void {
    const d = e.netData;
    this.battleSettle = {
      hurt: d?.hurt.dataNum ?? 0,
      top_hurt: d?.top_hurt.dataNum ?? 0,
      daily_hurt: d?.daily_hurt.dataNum ?? 0,
      proc: d?.proc ?? 0,
    };
  }

  onScoreBuy(e: At<17>): void {
    this.setWarorderTimes(e.netData?.uid ?? 0, e.netData?.score ?? 0);
    this.event(ActGhostConst.warorder_update);
    ViewHooks.showTips(Lan.get(188) ?? "购买成功");
  }

  // ---- draw

  /** The draw record of the lowest-uid draw instance of a period. */
  getLotteryData(period: number): GhostLottery | null {
    for (const uid of [...this.lotteryMap.keys()].sort((a, b) => a - b)) {
      if (this.actVo(uid)?.qishu === period) return this.lotteryMap.get(uid) ?? null;
    }
    return null;
  }

  /** The period's draw-settings row of an instance. */
  lotteryCfg(uid: number): GhostRow<1> | undefined {
    const vo = this.actVo(uid);
    return vo ? this.getCurlModel().getCfg228(1, vo.qishu) : undefined;
  }

  /** The pool rows that can be chosen as target. */
  superRows(uid: number): GhostRow<2>[] {
    const group = this.lotteryCfg(uid)?.group ?? 0;
    return (this.getCurlModel().getCfgDic2()[group] ?? []).filter((r) => r.super > 0);
  }

  /** The targets the player can choose: the id to send and the hero or item shown for it, in key order. */
  targetRows(uid: number): Array<{ target: number; base_id: number }> {
    if (this.member.targets === "pool")
      return this.superRows(uid).map((r) => ({
        target: r.key,
        base_id: rewardsOf(r.item)[0]?.base_id ?? 0,
      }));
    const vo = this.actVo(uid);
    const rows = vo ? this.getCurlModel().rowsOf(4, (r) => r.qs, vo.qishu) : [];
    return rows.map((r) => ({ target: r.key, base_id: r.hero_id }));
  }

  /** The row of a target: a pool row, or a sheet-4 row. */
  targetRow(target: number): GhostRow<2 | 4> | undefined {
    return this.getCurlModel().getCfg228(this.member.targets === "pool" ? 2 : 4, target);
  }

  /** Whether the stored target of an instance has its row (a prize, whatever its hero). */
  hasTarget(uid: number): boolean {
    return this.targetRow(this.lotteryMap.get(uid)?.target ?? 0) !== undefined;
  }

  /** The hero (base id) of the stored target of an instance; 0 without a record or a row. */
  targetHero(uid: number): number {
    const row = this.targetRow(this.lotteryMap.get(uid)?.target ?? 0);
    if (!row) return 0;
    return this.member.targets === "pool" ? (rewardsOf(row.item)[0]?.base_id ?? 0) : (row.hero_id ?? 0);
  }

  /**
   * The showcase fight of the draw page: the period's one id, or the entry of the period's hero list equal to the
   * grand prize's hero (0 without one, or with a missing, empty or bad list).
   */
  videoId(uid: number): number {
    const byHero = this.member.video !== "id";
    return showcaseOf(this.lotteryCfg(uid)?.video, byHero, byHero ? this.targetHero(uid) : 0);
  }

  getLotteryNum(uid: number): number {
    if (this.member.targets === "sheet4") return 0;
    return this.lotteryMap.has(uid) ? this.superRows(uid).length : 0;
  }

  getLotteryCost(uid: number): ItemLike[] | null {
    const vo = this.openVo(uid);
    const row = vo ? this.getCurlModel().getCfg228(1, vo.qishu) : undefined;
    return row ? rewardsOf(row.single_item_loss) : null;
  }

  checkLotteryCost(uid: number): boolean {
    const vo = this.openVo(uid);
    const row = vo ? this.getCurlModel().getCfg228(1, vo.qishu) : undefined;
    if (!row) return false;
    const multi = rewardsOf(row.multi_item_loss)[0];
    const single = rewardsOf(row.single_item_loss)[0];
    return (!!multi && checkCost(multi, false)) || (!!single && checkCost(single, false));
  }

  getLottertCostArr(): number[] {
    const out: number[] = [];
    for (const uid of [...this.lotteryMap.keys()].sort((a, b) => a - b)) {
      const first = this.getLotteryCost(uid)?.[0];
      if (first) out.push(first.base_id);
    }
    return out;
  }

  // ---- trial

  getGhostAttrCfg(uid: number, level: number): GhostRow<8> | null {
    const vo = this.actVo(uid);
    return this.rows(vo && this.getCurlModel().getCfgDic8(vo.qishu)).find((r) => r.level === level) ?? null;
  }

  private stages(uid: number): GhostRow<6>[] {
    const vo = this.actVo(uid);
    return this.rows(vo && this.getCurlModel().getCfgDic6(vo.qishu));
  }

  getTrialState(uid: number, stageKey: number): number {
    const rec = this.battleMap.get(uid);
    if (!rec) return ELotteryState.un_can_claim;
    if (rec.proc >= stageKey) return ELotteryState.claimed;
    const row = this.getCurlModel().getCfg228(6, stageKey);
    if (row && rec.hurt >= row.dmg) return ELotteryState.can_claim;
    return ELotteryState.un_can_claim;
  }

  getTrialProc(uid: number, damage: number): number {
    if (!this.battleMap.has(uid) || !this.openVo(uid)) return 0;
    const rows = this.stages(uid);
    for (let i = rows.length - 1; i >= 0; i--) {
      const r = rows[i];
      if (r && r.dmg <= damage) return r.key;
    }
    return 0;
  }

  getTrialReward(uid: number, damage: number, lastKey: number): ItemLike[] {
    if (!this.battleMap.has(uid) || !this.openVo(uid)) return [];
    const reached = this.getTrialProc(uid, damage);
    const lists = this.stages(uid)
      .filter((r) => r.key > lastKey && r.key <= reached)
      .map((r) => rewardsOf(r.award));
    return combinData(...lists).sort((a, b) => a.base_id - b.base_id);
  }

  setTrialProc(uid: number, proc: number): void {
    const rec = this.battleMap.get(uid);
    if (rec) rec.proc = proc;
  }

  checkTrialProc(uid: number): boolean {
    return this.stages(uid).some((r) => this.getTrialState(uid, r.key) === ELotteryState.can_claim);
  }

  // ---- packs

  checkPackFree(uid: number): boolean {
    const vo = this.actVo(uid);
    if (!vo) return false;
    return this.rows(this.getCurlModel().getCfgDic5()[vo.qishu]).some(
      (r) => rewardsOf(r.price).length === 0 && !r.charge && this.getPackProc(uid, r.key) < r.times,
    );
  }

  // ---- pass

  getWarorderBuyState(uid: number, gradeId: number): boolean {
    return (this.warorderMap.get(uid)?.grade_list.find((g) => g.grade_id === gradeId)?.grade_state ?? 0) > 0;
  }

  private awards(uid: number, key: number, claimed: boolean): GhostAward | null {
    const rec = this.warorderMap.get(uid);
    if (!rec) return null;
    const out: GhostAward = { id: key, free_state: 0, recharge_state: 0 };
    for (const g of rec.grade_list) {
      const on = g.grade_state !== 0 && (claimed ? g.grade_proc >= key : key > g.grade_proc) ? 1 : 0;
      if (g.grade_id === 1) out.free_state = on;
      else out.recharge_state = on;
    }
    return out;
  }

  seekAwardState(uid: number, key: number): GhostAward | null {
    return this.awards(uid, key, true);
  }

  seekAwardGet(uid: number, key: number): GhostAward | null {
    return this.awards(uid, key, false);
  }

  private levels(uid: number): GhostRow<9>[] {
    const vo = this.actVo(uid);
    return this.rows(vo && this.getCurlModel().getCfgDic9(vo.qishu));
  }

  private accepts(uid: number, row: GhostRow<9>, track = 0): boolean {
    const rec = this.warorderMap.get(uid);
    if (!rec || row.jifen > rec.score) return false;
    const s = this.seekAwardGet(uid, row.key);
    if (!s) return false;
    if (track === 1) return s.free_state === 1;
    if (track === 2) return s.recharge_state === 1;
    return s.free_state === 1 || s.recharge_state === 1;
  }

  checkWarorderState(uid: number, track = 0): boolean {
    if (!this.openVo(uid) || !this.warorderMap.has(uid)) return false;
    return this.levels(uid).some((r) => this.accepts(uid, r, track));
  }

  getWarorderStateIndex(uid: number): number {
    if (!this.openVo(uid)) return 0;
    return Math.max(
      0,
      this.levels(uid).findIndex((r) => this.accepts(uid, r)),
    );
  }

  /** What the paid track gives at once (`vo1`) and in all (`vo2`); null without a pass record. */
  buyTipsRewards(uid: number): { vo1: ItemLike[]; vo2: ItemLike[] } | null {
    const rec = this.warorderMap.get(uid);
    if (!rec) return null;
    const rows = this.levels(uid);
    let vo1 = combinData(...rows.filter((r) => r.jifen <= rec.score).map((r) => rewardsOf(r.jinjie)));
    if (vo1.length === 0 && rows[0]) vo1 = combinData(rewardsOf(rows[0].jinjie));
    const vo2 = combinData(...rows.flatMap((r) => [rewardsOf(r.mianfei), rewardsOf(r.jinjie)]));
    return { vo1, vo2 };
  }

  openBuyTips(uid: number): void {
    const rewards = this.buyTipsRewards(uid);
    if (!rewards) {
      console.log(Lan.get(this.member.noPassTextId) ?? this.member.noPassText, uid);
      return;
    }
    const vo = this.actVo(uid);
    const charge = vo ? this.getCurlModel().getCfg228(11, vo.qishu) : undefined;
    const row = charge ? this.getCurlModel().getWarOrderCfg(charge.id) : undefined;
    if (!row) {
      console.error("[draw-and-boss] no pass charge or war-order row for", uid);
      return;
    }
    ViewHooks.open(UIConst.paywarorder, { type: row.zllx ?? 0, ...rewards });
  }

  getScoreLimit(uid: number): number {
    if (!this.openVo(uid)) return 0;
    return this.levels(uid).at(-1)?.jifen ?? 0;
  }

  /** The most units of pass score that can still be bought: up to the score of the last level. */
  getScoreUnits(uid: number): number {
    const score = this.warorderMap.get(uid)?.score ?? 0;
    return Math.max(0, Math.ceil((this.getScoreLimit(uid) - score) / GHOST_SCORE_UNIT));
  }

  /** The score purchase of an instance: the score item, score per unit, the most units and the unit price. */
  getScoreOffer(uid: number): ScoreOffer {
    const price = rewardsOf(GlobalCtrl.gInst().getConstByKey(this.member.constScorePrice)?.content)[0];
    return {
      itemId: this.member.scoreItem,
      itemNum: GHOST_SCORE_UNIT,
      maxNum: this.getScoreUnits(uid),
      baseId: price?.base_id ?? 0,
      baseIdNum: price?.num ?? 0,
      str: "",
    };
  }

  /**
   * The skeletal figure of a period's pass page: entry `qishu` - 1 of the member's figure list; 0 (no figure)
   * when the list is bad or too short, which is logged once per list and period.
   */
  getPassFigure(qishu: number): number {
    const text = GlobalCtrl.gInst().getConstByKey(this.member.constPassModel)?.content;
    const list = configNumbers(text);
    if (!list) return 0;
    const id = list[qishu - 1] ?? 0;
    if (id > 0) return id;
    const key = `${this.member.constPassModel}:${String(text)}:${qishu}`;
    if (!shortLists.has(key)) {
      shortLists.add(key);
      console.error("[draw-and-boss] no pass figure for period", qishu, "in constant", this.member.constPassModel);
    }
    return 0;
  }

  /** The pack page's figure of a period: the period's entry of the model list, 10002 when the constant is no list. */
  getPackFigure(qishu: number): number {
    const list = configNumbers(GlobalCtrl.gInst().getConstByKey(this.member.constPackModel)?.content);
    return list ? (list[qishu - 1] ?? 0) : PACK_FIGURE;
  }

  showScoreAdd(uid: number): boolean {
    const vo = this.openVo(uid);
    return !!vo && 3600 * this.constant(this.member.constScore) > vo.etime - this.now();
  }

  // ---- tasks

  getBattleProc(uid: number, taskId: number): GhostTask | null {
    return this.taskMap.get(uid)?.task_list.find((t) => t.task_id === taskId) ?? null;
  }

  private claimableTask(uid: number, tab?: number): boolean {
    const vo = this.openVo(uid);
    if (!vo) return false;
    return this.rows(this.getCurlModel().getCfgDic10()[vo.qishu]).some(
      (r) =>
        (tab === undefined || r.type1 === tab) && this.getBattleProc(uid, r.key)?.task_state === ETaskState.can_claim,
    );
  }

  checkBattleState(uid: number): boolean {
    return this.claimableTask(uid);
  }

  checkBattleStateTab(uid: number, tabType: number): boolean {
    return this.claimableTask(uid, tabType);
  }

  // ---- ranks

  getRankMemberInfo(uid: number, rank: number): ReturnType<ActRankVo["getMemberInfo"]> {
    return this.rankMap.get(uid)?.getMemberInfo(rank) ?? null;
  }

  private band<R extends { low: number; up: number }>(
    uid: number,
    rows: (p: number) => R[] | undefined,
    rank: number,
  ): R | null {
    const vo = this.openVo(uid);
    if (!vo) return null;
    return this.rows(rows(vo.qishu)).find((r) => r.low <= rank && rank <= r.up) ?? null;
  }

  getConfigRank3(uid: number, rank: number): GhostRow<3> | null {
    return this.band(uid, (p) => this.getCurlModel().getCfgDic3(p), rank);
  }

  getConfigRank7(uid: number, rank: number): GhostRow<7> | null {
    return this.band(uid, (p) => this.getCurlModel().getCfgDic7(p), rank);
  }

  // ---- gift chain

  getGiftStat(uid: number, stageKey: number): { fin_id: number; fin_stat: number } | null {
    return this.giftMap.get(uid)?.fins.find((f) => f.fin_id === stageKey) ?? null;
  }

  getCurGiftId(uid: number): number {
    const vo = this.openVo(uid);
    const m = this.getCurlModel();
    return currentGiftStage(this.giftMap.get(uid)?.fins, !!vo, (vo && m.getCfgDic13(vo.qishu)) ?? [], (k) =>
      m.getCfg228(13, k),
    );
  }

  // ---- red dots

  checkRedLottery(): void {
    this.setDots(this.lotteryMap.keys(), (uid) => this.checkLotteryCost(uid));
  }
  checkRedTrial(): void {
    this.setDots(this.battleMap.keys(), (uid) => this.checkTrialProc(uid) || this.checkBattleState(uid));
  }
  checkRedPack(): void {
    this.setDots(this.packMap.keys(), (uid) => this.checkPackFree(uid));
  }
  checkRedWarorder(): void {
    this.setDots(this.warorderMap.keys(), (uid) => this.checkWarorderState(uid) || this.checkBattleState(uid));
  }

  // ---- the daily splash and the end-of-event reminder

  /** Whether the splash is due: the instance is open and no valid stamp lies after the last 08:00. */
  getLoginOpenTips(uid: number): boolean {
    if (!this.openVo(uid)) return false;
    const stored = LocalStorageUtils.getItem(this.member.openKey);
    if (stored === null || stored === "") return true;
    const ms = Number(stored);
    // A stamp that is no number counts as none.
    if (!Number.isFinite(ms)) return true;
    return getIsNewDay(ms);
  }

  setLoginOpenTips(): void {
    LocalStorageUtils.setItem(this.member.openKey, String(Math.floor(this.now() * 1000)));
  }

  showOpenTips(uid: number): void {
    if (!this.bLoginOpenTips) return;
    if (this.getLoginOpenTips(uid)) {
      if (this.lotteryCfg(uid)?.is_hide_face_window ?? 0) return;
      ViewHooks.open(this.member.openTipsView, this.actVo(uid));
    }
    this.bLoginOpenTips = false;
  }

  /**
   * The splash's description picture of a hero: the constant's entry equal to the hero's code (its id followed by
   * 1), else the list's first entry; without a list, or with an entry of 0, the member's fallback.
   */
  openTipsPicture(hero: number): string {
    const list = configNumbers(GlobalCtrl.gInst().getConstByKey(this.member.constOpenPics)?.content) ?? [];
    const fallback = this.member.openPicFallback;
    return String(ghostDescImage(hero, list, fallback === "code" ? undefined : fallback));
  }

  showTips(uid: number): void {
    if (!this.bLoginTips) return;
    if (this.member.notice === null) {
      this.bLoginTips = false;
      return;
    }
    const vo = this.openVo(uid);
    if (!vo) return;
    if ((this.getCurlModel().getCfg228(14, vo.qishu)?.isHideBackText ?? 0) === 1) return;
    const item = this.getLotteryCost(uid)?.[0];
    const near = 3600 * this.constant(this.member.constTips) > vo.etime - this.now();
    if (near && item && itemCount(item.base_id) >= 1 && this.member.notice !== null) {
      ViewHooks.open(UIConst.act_fashion_tips, this.member.notice);
    }
    this.bLoginTips = false;
  }
}
