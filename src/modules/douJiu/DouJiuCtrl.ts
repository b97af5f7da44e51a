/*
 * Keeps the server's records of the drinking contest in maps keyed by instance uid and turns them
 * into page queries, red dots and model events. A reply handler normalises its packet, with
 * missing numbers becoming 0, and stores the result; dots are set from the stored record, and the
 * event tells listening pages to read it back through the lookups. Config rows come from the model
 * by the instance's period (`qishu`), so checks on them need both an activity instance and a
 * record. Partial replies such as on23187 and on23194 patch what an earlier full reply stored and
 * are dropped when there is no such record.
 */
import { CtrlBase } from "../../core/CtrlBase";
import { readTasks, type TaskRecord } from "../../core/global/TaskRecord";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { type ItemLike, ItemRecords } from "../../core/utils/ItemRecords";
import { combinData } from "../../core/utils/RewardUtils";
import { WorldSeam } from "../../core/WorldSeam";
import type { NetEvent } from "../../net/NetEvent";
import type { PlayerStr } from "../../net/PlayerStr";
import { type ActHubInstance, actHubVo, openActHubVo } from "../../ui/acthub/ActHubPages";
import { type GiftTimes, type GradeRecord, readGifts, readGrades } from "../../ui/common/shared/EventRecords";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { DouJiuConst } from "./DouJiuConst";
import { DouJiuModel, douJiuRewards } from "./DouJiuModel";

export type DouJiuGift = GiftTimes;
/**
 * `lv` picks the sheet-2 stage row and `exp` is measured against that row's `level_progress_max`.
 * `gift_list` is patched in place by on23187.
 */
export interface DouJiuDraw {
  uid: number;
  lv: number;
  exp: number;
  gift_list: DouJiuGift[];
}
export interface DouJiuRankRow {
  rank: number;
  lv: number;
  zone_id: number;
  name: PlayerStr;
  icon: number;
  frame: number;
  level: number;
}
export interface DouJiuRank {
  uid: number;
  my_rank: number;
  rank_list: DouJiuRankRow[];
}
export type DouJiuTask = TaskRecord;
export type DouJiuGrade = GradeRecord;
/**
 * `lv` is compared with a pass row's `level_nums`. `grade_list` is searched by track, 1 free and 2
 * paid; `grade_state` 0 means the track is inactive, and `grade_proc` is the highest row key
 * claimed on it.
 */
export interface DouJiuZhanLing {
  uid: number;
  lv: number;
  grade_list: DouJiuGrade[];
}
/**
 * `money` is held against the tier prices, and `fin_list` holds the ids of the tiers already
 * claimed.
 */
export interface DouJiuLeiChong {
  uid: number;
  money: number;
  fin_list: Array<{ fin_id: number }>;
}
/**
 * `fins` is 1 once the bonus for taking many offers has been claimed; `gift_list` holds the times
 * taken by offer id.
 */
export interface DouJiuTeHui {
  uid: number;
  fins: number;
  gift_list: DouJiuGift[];
}
/** The argument of "playAni": the round's gains and both hands. */
export interface DouJiuRound {
  reward: ItemLike[];
  role_num: number;
  sys_num: number;
}
/** The shape of the pass seek operations. */
export interface DouJiuAwardState {
  id: number;
  /**
   * Both state fields are 0 or 1, but their meaning depends on the query: seekAwardState gives 1
   * for claimed, seekAwardGet gives 1 for still unclaimed on an active track.
   */
  free_state: number;
  recharge_state: number;
}

/**
 * The drinking contest: the server's records of its five instances by uid (bout, ranking, tasks, pass, recharge
 * tiers, special offers), the requests, the queries the pages read and the red dots of each instance.
 */
export class DouJiuCtrl extends CtrlBase {
  /** True until the draw dot has been hung under a bout instance's key. */
  isFirstLogin = true;
  /**
   * An absent uid in these maps means that no full record has come yet. The lookups then answer
   * undefined, null, 0 or false instead of failing.
   */
  readonly data = new Map<number, DouJiuDraw>();
  readonly rankData = new Map<number, DouJiuRank>();
  readonly taskData = new Map<number, DouJiuTask[]>();
  readonly zhanLingData = new Map<number, DouJiuZhanLing>();
  readonly leiChongData = new Map<number, DouJiuLeiChong>();
  readonly teHuiData = new Map<number, DouJiuTeHui>();
  /** The bout instances whose key holds the draw dot already. */
  private readonly m_linked = new Set<number>();

  constructor() {
    super();
    this.setCurModel(new DouJiuModel());
  }

  /**
   * The cast relies on the constructor having handed a DouJiuModel to setCurModel.
   */
  override getCurlModel(): DouJiuModel {
    return this.m_curModel as DouJiuModel;
  }

  /**
   * Numbers 23186 and 23192 are requests without a handler here; gift times change through on23187
   * and the pass record through on23191.
   */
  override regNetLit(): void {
    this.aNetLit(23183, this.on23183);
    this.aNetLit(23184, this.on23184);
    this.aNetLit(23185, this.on23185);
    this.aNetLit(23187, this.on23187);
    this.aNetLit(23188, this.on23188);
    this.aNetLit(23189, this.on23189);
    this.aNetLit(23190, this.on23190);
    this.aNetLit(23191, this.on23191);
    this.aNetLit(23193, this.on23193);
    this.aNetLit(23194, this.on23194);
    this.aNetLit(23195, this.on23195);
    this.aNetLit(23196, this.on23196);
    this.aNetLit(23197, this.on23197);
    WorldSeam.control.on(MsgType.doujiu_item, this.updateItem, this);
  }

  override reqDataBeforeEnter(): void {}

  /**
   * Changes no record: the item message is passed on as draw_update so that the listeners read
   * their data again.
   */
  updateItem(): void {
    this.getCurlModel().sendEvent(DouJiuConst.draw_update);
  }

  // ---- requests

  send23184(uid: number, opty: number, role_num: number): void {
    // The reply of the same number brings both hands and the gains, which on23184 turns into the
    // playAni event.
    this.snMsg(23184, { uid, opty, role_num });
  }
  send23185(uid: number): void {
    this.snMsg(23185, { uid });
  }
  send23186(uid: number, gift_id: number): void {
    this.snMsg(23186, { uid, gift_id });
  }
  send23188(uid: number): void {
    this.snMsg(23188, { uid });
  }
  send23190(uid: number, task_id: number): void {
    this.snMsg(23190, { uid, task_id });
  }
  send23192(uid: number, grade_id: number): void {
    // `grade_id` is the track, 1 or 2, from a row's claim button and 0 from the pass page's
    // claim-all button. No row key is sent, since progress is held per track.
    this.snMsg(23192, { uid, grade_id });
  }
  send23194(uid: number, fin_id: number): void {
    this.snMsg(23194, { uid, fin_id });
  }
  send23196(uid: number, gift_id: number): void {
    // The offer page sends this for free offers; those with a price go to RechargeCtrl instead.
    this.snMsg(23196, { uid, gift_id });
  }
  send23197(uid: number): void {
    this.snMsg(23197, { uid });
  }

  // ---- replies

  on23183(e: NetEvent<23183>): void {
    const d = e.netData;
    const uid = d?.uid ?? 0;
    // The record has to be stored before the two calls below, because checkDrawRed compares its
    // `exp` with the stage row. The dot is hung under the instance's key before its value is set.
    this.data.set(uid, { uid, lv: d?.lv ?? 0, exp: d?.exp ?? 0, gift_list: readGifts(d?.gift_list) });
    this.linkDrawKey(uid);
    this.checkDrawRed(uid);
    this.getCurlModel().sendEvent(DouJiuConst.draw_update);
  }

  /**
   * Builds the round from the packet alone. The stored `lv` and `exp` stay as they are until
   * on23183 replaces them.
   */
  on23184(e: NetEvent<23184>): void {
    const d = e.netData;
    const f = ItemRecords.get();
    const reward = (d?.gain_list ?? []).map((g) => f.create(g.item_id, g.item_num));
    const round: DouJiuRound = { reward, role_num: d?.role_num ?? 0, sys_num: d?.sys_num ?? 0 };
    this.getCurlModel().sendEvent(DouJiuConst.playAni, [round]);
  }

  /**
   * The packet is not read; its arrival alone is the news that the listeners get.
   */
  on23185(): void {
    this.getCurlModel().sendEvent(DouJiuConst.award_rec);
  }

  on23187(e: NetEvent<23187>): void {
    const d = e.netData;
    const rec = this.data.get(d?.uid ?? 0);
    if (!rec) return;
    // `gift_times` is the new total, not an increment: a stored 1 followed by a reply of 2 ends as
    // 2.
    upsert(rec.gift_list, d?.gift_id ?? 0, d?.gift_times ?? 0);
    this.checkDrawRed(rec.uid);
    this.getCurlModel().sendEvent(DouJiuConst.gift_update);
  }

  on23188(e: NetEvent<23188>): void {
    const d = e.netData;
    const uid = d?.uid ?? 0;
    const rank_list = (d?.rank_list ?? []).map((r) => ({
      rank: r.rank,
      lv: r.lv,
      zone_id: r.zone_id,
      name: r.name,
      icon: r.icon,
      frame: r.frame,
      level: r.level,
    }));
    this.rankData.set(uid, { uid, my_rank: d?.my_rank ?? 0, rank_list });
    this.getCurlModel().sendEvent(DouJiuConst.rank_update);
  }

  on23189(e: NetEvent<23189>): void {
    const uid = e.netData?.uid ?? 0;
    // Replaces the instance's whole list, whereas on23190 patches single entries of it.
    this.taskData.set(uid, readTasks(e.netData?.task_list));
    this.checkTaskRed(uid);
  }

  on23190(e: NetEvent<23190>): void {
    const uid = e.netData?.uid ?? 0;
    const list = this.taskData.get(uid);
    if (!list) return;
    // Merges by task id into the stored objects. An id that the full list lacks is skipped, so
    // updates cannot add tasks. A task stored with state 0 and value 2 that is updated to state 1
    // and value 3 becomes claimable.
    for (const t of readTasks(e.netData?.task_update_list)) {
      const cur = list.find((x) => x.task_id === t.task_id);
      if (cur) {
        cur.task_state = t.task_state;
        cur.task_val = t.task_val;
      }
    }
    this.getCurlModel().sendEvent(DouJiuConst.task_update);
    this.checkTaskRed(uid);
  }

  on23191(e: NetEvent<23191>): void {
    const d = e.netData;
    const uid = d?.uid ?? 0;
    const grade_list = readGrades(d?.grade_list);
    // Stored first, as checkPassRed reads the level and the track progress from the map.
    this.zhanLingData.set(uid, { uid, lv: d?.lv ?? 0, grade_list });
    this.checkPassRed(uid);
    this.getCurlModel().sendEvent(DouJiuConst.zhanLing_update);
  }

  on23193(e: NetEvent<23193>): void {
    const d = e.netData;
    const uid = d?.uid ?? 0;
    const fin_list = (d?.fin_list ?? []).map((f) => ({ fin_id: f.fin_id }));
    this.leiChongData.set(uid, { uid, money: d?.money ?? 0, fin_list });
    this.checkRechargeRed(uid);
    this.getCurlModel().sendEvent(DouJiuConst.leiChong_update);
  }

  on23194(e: NetEvent<23194>): void {
    const rec = this.leiChongData.get(e.netData?.uid ?? 0);
    if (!rec) return;
    // Appending the id marks the tier as claimed, and it must happen before the dot is computed or
    // the tier just taken would still light it. A repeated id changes nothing for getLeiChongData,
    // which asks whether some entry matches.
    rec.fin_list.push({ fin_id: e.netData?.fin_id ?? 0 });
    this.checkRechargeRed(rec.uid);
    this.getCurlModel().sendEvent(DouJiuConst.leiChong_update);
  }

  on23195(e: NetEvent<23195>): void {
    const d = e.netData;
    const uid = d?.uid ?? 0;
    this.teHuiData.set(uid, { uid, fins: d?.fins ?? 0, gift_list: readGifts(d?.gift_list) });
    this.checkOfferRed(uid);
  }

  on23196(e: NetEvent<23196>): void {
    const d = e.netData;
    const rec = this.teHuiData.get(d?.uid ?? 0);
    if (!rec) return;
    upsert(rec.gift_list, d?.gift_id ?? 0, d?.gift_times ?? 0);
    this.checkOfferRed(rec.uid);
    this.getCurlModel().sendEvent(DouJiuConst.teHui_update);
  }

  on23197(e: NetEvent<23197>): void {
    const rec = this.teHuiData.get(e.netData?.uid ?? 0);
    if (!rec) return;
    // Touches the bonus state alone; the offer times in `gift_list` stay as they were.
    rec.fins = e.netData?.fins ?? 0;
    this.checkOfferRed(rec.uid);
    this.getCurlModel().sendEvent(DouJiuConst.teHui_update);
  }

  // ---- lookups

  /** The activity framework's instance of `uid`. */
  actVo(uid: number): ActHubInstance | undefined {
    return actHubVo(uid);
  }

  /**
   * The pass, recharge and offer checks use this lookup, the draw and task checks use actVo.
   * Without a result, the former leave their dot's value unchanged.
   */
  private openVo(uid: number): ActHubInstance | undefined {
    return openActHubVo(uid);
  }

  /** The sheet-2 row of the bout's current stage. */
  stageRow(uid: number) {
    const rec = this.data.get(uid);
    return rec ? this.getCurlModel().stage(rec.lv) : undefined;
  }

  /** Whether the opponent's bar is full at the current stage. */
  isBarFull(uid: number): boolean {
    const rec = this.data.get(uid);
    const row = this.stageRow(uid);
    // A missing record or stage row counts as not full. With a maximum of 100, an `exp` of 100 or
    // 130 is full and 99 is not.
    return rec !== undefined && row !== undefined && rec.exp >= row.level_progress_max;
  }

  /** The opponent's drunk state row at the current stage. */
  drunkState(uid: number) {
    const rec = this.data.get(uid);
    const max = this.stageRow(uid)?.level_progress_max ?? 0;
    if (!rec) return undefined;
    // Turns progress into a percentage: 30 of 120 gives 25. A missing row or a maximum of 0 gives
    // 0, which avoids a division by zero. Progress beyond the maximum gives more than 100, where
    // the model falls back to the row with key 4 if no range holds it.
    return this.getCurlModel().drunkState(max > 0 ? (rec.exp / max) * 100 : 0);
  }

  /**
   * Gives 0 both for a gift without an entry and for a record that has not arrived.
   */
  getGiftData(uid: number, gift_id: number): number {
    return this.data.get(uid)?.gift_list.find((g) => g.gift_id === gift_id)?.gift_times ?? 0;
  }

  getTeHuiData(uid: number, id: number): number {
    return this.teHuiData.get(uid)?.gift_list.find((g) => g.gift_id === id)?.gift_times ?? 0;
  }

  /**
   * `front` is the id of the offer that must be taken first, and 0 means there is none. With
   * `front` 7, the offer opens once the times stored for offer 7 are no longer 0.
   */
  getIsCanBuy(uid: number, front: number): boolean {
    return front === 0 || this.getTeHuiData(uid, front) !== 0;
  }

  getLeiChongData(uid: number, id: number): boolean {
    return this.leiChongData.get(uid)?.fin_list.some((f) => f.fin_id === id) ?? false;
  }

  getTaskData(uid: number, task_id: number): DouJiuTask | undefined {
    return this.taskData.get(uid)?.find((t) => t.task_id === task_id);
  }

  /**
   * Tells whether a claimable task (state 1) of the given reset type exists. A task without a
   * config row counts as type 0.
   */
  getTaskAsTypeRedPoint(uid: number, type: number): boolean {
    if (!this.actVo(uid)) return false;
    const model = this.getCurlModel();
    return (this.taskData.get(uid) ?? []).some(
      (t) => t.task_state === 1 && (model.task(t.task_id)?.resetType ?? 0) === type,
    );
  }

  getRankData(uid: number, rank: number): DouJiuRankRow | null {
    return this.rankData.get(uid)?.rank_list.find((r) => r.rank === rank) ?? null;
  }

  /**
   * Finds the period's reward bracket for a rank, both ends included: rank 3 falls in a row from 2
   * to 5. Without an instance or a matching row it logs the rank and returns undefined.
   */
  getCurQsConfig(uid: number, rank: number) {
    const vo = this.actVo(uid);
    const row = vo
      ? this.getCurlModel()
          .rankRows(vo.qishu)
          .find((r) => r.range_left <= rank && rank <= r.range_right)
      : undefined;
    if (!row) console.log("没找到当前排行配置,当前排行", rank);
    return row;
  }

  getWarorderBuyState(uid: number, grade: number): boolean {
    return this.zhanLingData.get(uid)?.grade_list.some((g) => g.grade_id === grade && g.grade_state > 0) ?? false;
  }

  private grade(uid: number, track: number): DouJiuGrade | undefined {
    return this.zhanLingData.get(uid)?.grade_list.find((g) => g.grade_id === track);
  }

  /** Whether track `track` is claimed (true), unclaimed (false) or inactive (undefined) for row key `k`. */
  private trackClaimed(uid: number, track: number, k: number): boolean | undefined {
    const g = this.grade(uid, track);
    // Inactive is undefined and not false, so callers testing `=== false` do not take a locked
    // track for a claimable one.
    if (!g || g.grade_state === 0) return undefined;
    // One number stands for the whole track: with `grade_proc` 3, row keys 1 to 3 are claimed and
    // key 4 is not.
    return g.grade_proc >= k;
  }

  seekAwardState(uid: number, key: number): DouJiuAwardState | null {
    if (!this.zhanLingData.has(uid)) return null;
    return {
      id: key,
      free_state: this.trackClaimed(uid, 1, key) === true ? 1 : 0,
      recharge_state: this.trackClaimed(uid, 2, key) === true ? 1 : 0,
    };
  }

  /**
   * The counterpart of seekAwardState; 0 in both answers means that the track is inactive. The
   * pass level is not tested here, so a caller must compare it with the row's `level_nums` itself.
   */
  seekAwardGet(uid: number, key: number): DouJiuAwardState | null {
    if (!this.zhanLingData.has(uid)) return null;
    return {
      id: key,
      free_state: this.trackClaimed(uid, 1, key) === false ? 1 : 0,
      recharge_state: this.trackClaimed(uid, 2, key) === false ? 1 : 0,
    };
  }

  /** Whether some reached pass row of an open instance is unclaimed on `track` (1, 2, or either). */
  checkWarorderState(uid: number, track?: number): boolean {
    const vo = this.openVo(uid);
    const rec = this.zhanLingData.get(uid);
    if (!vo || !rec) return false;
    return this.getCurlModel()
      .passRows(vo.qishu)
      .some((r) => {
        // Needed because trackClaimed also answers false for rows that the level has not reached.
        if (rec.lv < r.level_nums) return false;
        const k = r.key;
        // Without a track, or with a number other than 1 and 2, both tracks are tested. At level
        // 10, a row with `level_nums` 10 and key 2 is claimable on an active track whose
        // `grade_proc` is 1.
        const tracks = track === 1 || track === 2 ? [track] : [1, 2];
        return tracks.some((t) => this.trackClaimed(uid, t, k) === false);
      });
  }

  /**
   * Opens the paid-track purchase: what it grants at once (the paid rewards of the rows reached, else the first
   * row's) and everything both tracks hold.
   */
  openBuyTips(uid: number): void {
    const vo = this.actVo(uid);
    if (!vo) return;
    const model = this.getCurlModel();
    const rows = model.passRows(vo.qishu);
    const lv = this.zhanLingData.get(uid)?.lv ?? 0;
    let vo1 = combinData(...rows.filter((r) => lv >= r.level_nums).map((r) => douJiuRewards(r.payReward)));
    // When the reached rows give nothing, for example at level 0, the first row serves as the
    // preview.
    if (vo1.length === 0) vo1 = combinData(douJiuRewards(rows[0]?.payReward));
    const vo2 = combinData(...rows.flatMap((r) => [douJiuRewards(r.freeReward), douJiuRewards(r.payReward)]));
    const charge = model.passCharge(vo.qishu);
    // ActGhostCtrl's model is asked first; the direct search in the table is the fallback when
    // that call gives nothing.
    const row = CtrlClasses.callModel("ActGhostCtrl", "getWarOrderCfg", charge) ?? this.warOrderRow(charge);
    if (!row) {
      console.error("[DouJiu] no pass row for charge id", charge);
      return;
    }
    ViewHooks.open(UIConst.paywarorder, { type: row.zllx ?? 0, vo1, vo2 });
  }

  private warOrderRow(charge: number) {
    const rows = this.getCurlModel().gConfData("a126_zl_data_json", "1") ?? {};
    return Object.values(rows).find((r) => r.charge_id === charge);
  }

  // ---- red dots

  /** Hangs the draw dot under each bout instance's key when its first record arrives (not only the first bout's). */
  private linkDrawKey(uid: number): void {
    const vo = this.actVo(uid);
    // Later replies for the same uid must not hang the dot again. Without an instance the uid is
    // not marked, so the next 23183 reply tries once more.
    if (!vo || this.m_linked.has(uid)) return;
    this.m_linked.add(uid);
    ReddotMgr.ins().add(vo.getReddotKey(), ReddotEnum.doujiu_draw);
    this.isFirstLogin = false;
  }

  checkDrawRed(uid: number): void {
    if (!this.actVo(uid)) return;
    // Writes 0 as well as 1, so the dot goes out once the bar is no longer full. The value goes to
    // the draw dot, which linkDrawKey hangs under the instance's key.
    ReddotMgr.ins().setValue(ReddotEnum.doujiu_draw, this.isBarFull(uid) ? 1 : 0);
  }

  checkTaskRed(uid: number): void {
    const vo = this.actVo(uid);
    if (!vo) return;
    // Counts claimable tasks of any reset type, unlike getTaskAsTypeRedPoint.
    const lit = (this.taskData.get(uid) ?? []).some((t) => t.task_state === 1);
    ReddotMgr.ins().setValue(vo.getReddotKey(), lit ? 1 : 0);
  }

  checkPassRed(uid: number): void {
    const vo = this.openVo(uid);
    if (vo) ReddotMgr.ins().setValue(vo.getReddotKey(), this.checkWarorderState(uid) ? 1 : 0);
  }

  checkRechargeRed(uid: number): void {
    const vo = this.openVo(uid);
    const rec = this.leiChongData.get(uid);
    if (!vo || !rec) return;
    // Lit when a tier is reached and unclaimed. With 100 paid, a claimed tier of 60 and an open
    // one of 100 light the dot; one of 300 would not.
    const lit = this.getCurlModel()
      .tiers(vo.qishu)
      .some((t) => rec.money >= t.price && !this.getLeiChongData(uid, t.id));
    ReddotMgr.ins().setValue(vo.getReddotKey(), lit ? 1 : 0);
  }

  checkOfferRed(uid: number): void {
    const vo = this.openVo(uid);
    const rec = this.teHuiData.get(uid);
    if (!vo || !rec) return;
    const model = this.getCurlModel();
    // An offer lights the dot when it is free, its preceding offer has been taken and it has not
    // been taken itself. Priced offers do not count.
    const lit = rec.gift_list.some((g) => {
      const row = model.offer(g.gift_id);
      return row !== undefined && (row.free ?? 0) !== 0 && this.getIsCanBuy(uid, row.front) && g.gift_times === 0;
    });
    ReddotMgr.ins().setValue(vo.getReddotKey(), lit ? 1 : 0);
  }
}

/**
 * Overwrites or appends in the given array, which belongs to the stored record, so the caller need
 * not put the record back in its map.
 */
function upsert(list: DouJiuGift[], gift_id: number, gift_times: number): void {
  const cur = list.find((g) => g.gift_id === gift_id);
  if (cur) cur.gift_times = gift_times;
  else list.push({ gift_id, gift_times });
}
