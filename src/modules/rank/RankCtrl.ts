import { Lan } from "../../base/Lan";
import { CtrlBase } from "../../core/CtrlBase";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { ReddotHooks } from "../../core/registry/ReddotHooks";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { int64 } from "../../net/int64";
import { idText } from "../../net/int64Text";
import type { NetEvent } from "../../net/NetEvent";
import type { RecvOf } from "../../net/Records";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { type RankBoard, RankConst, type RankGoal, type RankSummary } from "./RankConst";
import { type RankGoalRow, RankModel, type RankTypeRow } from "./RankModel";

/**
 * The leaderboards: the last board of each rank type, the summary of all boards with the player's likes and
 * claimed goals, the like and claim requests and the red dots. The server ranks, counts and pays.
 */
export class RankCtrl extends CtrlBase {
  /** Rank type → the last board (reply 15001) of that type. */
  data15001 = new Map<number, RankBoard>();
  data15002: RecvOf<15002> | null = null;
  /** Rank type → its summary entry of the last 15002. */
  rankViewVo = new Map<number, RankSummary>();
  /** Rank type → its goal rows (built once). */
  rewardConfig = new Map<number, RankGoalRow[]>();

  constructor() {
    super();
    this.m_curModel = new RankModel();
  }

  override getCurlModel(): RankModel {
    return this.m_curModel as RankModel;
  }

  override regNetLit(): void {
    this.aNetLit(15001, this.on15001);
    this.aNetLit(15002, this.on15002);
    this.aNetLit(15003, this.on15003);
    this.aNetLit(15004, this.on15004);
    ReddotHooks.initKey(UIConst.rank, [ReddotEnum.rankLike, ReddotEnum.rankReward]);
  }

  override reqDataBeforeEnter(): void {
    this.send15002();
  }

  /** Leaving the main state forgets the boards and the summary; the next account asks for its own. */
  override clearCtrlState(): void {
    this.data15001.clear();
    this.data15002 = null;
    this.rankViewVo.clear();
  }

  // ---- requests

  send15001(type: number, page = 1, num = 100): void {
    this.snMsg(15001, { type, page, num });
  }

  send15002(): void {
    this.snMsg(15002);
  }

  send15003(type: number, roleId: int64 | number): void {
    this.snMsg(15003, { type, be_like_role_id: roleId });
  }

  send15004(list: readonly number[]): void {
    this.snMsg(15004, { goal_id_list: list.map((goal_id) => ({ goal_id })) });
  }

  // ---- lookups

  getRankTypeData(type: number): RankBoard | null {
    return this.data15001.get(type) ?? null;
  }

  getRankViewVo(type: number): RankSummary | undefined {
    return this.rankViewVo.get(type);
  }

  /** Opens the leaderboard window on a board's group, with the board's list window over it. */
  openRankWinAsType(type: number): void {
    ViewHooks.open(UIConst.rank, { type });
  }

  /** The sheet "2" row of a type. */
  typeRow(type: number): RankTypeRow | undefined {
    return this.getCurlModel().getConfig()[String(type)];
  }

  /** Whether a row's function is open (a row without one always is). */
  isRowOpen(row: RankTypeRow | undefined): boolean {
    if (!row) return false;
    const id = Number(row.xt_id ?? 0);
    return !id || FuncOpenCtrl.gInst().isOpen(id);
  }

  /** The goal rows of a type in ascending key order; the same list object every time. */
  getRewardConfig(type: number): RankGoalRow[] {
    let list = this.rewardConfig.get(type);
    if (!list) {
      list = Object.entries(this.getCurlModel().getRewardConfig())
        .filter(([, row]) => Number(row.type) === type)
        .map(([key, row]) => ({ ...row, key: Number(key) }))
        .sort((a, b) => a.key - b.key);
      this.rewardConfig.set(type, list);
    }
    return list;
  }

  likeTimes(): number {
    return this.data15002?.like_times ?? 0;
  }

  isHasRec(goalId: number): boolean {
    return (this.data15002?.reward_list ?? []).some((r) => r.goal_id === goalId);
  }

  /** The reached goals of a type whose reward is still to be claimed, in `goal_list` order. */
  isAllRec(type: number): number[] {
    return (this.getRankViewVo(type)?.goal_list ?? []).map((g) => g.goal_id).filter((id) => !this.isHasRec(id));
  }

  getRewardData(type: number, goalId: number): RankGoal | null {
    const vo = this.getRankViewVo(type);
    if (!vo) {
      console.log(Lan.get(1107) || "不存在数据,请联系服务端");
      return null;
    }
    return vo.goal_list.find((g) => g.goal_id === goalId) ?? null;
  }

  getIsClickLike(type: number, roleId: unknown): boolean {
    const key = idText(roleId);
    if (key === "") return false;
    return (this.data15002?.role_list ?? []).some((r) => r.rank_type === type && idText(r.role_id) === key);
  }

  /** The like checks of the screens: the tip of the first that fails, or the like sent. */
  tryLike(type: number, roleId: int64 | number): void {
    if (this.getIsClickLike(type, roleId)) {
      ViewHooks.showTips(Lan.get(1105) || "已经给该玩家点过赞");
      return;
    }
    if (this.likeTimes() >= RankConst.LIKE_MAX) {
      ViewHooks.showTips(Lan.get(1106) || "点赞次数不足");
      return;
    }
    this.send15003(type, roleId);
  }

  // ---- red dots

  /** Whether an open row's board holds a reached goal that is not claimed. */
  private hasOpenReward(filter: (row: RankTypeRow) => boolean): boolean {
    for (const [type, vo] of this.rankViewVo) {
      const row = this.typeRow(type);
      if (!row || !filter(row) || !this.isRowOpen(row)) continue;
      if (vo.goal_list.some((g) => !this.isHasRec(g.goal_id))) return true;
    }
    return false;
  }

  setEntryRedPoint(): void {
    const dots = ReddotHooks;
    if (this.likeTimes() < RankConst.LIKE_MAX) {
      dots.setValue(ReddotEnum.rankLike, 1);
      return;
    }
    dots.setValue(ReddotEnum.rankLike, 0);
    dots.setValue(ReddotEnum.rankReward, this.hasOpenReward(() => true) ? 1 : 0);
  }

  getOneTagRedPoint(group: number): boolean {
    if (this.likeTimes() < RankConst.LIKE_MAX) return true;
    return this.hasOpenReward((row) => Number(row.tab) === group);
  }

  getTwoTagRedPoint(type: number): boolean {
    return this.getLikeRedPoint(type) || this.getTypeRewardRedPoint(type);
  }

  getLikeRedPoint(_type: number): boolean {
    return (this.data15002?.role_list ?? []).length >= RankConst.LIKE_MAX && this.likeTimes() < RankConst.LIKE_MAX;
  }

  getTypeRewardRedPoint(type: number): boolean {
    return this.isAllRec(type).length > 0;
  }

  // ---- handlers

  /** The summary record, an empty one when a like or a claim answers before the first 15002. */
  private summary(): RecvOf<15002> {
    this.data15002 ??= { type_list: [], role_list: [], like_times: 0, reward_list: [] };
    return this.data15002;
  }

  private on15001(e: NetEvent<15001>): void {
    const rec = e.netData;
    if (!rec) return;
    this.data15001.set(rec.type, rec);
    this.sendEvent(RankConst.updateList, rec);
  }

  private on15002(e: NetEvent<15002>): void {
    const rec = e.netData;
    if (!rec) return;
    this.data15002 = rec;
    this.rankViewVo.clear();
    for (const entry of rec.type_list) this.rankViewVo.set(entry.type, entry);
    this.setEntryRedPoint();
    this.sendEvent(RankConst.rankViewData);
  }

  private on15003(e: NetEvent<15003>): void {
    const rec = e.netData;
    if (!rec) return;
    if (rec.res === 0) {
      ViewHooks.showTips(rec.msg);
      return;
    }
    const type = rec.type;
    const key = idText(rec.be_like_role_id);
    const board = this.data15001.get(type);
    for (const entry of board?.list ?? []) {
      if (idText(entry.role_id) === key) entry.be_like_num += 1;
    }
    const held = this.summary();
    held.role_list = [...held.role_list, { rank_type: type, role_id: rec.be_like_role_id }];
    held.like_times = this.likeTimes() + 1;
    if (board) this.sendEvent(RankConst.updateList, board);
  }

  private on15004(e: NetEvent<15004>): void {
    const claimed = e.netData?.goal_id_list ?? [];
    if (claimed.length > 0) {
      const held = this.summary();
      held.reward_list = [...held.reward_list, ...claimed.map((g) => ({ goal_id: g.goal_id }))];
    }
    this.sendEvent(RankConst.rewardUpdate);
  }
}
