/*
 * Holds the server's records for the exchange shop and the floor pass, and derives from them what
 * can be bought or claimed. Each reply updates a record keyed by instance uid and raises a model
 * event. This controller listens to those events itself and recomputes the red dots, while views
 * can listen to the same ones. Requests leave the records untouched until a reply comes. Config
 * rows come from the model, chosen by the period of the activity instance.
 */
import { Lan } from "../../base/Lan";
import { CtrlBase } from "../../core/CtrlBase";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { checkCost } from "../../core/utils/ItemTips";
import { combinData } from "../../core/utils/RewardUtils";
import type { NetEvent } from "../../net/NetEvent";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { ActTreasureConst } from "./ActTreasureConst";
import { ActTreasureModel, type MishiRow } from "./ActTreasureModel";
import { actVoOf, mishiRewards } from "./ActTreasureRules";

export interface YungeBuy {
  buy_id: number;
  /**
   * Total units bought of this shop row, as last reported.
   */
  buy_times: number;
}
/** The exchange shop's record of one instance. */
export interface YungeRecord {
  uid: number;
  buy_list: YungeBuy[];
}
/**
 * One track of the pass: id 1 is the free track and 2 the paid one. A grade_state above 0 means
 * the track is active, and grade_proc is the highest level id already claimed on it.
 */
export interface WarOrderGrade {
  grade_id: number;
  grade_proc: number;
  grade_state: number;
}
/** The floor pass record of one instance: floors reached and both tracks. */
export interface WarOrderRecord {
  uid: number;
  /**
   * Floors reached, compared with a level's storey and not with its id.
   */
  times: number;
  grade_list: WarOrderGrade[];
}
/** The answer of the pass seek operations. */
export interface WarOrderAwardState {
  /**
   * The level asked about. The two flags below mean "claimed" from seekAwardState but "still to
   * claim" from seekAwardGet.
   */
  id: number;
  free_state: number;
  recharge_state: number;
}

/**
 * The secret-room exchange shop and floor pass: the server's records per instance, the purchase and claim
 * requests, the pass purchase dialog, the shop currencies and both pages' red dots.
 */
export class ActTreasureCtrl extends CtrlBase {
  /**
   * Filled by 22923 alone; 22924 only edits a record that is already there.
   */
  readonly yungeMap = new Map<number, YungeRecord>();
  readonly warorderMap = new Map<number, WarOrderRecord>();

  constructor() {
    super();
    this.setCurModel(new ActTreasureModel());
  }

  override getCurlModel(): ActTreasureModel {
    return this.m_curModel as ActTreasureModel;
  }

  override regNetLit(): void {
    this.aNetLit(22923, this.on22923);
    this.aNetLit(22924, this.on22924);
    this.aNetLit(22929, this.on22929);
    this.aNetLit(22931, this.on22931);
    const model = this.getCurlModel();
    // The dots hang on the events, so the reply handlers need not refresh them. A new handler that
    // changes a record has to raise the matching event, or the dot goes stale.
    model.addEventListener(ActTreasureConst.yunge_update, () => this.checkRedYunge(), this);
    model.addEventListener(ActTreasureConst.warorder_update, () => this.checkRedWarorder(), this);
  }

  override reqDataBeforeEnter(): void {}

  send22924(uid: number, buy_id: number, buy_num: number): void {
    this.snMsg(22924, { uid, buy_id, buy_num });
  }

  /**
   * The pass record is not touched here; this class writes it only when 22929 or 22931 arrives.
   */
  send22930(uid: number, grade_id: number): void {
    this.snMsg(22930, { uid, grade_id });
  }

  // ---- replies

  on22923(e: NetEvent<22923>): void {
    const d = e.netData;
    const uid = d?.uid ?? 0;
    const buy_list = (d?.buy_list ?? []).map((b) => ({
      buy_id: b.buy_id,
      buy_times: b.buy_times,
    }));
    // Replaces the whole record, so rows missing from the reply count as not bought. An empty
    // reply is stored under uid 0.
    this.yungeMap.set(uid, { uid, buy_list });
    this.getCurlModel().sendEvent(ActTreasureConst.yunge_update);
  }

  on22924(e: NetEvent<22924>): void {
    const d = e.netData;
    // A reply for an instance without a record is dropped, though the event is still raised.
    const rec = this.yungeMap.get(d?.uid ?? 0);
    if (rec) {
      const buy_id = d?.buy_id ?? 0;
      const buy_times = d?.buy_times ?? 0;
      const cur = rec.buy_list.find((b) => b.buy_id === buy_id);
      // The reply holds the new total, so it overwrites the old count instead of being added to
      // it.
      if (cur) cur.buy_times = buy_times;
      else rec.buy_list.push({ buy_id, buy_times });
    }
    this.getCurlModel().sendEvent(ActTreasureConst.yunge_update);
  }

  on22929(e: NetEvent<22929>): void {
    const d = e.netData;
    const uid = d?.uid ?? 0;
    const grade_list = (d?.grade_list ?? []).map((g) => ({
      grade_id: g.grade_id,
      grade_proc: g.grade_proc,
      grade_state: g.grade_state,
    }));
    // Replaces floors and tracks together, while 22931 below updates only the floors.
    this.warorderMap.set(uid, { uid, times: d?.times ?? 0, grade_list });
    this.getCurlModel().sendEvent(ActTreasureConst.warorder_update);
  }

  on22931(e: NetEvent<22931>): void {
    const rec = this.warorderMap.get(e.netData?.uid ?? 0);
    if (rec) rec.times = e.netData?.times ?? 0;
    this.getCurlModel().sendEvent(ActTreasureConst.warorder_update);
  }

  // ---- shop

  getYungeBuyTimes(uid: number, buyId: number): number {
    return this.yungeMap.get(uid)?.buy_list.find((b) => b.buy_id === buyId)?.buy_times ?? 0;
  }

  /** Units still to buy of a shop row. */
  remaining(uid: number, row: MishiRow<"4">): number {
    // A limit of 5 with 3 bought leaves 2; a row without a purchase entry leaves its full limit.
    return row.exchange_times - this.getYungeBuyTimes(uid, row.id);
  }

  getYungeBuyState(uid: number, buyId: number): boolean {
    const entry = this.yungeMap.get(uid)?.buy_list.find((b) => b.buy_id === buyId);
    const row = this.getCurlModel().getCfg504_4(buyId);
    // Sold out needs both a purchase entry and a config row. With a limit of 5, 5 bought gives
    // true and 4 gives false.
    return entry !== undefined && row !== undefined && entry.buy_times >= row.exchange_times;
  }

  checkYungeState(uid: number): boolean {
    return this.yungeLit(uid, undefined);
  }

  checkYungeStateTab(uid: number, type: number): boolean {
    return this.yungeLit(uid, type);
  }

  /**
   * Whether at least one shop row of the instance's period has units left and a price the player
   * can pay. An undefined type takes all tabs, and an unknown instance or period gives false.
   */
  private yungeLit(uid: number, type: number | undefined): boolean {
    const vo = actVoOf(uid);
    const rows = vo ? this.getCurlModel().getCfgDic4(vo.qishu) : undefined;
    if (!rows) return false;
    return rows.some((r) => {
      if (type !== undefined && r.type !== type) return false;
      // Only the first entry of the exchange cost is tested, and a row without a price never
      // lights the dot.
      const price = mishiRewards(r.exchange_cost)[0];
      return this.remaining(uid, r) > 0 && price !== undefined && checkCost(price, false);
    });
  }

  checkRedYunge(): void {
    for (const uid of this.yungeMap.keys()) {
      const vo = actVoOf(uid);
      // Only open instances are written; the dot of another one keeps its value.
      if (vo?.getIsOpen()) ReddotMgr.ins().setValue(vo.getReddotKey(), this.checkYungeState(uid) ? 1 : 0);
    }
  }

  // ---- pass

  private grade(uid: number, id: number): WarOrderGrade | undefined {
    return this.warorderMap.get(uid)?.grade_list.find((g) => g.grade_id === id);
  }

  getWarorderBuyState(uid: number, grade_id: number): boolean {
    return (this.grade(uid, grade_id)?.grade_state ?? 0) > 0;
  }

  private claimed(uid: number, track: number, levelId: number): boolean {
    const g = this.grade(uid, track);
    // Claims are stored as one high mark: with grade_proc 5 on an active track, level 5 is claimed
    // and level 6 is not.
    return g !== undefined && g.grade_state > 0 && g.grade_proc >= levelId;
  }

  /**
   * The counterpart of claimed on an active track. It does not look at the floors reached, so
   * callers must check that themselves; on an inactive or unknown track both give false.
   */
  private claimable(uid: number, track: number, levelId: number): boolean {
    const g = this.grade(uid, track);
    return g !== undefined && g.grade_state > 0 && levelId > g.grade_proc;
  }

  seekAwardState(uid: number, levelId: number): WarOrderAwardState | undefined {
    // Undefined means that no pass record has arrived yet, which differs from a record with both
    // flags at 0.
    if (!this.warorderMap.has(uid)) return undefined;
    return {
      id: levelId,
      free_state: this.claimed(uid, 1, levelId) ? 1 : 0,
      recharge_state: this.claimed(uid, 2, levelId) ? 1 : 0,
    };
  }

  /**
   * A flag of 1 does not say that the level has been reached, only that its track is active and
   * the level lies above the claimed mark.
   */
  seekAwardGet(uid: number, levelId: number): WarOrderAwardState | undefined {
    if (!this.warorderMap.has(uid)) return undefined;
    return {
      id: levelId,
      free_state: this.claimable(uid, 1, levelId) ? 1 : 0,
      recharge_state: this.claimable(uid, 2, levelId) ? 1 : 0,
    };
  }

  /** Whether a reached level is claimable on track `grade_id` (1 free, 2 paid, none either). */
  checkWarorderState(uid: number, grade_id?: number): boolean {
    const vo = actVoOf(uid);
    const levels = vo ? this.getCurlModel().getCfgDic7(vo.qishu) : undefined;
    const rec = this.warorderMap.get(uid);
    if (!levels || !rec) return false;
    // Any value other than 1 or 2, including none, checks both tracks.
    const tracks = grade_id === 1 || grade_id === 2 ? [grade_id] : [1, 2];
    // Floors are compared with storey, claims with the level id. With 30 floors reached, a level
    // of storey 30 and id 4 counts when an active track's grade_proc is 3.
    return levels.some((l) => rec.times >= l.storey && tracks.some((t) => this.claimable(uid, t, l.id)));
  }

  checkRedWarorder(): void {
    for (const uid of this.warorderMap.keys()) {
      const vo = actVoOf(uid);
      if (!vo?.getIsOpen()) continue;
      // Called without a track, so a claimable level on either one lights the dot.
      ReddotMgr.ins().setValue(vo.getReddotKey(), this.checkWarorderState(uid) ? 1 : 0);
    }
  }

  /** Opens the paid-track purchase with what it grants at once and everything both tracks hold. */
  openBuyTips(uid: number): void {
    const rec = this.warorderMap.get(uid);
    const vo = actVoOf(uid);
    if (!rec || !vo) {
      console.log(Lan.get(218) ?? "探宝战令活动不存在-->", uid);
      return;
    }
    const model = this.getCurlModel();
    const levels = model.getCfgDic7(vo.qishu) ?? [];
    // Merges the paid rewards of the levels already reached, which is what the purchase grants at
    // once.
    let vo1 = combinData(...levels.filter((l) => rec.times >= l.storey).map((l) => mishiRewards(l.award2)));
    // With no reward to show yet, the first level's paid reward stands in, so the list is not left
    // empty when that level has one.
    if (vo1.length === 0) vo1 = combinData(mishiRewards(levels[0]?.award2));
    // Takes every level of the period and both tracks, reached or not.
    const vo2 = combinData(...levels.flatMap((l) => [mishiRewards(l.award), mishiRewards(l.award2)]));
    // Falls back to type 0 when the period has no row or its pass config is missing.
    const type = model.getWarOrderCfg(model.getCfg504_13(vo.qishu)?.id ?? 0)?.zllx ?? 0;
    ViewHooks.open(UIConst.paywarorder, { type, vo1, vo2 });
  }

  /** Every shop currency of every period, in order (the period heads left out). */
  getTopItems(): number[] {
    // The first element of each list is the period head and not an item id, so it is cut off. An
    // id used in two periods appears twice.
    return this.getCurlModel()
      .currencyLists()
      .flatMap((l) => l.slice(1));
  }
}
