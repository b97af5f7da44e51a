import { CtrlBase } from "../../core/CtrlBase";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { parseCfgIdList } from "../../core/utils/CfgJson";
import type { NetEvent } from "../../net/NetEvent";
import type { RecvOf } from "../../net/Records";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { HeroConst } from "../hero/HeroConst";
import { XiangYangConst as K } from "./XiangYangConst";
import { XiangYangModel } from "./XiangYangModel";

/** One recorded clear of a stage: type 1 the clear of lowest power, any other the earliest one. */
export type XyPassVideo = RecvOf<33302>["pass_video"][number];

/** The last stage-record reply. */
export type XyMsgData = RecvOf<33302>;

/** The last successful challenge reply. */
export type XyBattleData = RecvOf<33303>;

const condIds = (list: readonly { cond_id: number }[]): number[] => list.map((e) => e.cond_id);

/** The chapter of a stage id and its number within the chapter. */
export const chapterOf = (stageId: number): number => Math.floor(stageId / 1000);
export const stageNoOf = (stageId: number): number => stageId % 1000;
/** A stage shown as chapter, "-", number. */
export const stageText = (stageId: number): string => `${chapterOf(stageId)}-${stageNoOf(stageId)}`;
/** Whether a stage id is the tenth, last one of its chapter (0, no stage, counts as one). */
export const isLastOfChapter = (stageId: number): boolean => stageId % 10 === 0;

/**
 * The chapter ladder: the progress of the last 33301 with the stars of every won fight merged in (33303), the
 * claimed chapter targets (33304) and the daily salary (33305); the current chapter, the stage offered after a
 * fight, the star-condition texts and the mode's badge.
 */
export class XiangYangCtrl extends CtrlBase {
  /** The last cleared (highest) stage id, 0 for none. */
  gqId = 0;
  /** The total of stars as the last 33301 reported it. */
  starNum = 0;
  /** 1 once today's salary was claimed. */
  daily_salary = 0;
  /** Stage id to the condition ids whose stars it holds; an absent stage is uncleared. */
  gqData: Record<number, number[]> = {};
  /** Chapter to its stars. */
  starData: Record<number, number> = {};
  /** Claimed chapter target keys. */
  drawData: Record<number, 1> = {};
  msgData: XyMsgData | null = null;
  battleData: XyBattleData | null = null;
  private m_hooked = false;

  constructor() {
    super();
    this.setCurModel(new XiangYangModel());
  }

  override getCurlModel(): XiangYangModel {
    return this.m_curModel as XiangYangModel;
  }

  override regNetLit(): void {
    this.aNetLit(33301, this.on33301);
    this.aNetLit(33302, this.on33302);
    this.aNetLit(33303, this.on33303);
    this.aNetLit(33304, this.on33304);
    this.aNetLit(33305, this.on33305);
  }

  override reqDataBeforeEnter(): void {
    if (!this.m_hooked) {
      this.m_hooked = true;
      const m = this.getCurlModel();
      m.addEventListener(K.xiangyang_update, this.checkNot, this);
      m.addEventListener(K.xiangyang_battle_update, this.checkNot, this);
    }
    this.send33301();
  }

  /** The progress stays until the next 33301 replaces it. */
  override clearCtrlState(): void {}

  // ---- requests

  send33301(): void {
    this.snMsg(33301);
  }
  send33302(stageId: number): void {
    this.snMsg(33302, { guard_id: stageId });
  }
  send33303(stageId: number): void {
    this.snMsg(33303, { guard_id: stageId });
  }
  send33304(targetKey: number): void {
    this.snMsg(33304, { goal_reward_id: targetKey });
  }
  send33305(): void {
    this.snMsg(33305);
  }

  // ---- replies

  on33301(e: NetEvent<33301>): void {
    const d = e.netData;
    if (!d) return;
    this.gqId = d.pass_guard_id;
    this.starNum = d.total_star_num;
    this.daily_salary = d.daily_salary;
    this.gqData = {};
    this.starData = {};
    this.drawData = {};
    for (const g of d.pass_guard_list) {
      const id = g.guard_id;
      const stars = condIds(g.star_list);
      this.gqData[id] = stars;
      const c = chapterOf(id);
      this.starData[c] = (this.starData[c] ?? 0) + stars.length;
    }
    for (const r of d.goal_reward_list) this.drawData[r.goal_reward_id] = 1;
    this.getCurlModel().sendEvent(K.xiangyang_update);
  }

  on33302(e: NetEvent<33302>): void {
    const d = e.netData;
    if (!d) return;
    this.msgData = d;
    ViewHooks.open(UIConst.xiangyang_guanqia_msg, this.msgData);
  }

  on33303(e: NetEvent<33303>): void {
    const d = e.netData;
    if ((d?.res ?? 0) === 0) {
      ViewHooks.showTips(d?.msg ?? "");
      return;
    }
    if (!d) return;
    const id = d.guard_id;
    const held = this.gqData[id] ?? [];
    this.gqData[id] = held;
    const got = condIds(d.star_list);
    if (got.length > held.length) {
      const c = chapterOf(id);
      this.starData[c] = (this.starData[c] ?? 0) - held.length + got.length;
      this.gqData[id] = got;
    }
    this.battleData = {
      res: d.res,
      msg: d.msg,
      guard_id: id,
      star_list: got.map((cond_id) => ({ cond_id })),
      pass_guard_id: d.pass_guard_id,
      first: d.first,
    };
    if (this.battleData.pass_guard_id > this.gqId) this.gqId = this.battleData.pass_guard_id;
    this.getCurlModel().sendEvent(K.xiangyang_battle_update);
  }

  on33304(e: NetEvent<33304>): void {
    const d = e.netData;
    if ((d?.res ?? 0) === 0) return;
    this.drawData[d?.goal_reward_id ?? 0] = 1;
    this.getCurlModel().sendEvent(K.xiangyang_update);
  }

  on33305(e: NetEvent<33305>): void {
    const d = e.netData;
    if ((d?.res ?? 0) === 0) {
      ViewHooks.showTips(d?.msg ?? "");
      return;
    }
    this.daily_salary = 1;
    this.getCurlModel().sendEvent(K.xiangyang_update);
  }

  // ---- queries

  /** The current chapter: the next one after a finished chapter (or none) when it is configured, else `gqId`'s. */
  get chapter(): number {
    const c = chapterOf(this.gqId);
    if (isLastOfChapter(this.gqId) && this.getCurlModel().getData1ByChapter(c + 1)) return c + 1;
    return c;
  }

  /** The stars a stage holds. */
  starsOf(stageId: number): number {
    return this.gqData[stageId]?.length ?? 0;
  }

  /** A chapter's stars. */
  chapterStars(chapter: number): number {
    return this.starData[chapter] ?? 0;
  }

  /** The condition ids of a stage row, in display order. */
  conditionsOf(stageId: number): number[] {
    return parseCfgIdList(this.getCurlModel().getData1()[String(stageId)]?.condition_id);
  }

  /** The stage to offer after a won fight: the first later stage with fewer than three stars; 0 for none. */
  getNextById(stageId: number): number {
    const m = this.getCurlModel();
    for (let c = chapterOf(stageId); ; c++) {
      const rows = m.getData1ByChapter(c);
      if (!rows) return 0;
      for (const r of rows) if (r.guard_id > stageId && this.starsOf(r.guard_id) < K.STARS) return r.guard_id;
    }
  }

  /** The text of a star condition; the empty text for an unknown id or type. */
  getConditionDes(conditionId: number): string {
    const row = this.getCurlModel().getData2ById(conditionId);
    if (!row) return "";
    const camp = HeroConst.campName1[row.para] ?? "";
    const job = HeroConst.jobName[row.para] ?? "";
    switch (row.type) {
      case 1:
        return "副本通关";
      case 2:
        return `阵亡侠客小于等于${row.value}`;
      case 3:
        return `至少上阵${camp}阵营${row.value}个`;
      case 4:
        return `${row.value}回合内战斗胜利`;
      case 5:
        return `至少上阵${job}职业${row.value}个`;
      case 6:
        return `最多上阵${camp}阵营${row.value}个`;
      case 7:
        return `最多上阵${job}职业${row.value}个`;
      default:
        return "";
    }
  }

  /** Whether today's salary can be claimed: not claimed and some tier reached. */
  checkDayReward(): boolean {
    if (this.daily_salary !== 0) return false;
    return this.getCurlModel()
      .getData4()
      .some((t) => t.star_total <= this.starNum);
  }

  /** Whether a star target of a chapter up to the current one can be claimed. */
  checkChapterReward(): boolean {
    const m = this.getCurlModel();
    m.getData3();
    const current = this.chapter;
    for (const c of m.chapterData) {
      if (c > current) break;
      const stars = this.chapterStars(c);
      if ((m.chapterRewardData[c] ?? []).some((t) => !this.drawData[t.key] && t.star <= stars)) return true;
    }
    return false;
  }

  /** Sets the mode's badge. */
  checkNot(): void {
    ReddotMgr.setValue(UIConst.trial_xyzz, this.checkDayReward() || this.checkChapterReward() ? 1 : 0);
  }
}
