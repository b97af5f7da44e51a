import { EStateGroup } from "../../boot/EStateGroup";
import { StateMgr } from "../../boot/StateMgr";
import { ComConst } from "../../core/ComConst";
import { CtrlBase } from "../../core/CtrlBase";
import { GlobalConst } from "../../core/global/GlobalConst";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward, ItemLike } from "../../core/utils/ItemRecords";
import { ItemRecords } from "../../core/utils/ItemRecords";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import type { RecvOf } from "../../net/Records";
import { PlatformMgr } from "../../platform/PlatformMgr";
import { constNum } from "../../ui/common/cells/CellRecords";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { GOAL_GROUP, HangupConst } from "./HangupConst";
import { type GoalRow, HangupModel, type StageRow } from "./HangupModel";

function awardsOf(list: readonly RecvOf<14110>["hook_award"][number][] | undefined): ItemLike[] {
  const f = ItemRecords.get();
  return (list ?? []).map((e) => f.create(e.base_id, e.num));
}

/** The idle-reward dialog's record. */
interface IdleAward {
  keep_time: number;
  old_lev: number;
  new_lev: number;
  award: ItemLike[];
}

/**
 * The main line: the server's progress record, the stage fight, idle claims, quick sweeps, chapter activation and
 * goals, and the queries that features ask of the main line.
 */
export class HangupCtrl extends CtrlBase {
  /** The last passed stage (chapter × 1000 + stage number); -1 before the first progress record. */
  cur_id = -1;
  nextCfg_id = 0;
  threadInfo: RecvOf<14101> | null = null;
  last_time = 0;
  left_free_count = 0;
  left_buy_count = 0;
  next_cost = 0;
  goal_id_list: number[] = [];
  /** The idle yield bonus in percent, by item id, as the latest progress record lists it. */
  hook_award_addition = new Map<number, number>();
  showRewardData: ItemLike[] = [];
  battleReward: ItemLike[] = [];
  role_lev = 0;

  constructor() {
    super();
    this.setCurModel(new HangupModel());
  }

  override getCurlModel(): HangupModel {
    return this.m_curModel as HangupModel;
  }

  override regNetLit(): void {
    this.aNetLit(14101, this.re14101);
    this.aNetLit(14102, this.re14102);
    this.aNetLit(14103, this.re14103);
    this.aNetLit(14105, this.re14105);
    this.aNetLit(14108, this.re14108);
    this.aNetLit(14109, this.re14109);
    this.aNetLit(14110, this.re14110);
    for (const id of [14104, 14106, 14107, 14120, 14121, 14122]) this.aNetLit(id, () => {});
  }

  /** Forgets the progress on leaving the main state: the first progress record of the next login enters again. */
  override clearCtrlState(): void {
    this.cur_id = -1;
  }

  // ---- requests ----

  send14101(): void {
    this.snMsg(14101);
  }

  /** Fights the next stage. */
  send14102(): void {
    this.role_lev = RoleCtrl.gInst().getRoleInfo()?.lev ?? 0;
    this.snMsg(14102);
  }

  /** Claims the idle rewards. */
  send14103(): void {
    this.snMsg(14103);
  }

  /** A quick sweep. */
  send14105(): void {
    this.snMsg(14105);
  }

  /** Activates a chapter. */
  seqActiveChapter(chapterId: number): void {
    this.snMsg(14108, { chapter_id: chapterId });
  }

  /** Claims the reached goals. */
  se14109(): void {
    this.snMsg(14109);
  }

  /** Previews the accrued idle rewards. */
  send14110(): void {
    this.snMsg(14110);
  }

  // ---- replies ----

  /** A failed reply's text; true when it succeeded. */
  private accept(e: NetEvent<14102 | 14103 | 14105 | 14108 | 14109>): boolean {
    if ((e.netData?.res ?? 0) !== 0) return true;
    ViewHooks.showTips(e.netData?.msg ?? "");
    return false;
  }

  re14101(e: NetEvent<14101>): void {
    const data = e.netData;
    if (!data) return;
    this.threadInfo = data;
    this.nextCfg_id = data.next_id;
    this.last_time = data.last_time;
    this.left_free_count = data.left_free_count;
    this.left_buy_count = data.left_buy_count;
    this.next_cost = data.next_cost;
    this.goal_id_list = [];
    const passId = data.pass_id;
    if (this.cur_id < 0) {
      if (passId <= constNum(2507)) CtrlClasses.call("BagCtrl", "send17053");
      PlatformMgr.gInst().device(ComConst.dot_step.guanqia_info);
      const screw = CtrlClasses.call("GScrewCtrl", "getIsOpenPlat") === true;
      StateMgr.gInst().setState(screw ? EStateGroup.screw : EStateGroup.main);
      console.info("接收到后端关卡协议进入游戏");
    }
    if (passId !== this.cur_id) {
      this.cur_id = passId;
      this.notify(MsgType.guanqia_update);
    }
    for (const g of data.goal_id_list) this.goal_id_list.push(g.goal_id);
    // Each record lists the bonuses in force: one that ended is no longer listed and must not inflate the yield.
    this.hook_award_addition.clear();
    for (const a of data.hook_award_addition) {
      this.hook_award_addition.set(a.item_id, a.addition);
    }
    this.sendEvent(HangupConst.update_zhuxian);
    GlobalCtrl.gInst().initSpeedStatus();
    CtrlClasses.call("FirstRechargeCtrl", "updateInfo", { passId });
    RoleCtrl.gInst().sendEvent(GlobalConst.UPDATE_MAIN_LINE);
    this.rewardRed();
  }

  re14102(e: NetEvent<14102>): void {
    this.accept(e);
    this.battleReward = awardsOf(e.netData?.award);
    this.notify(MsgType.guaji_battle_reward_show);
  }

  private idleAward(data: RecvOf<14103> | RecvOf<14105> | null): IdleAward {
    return {
      keep_time: data?.keep_time ?? 0,
      old_lev: data?.old_lev ?? 0,
      new_lev: data?.new_lev ?? 0,
      award: awardsOf(data?.award),
    };
  }

  /** A refused claim still moves `last_time` as the server says, but shows no reward dialog. */
  re14103(e: NetEvent<14103>): void {
    const ok = this.accept(e);
    this.last_time = e.netData?.last_time ?? 0;
    this.sendEvent(HangupConst.update_last_time);
    if (ok) ViewHooks.open(UIConst.guaji_rewards, this.idleAward(e.netData));
    this.rewardRed();
  }

  /** A refused sweep still takes the server's counts, but shows no reward dialog. */
  re14105(e: NetEvent<14105>): void {
    const ok = this.accept(e);
    this.left_free_count = e.netData?.left_free_count ?? 0;
    this.left_buy_count = e.netData?.left_buy_count ?? 0;
    this.next_cost = e.netData?.next_cost ?? 0;
    this.sendEvent(HangupConst.update_saodang);
    if (ok) ViewHooks.open(UIConst.guaji_rewards, this.idleAward(e.netData));
  }

  re14108(e: NetEvent<14108>): void {
    if (!this.accept(e)) return;
    const chapterId = e.netData?.chapter_id ?? 0;
    if (this.threadInfo) {
      const list = [...this.threadInfo.chapter_ids];
      if (!list.some((c) => c.chapter_id === chapterId)) list.push({ chapter_id: chapterId });
      this.threadInfo = { ...this.threadInfo, chapter_ids: list };
    }
    ViewHooks.open(UIConst.main_trial);
    this.sendEvent(HangupConst.update_zhangjie, chapterId);
  }

  re14109(e: NetEvent<14109>): void {
    if (!this.accept(e)) return;
    for (const r of e.netData?.id_list ?? []) this.goal_id_list.push(r.id);
    RoleCtrl.gInst().sendEvent(GlobalConst.UPDATE_MAIN_LINE);
    this.rewardRed();
  }

  re14110(e: NetEvent<14110>): void {
    this.showRewardData = awardsOf(e.netData?.hook_award);
    this.notify(MsgType.guaji_reward_show);
  }

  // ---- chapters ----

  /** The current chapter: the largest activated one; 1 when none is. */
  getZJFun(): number {
    const ids = (this.threadInfo?.chapter_ids ?? []).map((c) => c.chapter_id);
    return ids.length === 0 ? 1 : Math.max(...ids);
  }

  /** The stage ids of the current chapter, ascending. */
  getCfgFun(): number[] {
    const ch = this.getZJFun();
    return this.getCurlModel()
      .stageList()
      .filter((r) => Number(r.chapter) === ch)
      .map((r) => Number(r.guard_id));
  }

  /** Whether the next stage lies in the current chapter (false: the next chapter must be activated). */
  isZJ(): boolean {
    return this.getCfgFun().includes(this.threadInfo?.next_id ?? 0);
  }

  /** The first stage row of a chapter (callers read `chap_name`). */
  getChapName(chapter: number): StageRow | undefined {
    return this.getCurlModel()
      .stageList()
      .find((r) => Number(r.chapter) === chapter);
  }

  // ---- goals ----

  /** The goal rows in groups of five; the last group is filled up with empty slots. */
  getThreadReward(): Array<Array<GoalRow | null>> {
    const rows = this.getCurlModel().getMainGuardStageData_2();
    const groups: Array<Array<GoalRow | null>> = [];
    for (let i = 0; i < rows.length; i += GOAL_GROUP) {
      const g: Array<GoalRow | null> = rows.slice(i, i + GOAL_GROUP);
      while (g.length < GOAL_GROUP) g.push(null);
      groups.push(g);
    }
    return groups;
  }

  seekGoal_id_list(stageId: number): boolean {
    return this.goal_id_list.includes(stageId);
  }

  /** The first group with an unclaimed goal. */
  getMixCfg(): Array<GoalRow | null> | undefined {
    return this.getThreadReward().find((g) => g.some((r) => r && !this.seekGoal_id_list(r.guard_id)));
  }

  /** 1 when a goal of the current group is reached and unclaimed; written to the red dot too. */
  rewardRed(): number {
    const group = this.getMixCfg();
    const red = group?.some((r) => r && r.guard_id <= this.cur_id && !this.seekGoal_id_list(r.guard_id)) ? 1 : 0;
    ReddotMgr.setValue(ReddotEnum.mainchat_refresh, red);
    return red;
  }

  /** The next goal and the stages still to pass until it. */
  getNextReward(): { cfg: GoalRow | undefined; num: number } {
    const m = this.getCurlModel();
    const cfg = m.getNextMainGuardStageData_2(this.cur_id) ?? m.getNextMainGuardStageData_2(this.cur_id - 1);
    return { cfg, num: cfg ? this.getCfgCount(cfg.guard_id) : 0 };
  }

  /** The stages after `cur_id` up to and including `stageId`; 0 when it is no stage. */
  getCfgCount(stageId: number): number {
    let n = 0;
    for (const r of this.getCurlModel().stageList()) {
      if (r.guard_id > this.cur_id) n++;
      if (r.guard_id === stageId) return n;
    }
    return 0;
  }

  /** The 1-based place of a stage along the main line; 0 when it is no stage. */
  getShenDiaoCfgCount(stageId: number): number {
    let n = 0;
    for (const r of this.getCurlModel().stageList()) {
      if (r.guard_id <= stageId) n++;
      if (r.guard_id === stageId) return n;
    }
    return 0;
  }

  // ---- idle time and yield ----

  /** Idle seconds: server time since `last_time`, capped by constant 1001. */
  getIdleTime(): number {
    const t = NetMgr.gInst().getTime() - this.last_time;
    return Math.max(0, Math.min(t, constNum(1001)));
  }

  /** The idle box's stage: 3 without a passed stage or below the box level, 0 before any idle time, else by 1007. */
  getBoxStage(): number {
    const lev = RoleCtrl.gInst().getRoleInfo()?.lev ?? 0;
    if (this.cur_id <= 0 || lev < constNum(2504)) return 3;
    if (this.last_time <= 0) return 0;
    const [a, b] = parseCfgJson<number[]>(GlobalCtrl.gInst().getConstByKey(1007)?.content, [0, 0]);
    const idle = this.getIdleTime();
    if (idle <= Number(a ?? 0)) return 0;
    if (idle <= Number(b ?? 0)) return 1;
    return 2;
  }

  /** Whole idle minutes; a claim needs one. */
  getClaimMinutes(): number {
    return Math.floor(this.getIdleTime() / 60);
  }

  /** The per-minute yield of the passed stage with the bonuses applied. */
  getYieldList(): ItemLike[] {
    const row = this.getCurlModel().getStageData(this.threadInfo?.pass_id ?? 0);
    return getVoByCfgData(parseCfgJson<readonly CfgReward[]>(row?.regular, [])).map((it) => {
      const bonus = this.hook_award_addition.get(it.base_id) ?? 0;
      return ItemRecords.get().create(it.base_id, Math.floor((it.num * (100 + bonus)) / 100));
    });
  }
}
