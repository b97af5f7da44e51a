import { CtrlBase } from "../../core/CtrlBase";
import type { ConfigRow } from "../../core/config/ConfigTypes";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { NetRead } from "../../core/global/NetRead";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { parseCfgJson } from "../../core/utils/CfgJson";
import { type CfgReward, type ItemLike, ItemRecords } from "../../core/utils/ItemRecords";
import { combinData, getVoByCfgData } from "../../core/utils/RewardUtils";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import type { NetRecord } from "../../net/NetRecord";
import { PlatformMgr } from "../../platform/PlatformMgr";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { UIConst } from "../../ui/UIConst";
import { MoTianYaConst as K } from "./MoTianYaConst";
import { keyed, MoTianYaModel, numOf } from "./MoTianYaModel";

/** The tower state of reply 11005. */
export interface TowerState {
  cur_id: number;
  daily_award: number;
  last_day_dungeon_id: number;
  node_award: Array<{ node_id: number }>;
}

/** One term of the pass record of reply 11010. */
export interface TowerOrderTerm {
  term_id: number;
  is_buy: number;
  free_award_list: Array<{ unique_id: number }>;
  buy_award_list: Array<{ unique_id: number }>;
}

/** One level's claims of the activity-point pass. */
export interface HuoYueAward {
  id: number;
  free_state: number;
  recharge_state: number;
}

/** The activity-point pass record of reply 30506. */
export interface HuoYueInfo {
  term_id: number;
  term_start_time: number;
  term_end_time: number;
  active: number;
  is_buy: number;
  award_list: HuoYueAward[];
}

/** The clear-reward node to show: its row, whether every node is claimed, whether one can be claimed. */
export type NodeTriple = [ConfigRow | undefined, boolean, boolean];

const isReward = (v: unknown): v is CfgReward =>
  v !== null && typeof v === "object" && typeof (v as { label?: unknown }).label === "string";

/** The item records of a reward column (a list or its JSON text); a bad text gives none and one log line. */
export function rewardsOf(v: unknown): ItemLike[] {
  const list = parseCfgJson<unknown>(v, []);
  return getVoByCfgData(Array.isArray(list) ? list.filter(isReward) : []);
}

function towerStateOf(d: NetRecord | null | undefined): TowerState {
  return {
    cur_id: NetRead.num(d?.cur_id),
    daily_award: NetRead.num(d?.daily_award),
    last_day_dungeon_id: NetRead.num(d?.last_day_dungeon_id),
    node_award: NetRead.list(d?.node_award).map((r) => ({ node_id: NetRead.num(r.node_id) })),
  };
}

const uniques = (list: unknown) =>
  NetRead.list(list as NetRecord[]).map((r) => ({ unique_id: NetRead.num(r.unique_id) }));

/**
 * The first tower: its state, the term passes with their claims and purchase preview, the replay record, the
 * automatic climb flags that the fight layer reads, and the daily, clear-reward and pass red dots.
 */
export class MoTianYaCtrl extends CtrlBase {
  mtyData: TowerState | null = null;
  towerOrderData: { tower_order_list: TowerOrderTerm[] } | null = null;
  videoData: NetRecord | null = null;
  huoyueWOInfo: HuoYueInfo | null = null;
  /** Auto-challenge is on: tower fights are not played back and a won floor continues by itself. */
  isSkip = false;
  /** Handle of the pending auto-continue call, 0 for none. */
  timeIndex = 0;
  private m_dotsReady = false;

  constructor() {
    super();
    this.setCurModel(new MoTianYaModel());
  }

  override getCurlModel(): MoTianYaModel {
    return this.m_curModel as MoTianYaModel;
  }

  override regNetLit(): void {
    this.aNetLit(11005, this.on11005);
    this.aNetLit(11006, this.on11006);
    this.aNetLit(11007, this.on11007);
    this.aNetLit(11008, this.on11008);
    this.aNetLit(11009, this.on11009);
    this.aNetLit(11010, this.on11010);
    this.aNetLit(11011, this.on11011);
    this.aNetLit(11012, this.on11012);
    this.aNetLit(30506, this.on30506);
    this.aNetLit(30507, this.on30507);
    if (!this.m_dotsReady) {
      this.m_dotsReady = true;
      ReddotMgr.ins().initKey(UIConst.motianya, [
        ReddotEnum.motianya_warorder_red,
        ReddotEnum.motianya_daily_red,
        ReddotEnum.motianya_tongguan_red,
      ]);
    }
  }

  override reqDataBeforeEnter(): void {
    const model = this.getCurlModel();
    model.removeEventListener(K.update_huoyue_warorder, this.checkHyOrderNot, this);
    model.addEventListener(K.update_huoyue_warorder, this.checkHyOrderNot, this);
    this.se11005();
    this.se11010();
    this.se30506();
  }

  /** Leaving the main state ends an automatic climb, so no call is left pending. */
  override clearCtrlState(): void {
    this.stopAuto();
  }

  /** Switches auto-challenge off and cancels a pending auto-continue call. */
  stopAuto(): void {
    this.isSkip = false;
    if (this.timeIndex) TimeUtil.gInst().removeTimesCall(this.timeIndex);
    this.timeIndex = 0;
  }

  // ---- requests

  se11005(): void {
    this.snMsg(11005);
  }
  se11006(): void {
    this.snMsg(11006);
  }
  se11007(dungeonId: number): void {
    this.snMsg(11007, { dungeon_id: dungeonId });
  }
  se11008(ids: readonly number[]): void {
    this.snMsg(11008, { node_list: ids.map((node_id) => ({ node_id })) });
  }
  se11009(): void {
    this.snMsg(11009);
  }
  se11010(): void {
    this.snMsg(11010);
  }
  se11011(uniqueId: number, type: number): void {
    this.snMsg(11011, { unique_id: uniqueId, type });
  }
  se11012(termId: number): void {
    this.snMsg(11012, { term_id: termId });
  }
  se30506(): void {
    this.snMsg(30506);
  }
  se30507(id: number, type: number): void {
    this.snMsg(30507, { id, type });
  }

  /** Opens the line-up for the next floor; its battle button sends the challenge. */
  challenge(): boolean {
    const next = (this.mtyData?.cur_id ?? 0) + 1;
    const row = this.getBoutCfg_1(next);
    if (!row) {
      ViewHooks.get().showTips(K.tips.top);
      return false;
    }
    CtrlClasses.call("EmbattleControl", "openLineup", UIConst.embattle, {
      embattleType: K.lineupType,
      battletType: K.battleType,
      monster: numOf(row.unit_id),
      battleHandler: () => this.se11006(),
    });
    return true;
  }

  // ---- replies

  on11005(e: NetEvent): void {
    const next = towerStateOf(e.netData);
    const held = this.mtyData;
    // The host report and the rating prompt fire once, when the held floor changes to their floor.
    if (held && held.cur_id !== next.cur_id) {
      if (next.cur_id === K.reportFloor) PlatformMgr.gInst().gameSectionCollect(held.cur_id);
      const rate = numOf(GlobalCtrl.gInst().getConstByKey(K.rateConst)?.constant);
      if (rate > 0 && next.cur_id === rate) PlatformMgr.gInst().gudieToAppStore();
    }
    this.mtyData = next;
    this.getDailyRed();
    this.getTongGuanRed();
    this.getWarOrderRed();
    this.sendEvent(K.update_motianya);
  }

  on11006(e: NetEvent): void {
    const d = e.netData;
    if (NetRead.num(d?.res) === 0) {
      ViewHooks.get().showTips(NetRead.str(d?.msg));
      return;
    }
    CtrlClasses.call("RankCtrl", "send15001", K.rankType, 1, 100);
  }

  on11007(e: NetEvent): void {
    const d = e.netData;
    if (!d || NetRead.num(d.res) === 0 || NetRead.list(d.pass_video).length === 0) {
      ViewHooks.get().showTips(K.tips.noVideo);
      return;
    }
    this.videoData = d;
    ViewHooks.get().open(UIConst.motianyaVideo, { pass: NetRead.num(d.dungeon_id), type: 1 });
  }

  on11008(e: NetEvent): void {
    const d = e.netData;
    if (!this.mtyData || NetRead.num(d?.res) === 0) return;
    this.mtyData.node_award = NetRead.list(d?.node_list).map((r) => ({ node_id: NetRead.num(r.node_id) }));
    this.getTongGuanRed();
    this.sendEvent(K.update_reward);
  }

  on11009(e: NetEvent): void {
    const res = NetRead.num(e.netData?.res);
    if (res === 0 || !this.mtyData) {
      ViewHooks.get().showTips(K.tips.dailyFail);
      return;
    }
    this.mtyData.daily_award = res;
    this.getDailyRed();
    this.sendEvent(K.update_motianya, this.mtyData);
  }

  on11010(e: NetEvent): void {
    this.towerOrderData = {
      tower_order_list: NetRead.list(e.netData?.tower_order_list).map((t) => ({
        term_id: NetRead.num(t.term_id),
        is_buy: NetRead.num(t.is_buy),
        free_award_list: uniques(t.free_award_list),
        buy_award_list: uniques(t.buy_award_list),
      })),
    };
    this.getWarOrderRed();
    this.sendEvent(K.update_warorder);
  }

  /** The pass record of a term, made when the server sent none. */
  private termRecord(term: number): TowerOrderTerm {
    this.towerOrderData ??= { tower_order_list: [] };
    let t = this.towerOrderData.tower_order_list.find((x) => x.term_id === term);
    if (!t) {
      t = { term_id: term, is_buy: 0, free_award_list: [], buy_award_list: [] };
      this.towerOrderData.tower_order_list.push(t);
    }
    return t;
  }

  on11011(e: NetEvent): void {
    const d = e.netData;
    if (NetRead.num(d?.res) === 0) {
      ViewHooks.get().showTips(NetRead.str(d?.msg));
      return;
    }
    const id = NetRead.num(d?.unique_id);
    const type = NetRead.num(d?.type);
    const row = this.getCurlModel().getTermId(id);
    if (!row) return;
    const term = numOf(row.term_id);
    const rec = this.termRecord(term);
    (type === 1 ? rec.free_award_list : rec.buy_award_list).push({ unique_id: id });
    if (rec.is_buy === 1) {
      const got = rewardsOf(type === 1 ? row.award : row.award2);
      if (got.length > 0) ViewHooks.get().open(UIConst.reward_show, { rewardData: got, type: 5 });
    } else {
      this.openUpsell(rewardsOf(row.award), rewardsOf(row.award2), term);
    }
    this.getWarOrderRed();
    this.sendEvent(K.update_warorder);
  }

  on11012(e: NetEvent): void {
    const d = e.netData;
    if (NetRead.num(d?.res) === 0) {
      ViewHooks.get().showTips(NetRead.str(d?.msg));
      return;
    }
    const term = NetRead.num(d?.term_id);
    const listed = NetRead.list(d?.id_list).map((r) => NetRead.num(r.node_id));
    const distinct = [...new Set(listed)];
    const rec = this.termRecord(term);
    const model = this.getCurlModel();
    if (rec.is_buy === 1) {
      const got: ItemLike[] = [];
      for (const id of distinct) {
        const row = model.getTermId(id);
        if (!row) continue;
        if (!this.seekFree(id)) {
          got.push(...rewardsOf(row.award));
          rec.free_award_list.push({ unique_id: id });
        }
        if (!this.seekBuy(id)) {
          got.push(...rewardsOf(row.award2));
          rec.buy_award_list.push({ unique_id: id });
        }
      }
      const merged = combinData(got);
      if (merged.length > 0) ViewHooks.get().open(UIConst.reward_show, { rewardData: merged, type: 5 });
    } else {
      const rows = listed.map((id) => model.getTermId(id)).filter((r): r is ConfigRow => r !== undefined);
      const free = combinData(...rows.map((r) => rewardsOf(r.award)));
      const paid = combinData(...rows.map((r) => rewardsOf(r.award2)));
      for (const id of distinct) if (!this.seekFree(id)) rec.free_award_list.push({ unique_id: id });
      this.openUpsell(free, paid, term);
    }
    this.getWarOrderRed();
    this.sendEvent(K.update_warorder);
  }

  on30506(e: NetEvent): void {
    const d = e.netData;
    this.huoyueWOInfo = d
      ? {
          term_id: NetRead.num(d.term_id),
          term_start_time: NetRead.num(d.term_start_time),
          term_end_time: NetRead.num(d.term_end_time),
          active: NetRead.num(d.active),
          is_buy: NetRead.num(d.is_buy),
          award_list: NetRead.list(d.award_list).map((r) => ({
            id: NetRead.num(r.id),
            free_state: NetRead.num(r.free_state),
            recharge_state: NetRead.num(r.recharge_state),
          })),
        }
      : null;
    this.sendEvent(K.update_huoyue_warorder);
  }

  on30507(e: NetEvent): void {
    const d = e.netData;
    if (NetRead.num(d?.res) === 0) {
      ViewHooks.get().showTips(NetRead.str(d?.msg));
      return;
    }
    const entries = [...NetRead.list(d?.free_award), ...NetRead.list(d?.recharge_award)];
    if (entries.length === 0) {
      ViewHooks.get().showTips(K.tips.nothing);
      return;
    }
    const items = entries.map((r) => ItemRecords.get().create(NetRead.num(r.base_id), NetRead.num(r.num)));
    const info = this.huoyueWOInfo;
    if (NetRead.num(d?.id) === 0 && info && info.is_buy !== 1) {
      ViewHooks.get().open(UIConst.order_rewardShow, {
        listData0: items,
        listData1: this.getHuoYueAwardList(),
        term_id: info.term_id,
      });
    } else {
      ViewHooks.get().open(UIConst.reward_show, { rewardData: combinData(items), type: 5 });
    }
    this.sendEvent(K.update_huoyue_warorder);
  }

  // ---- activity-point pass

  /** Whether a pass record is held and its term has not ended. */
  isOpenHuoYue(): boolean {
    const info = this.huoyueWOInfo;
    return info !== null && NetMgr.gInst().getTime() <= info.term_end_time;
  }

  getHYCfg(term: number): ConfigRow[] {
    return keyed(this.getCurlModel().getHuoYueWarOrderCfg())
      .map(([, r]) => r)
      .filter((r) => numOf(r.term_id) === term);
  }

  seekAwardState(id: number): HuoYueAward | undefined {
    return this.huoyueWOInfo?.award_list.find((a) => a.id === id);
  }

  /** The paid rewards of the reached levels of an unbought pass; empty when bought. */
  getHuoYueAwardList(): ItemLike[] {
    const info = this.huoyueWOInfo;
    if (!info || info.is_buy === 1) return [];
    return combinData(
      ...this.getHYCfg(info.term_id)
        .filter((r) => numOf(r.huoyue_value) <= info.active)
        .map((r) => rewardsOf(r.recharge_award)),
    );
  }

  /** The pass's red dot: a reached level with its free reward, or a bought pass's paid reward, unclaimed. */
  checkHyOrderNot(): number {
    const info = this.huoyueWOInfo;
    let v = 0;
    if (info) {
      for (const r of this.getHYCfg(info.term_id)) {
        if (numOf(r.huoyue_value) > info.active) continue;
        const st = this.seekAwardState(numOf(r.id));
        if (!st || st.free_state === 0 || (info.is_buy === 1 && st.recharge_state === 0)) {
          v = 1;
          break;
        }
      }
    }
    ReddotMgr.setValue(UIConst.huoyue_warorder, v);
    return v;
  }

  /** Opens the purchase dialog of the running term's pass. */
  openBuyTipsAsHuoYue(): void {
    const info = this.huoyueWOInfo;
    if (!info) return;
    const levels = this.getHYCfg(info.term_id);
    let vo1 = combinData(
      ...levels.filter((r) => numOf(r.huoyue_value) <= info.active).map((r) => rewardsOf(r.recharge_award)),
    );
    if (vo1.length === 0 && levels[0]) vo1 = rewardsOf(levels[0].recharge_award);
    const vo2 = combinData(...levels.flatMap((r) => [rewardsOf(r.free_award), rewardsOf(r.recharge_award)]));
    ViewHooks.get().open(UIConst.paywarorder, { type: info.term_id, vo1, vo2 });
  }

  private openUpsell(listData0: ItemLike[], listData1: ItemLike[], term: number): void {
    ViewHooks.get().open(UIConst.order_rewardShow, { listData0, listData1, term_id: K.termTypeBase + term });
  }

  // ---- queries

  getBoutCfg_1(floor: number): ConfigRow | undefined {
    return this.getCurlModel().sheet("tower", 1)[String(floor)];
  }
  getLengthCfg_1(): number {
    return Object.keys(this.getCurlModel().sheet("tower", 1)).length;
  }
  getCfg_2(): Record<string, ConfigRow> {
    return this.getCurlModel().sheet("tower", 2);
  }
  getCfg_3(): Record<string, ConfigRow> {
    return this.getCurlModel().sheet("tower", 3);
  }
  /** The `cs` of the first daily tier. */
  getOne(): number {
    return numOf(keyed(this.getCfg_3())[0]?.[1].cs);
  }

  /** The daily tier that floor f earns; nothing below the first tier. */
  getCSCfg_3(f: number): ConfigRow | undefined {
    const rows = keyed(this.getCfg_3());
    const above = rows.findIndex(([, r]) => numOf(r.cs) > f);
    if (above < 0) {
      let best: ConfigRow | undefined;
      for (const [, r] of rows) if (!best || numOf(r.cs) >= numOf(best.cs)) best = r;
      return best;
    }
    const key = (rows[above]?.[0] ?? 0) - 1;
    return key <= 0 ? undefined : this.getCfg_3()[String(key)];
  }

  /** The next daily tier above floor f, nothing above the last. */
  getNextCSCfg_3(f: number): ConfigRow | undefined {
    return keyed(this.getCfg_3()).find(([, r]) => numOf(r.cs) > f)?.[1];
  }

  seekNodeId(id: number): boolean {
    return (this.mtyData?.node_award ?? []).some((n) => n.node_id === id);
  }

  /** Whether fewer nodes are claimed than the floor count reaches. */
  getHasReward(): boolean {
    const cur = this.mtyData?.cur_id ?? 0;
    const reached = Object.values(this.getCfg_2()).filter((r) => numOf(r.cs) <= cur).length;
    return (this.mtyData?.node_award.length ?? 0) < reached;
  }

  getNodeCfg_2(): NodeTriple {
    const claimed = this.mtyData?.node_award ?? [];
    const m = claimed.reduce((a, n) => Math.max(a, n.node_id), 0);
    const rows = keyed(this.getCfg_2());
    const first = rows.find(([k]) => k > m);
    if (first) return [first[1], false, this.getHasReward()];
    const last = rows.at(-1)?.[1];
    return [last, claimed.length >= rows.length, this.getHasReward()];
  }

  getBoutCfg_4(term: number): ConfigRow | undefined {
    return this.getCurlModel().sheet("pass", 1)[String(term)];
  }

  /** The level rows of a term in table order. */
  getCfg_5(term: number): ConfigRow[] {
    return keyed(this.getCurlModel().sheet("pass", 2))
      .map(([, r]) => r)
      .filter((r) => numOf(r.term_id) === term);
  }

  seekWar(term: number): number | undefined {
    return this.towerOrderData?.tower_order_list.find((t) => t.term_id === term)?.is_buy;
  }
  isBuyWar(): boolean {
    return (this.towerOrderData?.tower_order_list ?? []).some((t) => t.is_buy === 1);
  }
  seekFree(uniqueId: number): boolean {
    return (this.towerOrderData?.tower_order_list ?? []).some((t) =>
      t.free_award_list.some((x) => x.unique_id === uniqueId),
    );
  }
  seekBuy(uniqueId: number): boolean {
    return (this.towerOrderData?.tower_order_list ?? []).some((t) =>
      t.buy_award_list.some((x) => x.unique_id === uniqueId),
    );
  }

  // ---- red dots

  getDailyRed(): number {
    const s = this.mtyData;
    const v = s && s.daily_award === 0 && this.getOne() <= s.last_day_dungeon_id ? 1 : 0;
    ReddotMgr.setValue(ReddotEnum.motianya_daily_red, v);
    return v;
  }

  getTongGuanRed(): number {
    const v = this.mtyData && this.getHasReward() ? 1 : 0;
    ReddotMgr.setValue(ReddotEnum.motianya_tongguan_red, v);
    return v;
  }

  getWarOrderRed(): number {
    const s = this.mtyData;
    if (!s) return 0;
    let v = 0;
    for (const term of Object.values(this.getCurlModel().sheet("pass", 1))) {
      const t = numOf(term.term_id);
      const bought = this.seekWar(t) === 1;
      for (const lv of this.getCfg_5(t)) {
        if (numOf(lv.win_num) > s.cur_id) continue;
        const id = numOf(lv.unique_id);
        if (!this.seekFree(id) || (bought && !this.seekBuy(id))) v = 1;
      }
    }
    ReddotMgr.setValue(ReddotEnum.motianya_warorder_red, v);
    return v;
  }

  // ---- purchase

  /** Opens the purchase dialog of term t's pass with the paid rewards reached so far and everything it gives. */
  openBuyTips(t: number): void {
    const levels = this.getCfg_5(t);
    const cur = this.mtyData?.cur_id ?? 0;
    let vo1 = combinData(...levels.filter((r) => numOf(r.win_num) <= cur).map((r) => rewardsOf(r.award2)));
    if (vo1.length === 0 && levels[0]) vo1 = rewardsOf(levels[0].award2);
    const vo2 = combinData(...levels.flatMap((r) => [rewardsOf(r.award), rewardsOf(r.award2)]));
    ViewHooks.get().open(UIConst.paywarorder, { type: K.termTypeBase + t, vo1, vo2 });
  }
}
