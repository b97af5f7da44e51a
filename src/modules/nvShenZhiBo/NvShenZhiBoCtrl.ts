/*
 * Keeps the server's state of the live stream and turns replies into stored records, events and
 * red dots. A full record (23020) replaces an instance's entry and the shared logs, then asks for
 * packs and score rewards; later pushes only append to the logs. Replies store first and notify
 * afterwards, because listeners such as checkRed and the page read the maps instead of the
 * message. Lookups join those maps with the config rows of the instance's period. Scores of the
 * player's tips are added locally until the next 23024 reply overwrites them.
 */
import { CtrlBase } from "../../core/CtrlBase";
import type { A601Nvshen5Row, A601Nvshen9Row } from "../../core/config/ConfigRows.gen";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { itemCount } from "../../core/utils/ItemTips";
import { WorldSeam } from "../../core/WorldSeam";
import type { int64 } from "../../net/int64";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import type { PlayerStr } from "../../net/PlayerStr";
import type { RecvOf } from "../../net/Records";
import { type ActHubInstance, actHubVo, openActHubVo } from "../../ui/acthub/ActHubPages";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { NvShenZhiBoConst } from "./NvShenZhiBoConst";
import { NvShenZhiBoModel, rankRange } from "./NvShenZhiBoModel";
import { packSoldOut, zhiBoRewards } from "./NvShenZhiBoRows";

/** One bullet: who tipped what. */
export type ZhiBoBullet = RecvOf<23020>["bullet_chat_log"][number];
/** One return gift: the tip and what came back. */
export type ZhiBoReGift = RecvOf<23020>["re_gift_log"][number];
/**
 * One instance's full record. Its two log arrays stay as received; later pushes go to the
 * controller's shared logs instead.
 */
export interface ZhiBoRecord {
  uid: number;
  gift_count: number;
  bullet_chat_log: ZhiBoBullet[];
  re_gift_log: ZhiBoReGift[];
}
export interface ZhiBoRankEntry {
  rank: number;
  /**
   * Held as a plain number, taken from the wire's 64-bit record in on23021.
   */
  role_id: number;
  name: PlayerStr;
  zone_id: number;
  icon: number;
  frame: number;
  /** The tipping score: a number, or the 64-bit record as received. */
  var: number | int64;
}
export interface ZhiBoRank {
  uid: number;
  /**
   * Set to 0 when the reply carries no rank.
   */
  my_rank: number;
  var: number | int64;
  rank_list: ZhiBoRankEntry[];
}
export interface ZhiBoPackCount {
  goods_id: number;
  /**
   * Purchases so far, compared with the pack's limit to tell whether it is sold out.
   */
  buy_count: number;
}
/** The R23026 record. */
export interface ZhiBoTip {
  uid: number;
  /**
   * Holds the gift group (`zu`), not an item's id: send23026 puts the group in this field and
   * on23026 looks the gift row up by it.
   */
  item_id: number;
  /**
   * How many gifts this one tip gave.
   */
  opt: number;
  /**
   * The instance's new total, which replaces the stored one instead of being added to it.
   */
  gift_count: number;
}

/**
 * Builds new entry objects field by field, so the logs don't hold on to the message's own records;
 * a missing list becomes an empty one.
 */
const bullets = (list: readonly ZhiBoBullet[] | undefined): ZhiBoBullet[] =>
  (list ?? []).map((b) => ({
    zone_id: b.zone_id,
    role_name: b.role_name,
    item_id: b.item_id,
    item_count: b.item_count,
  }));
const reGifts = (list: readonly ZhiBoReGift[] | undefined): ZhiBoReGift[] =>
  (list ?? []).map((b) => ({
    zone_id: b.zone_id,
    role_name: b.role_name,
    item_id: b.item_id,
    item_count: b.item_count,
    re_item_id: b.re_item_id,
    re_item_count: b.re_item_count,
  }));

/** Appends `more` and keeps the newest `size` entries. */
function appendCapped<T>(list: T[], more: readonly T[], size: number): void {
  list.push(...more);
  // Cuts from the front, where the oldest entries are: 18 entries plus 5 new ones make 23, so with
  // size 20 the first 3 go. The array is changed in place, so whoever holds it sees the new
  // entries.
  if (list.length > size) list.splice(0, list.length - size);
}

/** The tip's score: `opt` gifts of `jifen` points, plus `week2` percent (rounded up) while the weekly card holds. */
export function tipScore(opt: number, jifen: number, week2: number | null): number {
  const score = opt * jifen;
  // Null means no card, while 0 is a card without a bonus; both leave the score as it is. For 10
  // gifts of 5 points and 15 percent: 50 + ceil(7.5) = 58.
  return week2 === null ? score : score + Math.ceil((score * week2) / 100);
}

/**
 * The live stream: the server's records of each instance (stream, ranking, packs, score rewards), the shared
 * bullet and return-gift logs with the bullet view's replay list, the local score of the player's own tips until
 * the next refresh, the red dots and the end-of-event reminder.
 */
export class NvShenZhiBoCtrl extends CtrlBase {
  /**
   * Filled by 23020 alone. Its keys are also the instances asked again at the eight-hour reset.
   */
  readonly zhiboMap = new Map<number, ZhiBoRecord>();
  readonly rankMap = new Map<number, ZhiBoRank>();
  /**
   * Purchase counts per instance. An instance without an entry gets no pack red dot, since
   * checkRed walks these keys.
   */
  readonly packMap = new Map<number, ZhiBoPackCount[]>();
  /**
   * Shared by all instances: a full record of any of them replaces this log and the bullet log.
   */
  reGiftLogs: ZhiBoReGift[] = [];
  bulletChatLogs: ZhiBoBullet[] = [];
  /**
   * What the bullet view plays again once its own queue is empty. A full record fills it whole;
   * the first push after that trims it to loopSize.
   */
  bulletChatLoop: ZhiBoBullet[] = [];
  /**
   * True until the first full record has been handled; showTips then drops it for good.
   */
  bLoginTips = true;
  /** uid -> score-reward id -> state (0 not reached, 1 claimable, 2 claimed). */
  readonly qmReward = new Map<number, Map<number, number>>();
  /** uid -> reward type -> tipping score. */
  readonly qmScore = new Map<number, Map<number, number>>();

  constructor() {
    super();
    this.setCurModel(new NvShenZhiBoModel());
  }

  /**
   * The cast holds because the constructor sets this very model class.
   */
  override getCurlModel(): NvShenZhiBoModel {
    return this.m_curModel as NvShenZhiBoModel;
  }

  override regNetLit(): void {
    this.aNetLit(23020, this.on23020);
    this.aNetLit(23021, this.on23021);
    this.aNetLit(23022, this.on23022);
    this.aNetLit(23023, this.on23023);
    this.aNetLit(23024, this.on23024);
    this.aNetLit(23025, this.on23025);
    this.aNetLit(23026, this.on23026);
    this.aNetLit(23097, this.on23097);
    this.aNetLit(23098, this.on23098);
    const model = this.getCurlModel();
    // Each listener is taken off before it is put on, so running this again doesn't leave checkRed
    // or the reset handler registered twice.
    model.removeEventListener(NvShenZhiBoConst.zhi_bo_pack_udpate, this.checkRed, this);
    model.removeEventListener(NvShenZhiBoConst.zhi_bo_gift_udpate, this.checkRed, this);
    model.addEventListener(NvShenZhiBoConst.zhi_bo_pack_udpate, this.checkRed, this);
    model.addEventListener(NvShenZhiBoConst.zhi_bo_gift_udpate, this.checkRed, this);
    WorldSeam.control.off(MsgType.zhibo_quanming_reward, this.checkRed, this);
    WorldSeam.control.off(MsgType.eight_hour_reset, this.onEightHourReset, this);
    WorldSeam.control.on(MsgType.zhibo_quanming_reward, this.checkRed, this);
    WorldSeam.control.on(MsgType.eight_hour_reset, this.onEightHourReset, this);
  }

  /** The state of each instance comes through the activity framework. */
  override reqDataBeforeEnter(): void {}

  override clearCtrlState(): void {
    // Only the replay list is dropped. Records, logs and the reminder flag stay, so the reminder
    // isn't shown a second time.
    this.bulletChatLoop = [];
  }

  // ---- requests

  requestData(uid: number): void {
    // Packs and score rewards together feed the red dots. The ranking isn't requested here; it has
    // its own send23021.
    this.send23022(uid);
    this.send23024(uid);
  }
  send23021(uid: number): void {
    this.snMsg(23021, { uid });
  }
  send23022(uid: number): void {
    this.snMsg(23022, { uid });
  }
  send23023(uid: number, goods_id: number): void {
    this.snMsg(23023, { uid, goods_id });
  }
  send23024(uid: number): void {
    this.snMsg(23024, { uid });
  }
  send23025(uid: number, award_type: number, award_id: number): void {
    this.snMsg(23025, { uid, award_type, award_id });
  }
  /** Tips `opt` gifts (1 to 10) of the gift group `zu`. */
  send23026(uid: number, zu: number, opt: number): void {
    this.snMsg(23026, { uid, item_id: zu, opt });
  }

  // ---- replies

  on23020(e: NetEvent<23020>): void {
    const d = e.netData;
    const uid = d?.uid ?? 0;
    const rec: ZhiBoRecord = {
      uid,
      gift_count: d?.gift_count ?? 0,
      bullet_chat_log: bullets(d?.bullet_chat_log),
      re_gift_log: reGifts(d?.re_gift_log),
    };
    this.zhiboMap.set(uid, rec);
    // slice gives the shared log its own array, so later pushes don't grow the stored record. The
    // negative start keeps the newest 500 entries.
    this.bulletChatLogs = rec.bullet_chat_log.slice(-NvShenZhiBoConst.logSize);
    this.reGiftLogs = rec.re_gift_log.slice(-NvShenZhiBoConst.logSize);
    this.bulletChatLoop = [...rec.bullet_chat_log];
    this.sendEvent(NvShenZhiBoConst.zhi_bo_data_update);
    // The full record has neither purchase counts nor reward states, so they are asked for after
    // each one.
    this.requestData(uid);
    this.showTips(uid);
  }

  on23021(e: NetEvent<23021>): void {
    const d = e.netData;
    const uid = d?.uid ?? 0;
    // `var` is passed on as received, number or 64-bit record, so readers must handle both.
    const rank_list = (d?.rank_list ?? []).map((r) => ({
      rank: r.rank,
      role_id: r.role_id.dataNum,
      name: r.name,
      zone_id: r.zone_id,
      icon: r.icon,
      frame: r.frame,
      var: r.var,
    }));
    this.rankMap.set(uid, { uid, my_rank: d?.my_rank ?? 0, var: d?.var ?? 0, rank_list });
    this.sendEvent(NvShenZhiBoConst.zhi_bo_rank_data_update);
  }

  on23022(e: NetEvent<23022>): void {
    const uid = e.netData?.uid ?? 0;
    const list = (e.netData?.goods_buy_info ?? []).map((g) => ({
      goods_id: g.goods_id,
      buy_count: g.buy_count,
    }));
    this.packMap.set(uid, list);
    this.sendEvent(NvShenZhiBoConst.zhi_bo_pack_udpate);
  }

  on23023(e: NetEvent<23023>): void {
    const d = e.netData;
    // Only the bought pack's count changes here; the list as a whole comes from 23022.
    this.setPackProc(d?.uid ?? 0, d?.goods_id ?? 0, d?.buy_count ?? 0);
    this.sendEvent(NvShenZhiBoConst.zhi_bo_pack_udpate);
  }

  on23024(e: NetEvent<23024>): void {
    const uid = e.netData?.uid ?? 0;
    const states = new Map<number, number>();
    const scores = new Map<number, number>();
    for (const a of e.netData?.award_list ?? []) {
      // Scores are kept per reward type but states per reward id, across types; checkReward finds
      // the type again through sheet 9.
      scores.set(a.award_type, a.sum_score);
      for (const s of a.award_data) states.set(s.award_id, s.award_state);
    }
    // Both maps are replaced whole, which also discards the points on23026 had added locally.
    this.qmReward.set(uid, states);
    this.qmScore.set(uid, scores);
    this.notify(MsgType.zhibo_quanming_reward);
  }

  on23025(e: NetEvent<23025>): void {
    const states = this.qmReward.get(e.netData?.uid ?? 0);
    if (!states) return;
    // Marks the reward claimed without waiting for a new 23024. With no states known for the
    // instance there is nothing to correct, and the reply is dropped.
    states.set(e.netData?.award_id ?? 0, 2);
    this.notify(MsgType.zhibo_quanming_reward);
  }

  on23026(e: NetEvent<23026>): void {
    const d = e.netData;
    const tip: ZhiBoTip = {
      uid: d?.uid ?? 0,
      item_id: d?.item_id ?? 0,
      opt: d?.opt ?? 0,
      gift_count: d?.gift_count ?? 0,
    };
    const rec = this.zhiboMap.get(tip.uid);
    // Updated before the event goes out, because the page reads the total from the record while
    // handling it.
    if (rec) rec.gift_count = tip.gift_count;
    this.sendEvent(NvShenZhiBoConst.zhi_bo_gift_udpate, tip);
    const model = this.getCurlModel();
    const row = model.gift(tip.item_id);
    // Without a gift row neither the points nor the fixed reward are known, so the two notices
    // below are skipped; the event above has already gone out.
    if (!row) return;
    // The number of the first `guding` reward times the gifts: 10 gifts with a first reward of 3
    // give 30, and a row without rewards gives 0.
    this.notify(MsgType.zhibo_dashang_update, tip.opt * (zhiBoRewards(row.guding)[0]?.num ?? 0));
    const vo = this.actVo(tip.uid);
    // The weekly card is bought per period, so it is looked up by the instance's `qishu`; any
    // answer other than true counts as not bought.
    const bought = vo !== undefined && CtrlClasses.call("NvShenZhouKaCtrl", "getIsBuy", vo.qishu) === true;
    const score = tipScore(tip.opt, row.jifen ?? 0, bought && vo ? (model.period(vo.qishu)?.week2 ?? 0) : null);
    const scores = this.qmScore.get(tip.uid);
    // The same points go to each reward type known for the instance. Setting existing keys while
    // walking a Map is allowed and visits none of them twice.
    if (scores) for (const [type, s] of scores) scores.set(type, s + score);
    this.notify(MsgType.zhibo_score_update);
  }

  on23097(e: NetEvent<23097>): void {
    appendCapped(this.reGiftLogs, reGifts(e.netData?.re_gift_log), NvShenZhiBoConst.logSize);
    this.sendEvent(NvShenZhiBoConst.zhi_bo_re_udpate);
  }

  on23098(e: NetEvent<23098>): void {
    const more = bullets(e.netData?.bullet_chat_log);
    appendCapped(this.bulletChatLogs, more, NvShenZhiBoConst.logSize);
    // The log and the replay list take the same bullets with different caps, 500 and 20.
    appendCapped(this.bulletChatLoop, more, NvShenZhiBoConst.loopSize);
    // The new bullets travel as the event's values, so the bullet view adds just these instead of
    // reading the whole log again.
    this.sendEvent(NvShenZhiBoConst.zhi_bo_mar_udpate, ...more);
  }

  // ---- lookups

  /** The activity framework's instance of `uid`. */
  actVo(uid: number): ActHubInstance | undefined {
    return actHubVo(uid);
  }

  /**
   * The checks for packs, rewards and red dots go through this lookup and treat undefined as
   * nothing to show.
   */
  private openVo(uid: number): ActHubInstance | undefined {
    return openActHubVo(uid);
  }

  getRankMemberInfo(uid: number, rank: number): ZhiBoRankEntry | undefined {
    return this.rankMap.get(uid)?.rank_list.find((r) => r.rank === rank);
  }

  getConfigRank(uid: number, rank: number) {
    const vo = this.openVo(uid);
    if (!vo) return undefined;
    return this.getCurlModel()
      .ofPeriod(4, vo.qishu)
      .find((r) => {
        // Both ends belong to the band: [4, 10] takes ranks 4 and 10 but not 11. A row whose range
        // can't be read is passed over.
        const band = rankRange(r.ranking_range);
        return band !== null && band[0] <= rank && rank <= band[1];
      });
  }

  getPackProc(uid: number, id: number): number {
    // An unknown instance and a pack never bought both count as 0.
    return this.packMap.get(uid)?.find((p) => p.goods_id === id)?.buy_count ?? 0;
  }

  setPackProc(uid: number, id: number, count: number): void {
    const list = this.packMap.get(uid);
    // Without the full list the count is dropped; a list started here would pass for complete with
    // one pack in it.
    if (!list) return;
    const cur = list.find((p) => p.goods_id === id);
    if (cur) cur.buy_count = count;
    else list.push({ goods_id: id, buy_count: count });
  }

  checkPackFree(uid: number): boolean {
    const vo = this.openVo(uid);
    if (!vo) return false;
    // A free pack with limit 1 counts at 0 purchases and no longer at 1.
    return this.getCurlModel()
      .ofPeriod(5, vo.qishu)
      .some((r) => isFree(r) && !packSoldOut(r, this.getPackProc(uid, r.id)));
  }

  checkReward(uid: number, type: number): boolean {
    // The given instance only has to be open; the loop then searches the states of all open
    // instances for a claimable reward of this type.
    if (!this.openVo(uid)) return false;
    const model = this.getCurlModel();
    for (const [other, states] of this.qmReward) {
      if (!this.openVo(other)) continue;
      for (const [id, state] of states) {
        if (state !== 1) continue;
        const row = model.getCfg601(9, id) as A601Nvshen9Row | undefined;
        if (row && row.type === type) return true;
      }
    }
    return false;
  }

  /**
   * Looks at all gift rows, including those hidden from the page, and is true as soon as one of
   * them is held.
   */
  checkGift(): boolean {
    return this.getCurlModel()
      .rows(2)
      .some((r) => itemCount(r.item) >= 1);
  }

  checkRecycleConsume(): boolean {
    return this.getCurlModel()
      .rows(10)
      .some((r) => itemCount(r.recycle_consume) >= 1);
  }

  // ---- red dots, reminder, day turn

  checkRed(): void {
    // Collects, per period, whether the stream's main dot should be on. Packs write first, then
    // rewards, and the dots are set at the end once both are known.
    const lit = new Map<number, boolean>();
    const dots = ReddotMgr.ins();
    for (const uid of this.packMap.keys()) {
      const vo = this.openVo(uid);
      if (!vo) continue;
      const free = this.checkPackFree(uid);
      dots.setValue(`${UIConst.nvshen_zhibo_pack}_${vo.qishu}`, free ? 1 : 0);
      lit.set(vo.qishu, free);
    }
    for (const [uid, states] of this.qmReward) {
      const vo = this.openVo(uid);
      if (!vo) continue;
      const claimable = [...states.values()].some((s) => s === 1);
      dots.setValue(`${UIConst.nvshen_zhibo_qaunming_reward}_${vo.qishu}`, claimable ? 1 : 0);
      // A claimable reward switches the period on. Otherwise false is written only if packs left
      // no entry, so a free pack's true isn't lost.
      if (claimable) lit.set(vo.qishu, true);
      else if (!lit.has(vo.qishu)) lit.set(vo.qishu, false);
    }
    // Held gifts don't belong to a period, so they are checked once and light the main dot of each
    // period collected above.
    const gift = lit.size > 0 && this.checkGift();
    for (const [qs, on] of lit) dots.setValue(`${UIConst.nvshen_zhibo}_${qs}`, on || gift ? 1 : 0);
  }

  /** The reminder, only from the first R23020 of the run: the event ends within the window and items are left. */
  showTips(uid: number): void {
    if (!this.bLoginTips) return;
    const vo = this.actVo(uid);
    const hours = GlobalCtrl.gInst().getConstByKey(3711)?.constant ?? 0;
    // Times are in seconds, so a constant of 24 hours makes a window of 86400. A missing constant
    // gives 0, which keeps the reminder away while the event still runs.
    if (vo && vo.etime - NetMgr.gInst().getTime() < hours * 3600 && this.checkRecycleConsume()) {
      ViewHooks.open(UIConst.nvshen_zhibo_tips);
    }
    // Dropped whatever the outcome, even when the instance wasn't found, so later records never
    // open the reminder.
    this.bLoginTips = false;
  }

  onEightHourReset(): void {
    // Only instances that have already sent a full record and are open are asked again.
    for (const uid of this.zhiboMap.keys()) if (this.openVo(uid)) this.requestData(uid);
  }
}

/** A pack without a price and without a charge product. */
export function isFree(r: A601Nvshen5Row): boolean {
  // Both must be missing: a pack with no item price but a charge product still costs money.
  return zhiBoRewards(r.item_consume).length === 0 && (r.recharge_id ?? 0) === 0;
}
