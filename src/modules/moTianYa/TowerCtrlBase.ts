import { CtrlBase } from "../../core/CtrlBase";
import type { ConfigSheet } from "../../core/config/ConfigTypes";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { showRewards } from "../../core/global/RewardShow";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward, ItemLike } from "../../core/utils/ItemRecords";
import { combinData, getVoByCfgData } from "../../core/utils/RewardUtils";
import type { NetEvent } from "../../net/NetEvent";
import type { RecvOf } from "../../net/Records";
import { PlatformMgr } from "../../platform/PlatformMgr";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { MoTianYaConst as K } from "./MoTianYaConst";
import {
  keyed,
  type MoTianYaModel,
  type PassLevelRow,
  type PassTermRow,
  type TowerDailyRow,
  type TowerFloorRow,
  type TowerNodeRow,
} from "./MoTianYaModel";

/**
 * The message blocks of the towers by their state message: state, challenge, videos, clear claims, daily claim,
 * pass record, one level's claim and a term's claim; both blocks carry the same records offset by offset.
 */
const BLOCKS = {
  11005: [11005, 11006, 11007, 11008, 11009, 11010, 11011, 11012],
  11050: [11050, 11051, 11052, 11053, 11054, 11055, 11056, 11057],
} as const;
type Block = (typeof BLOCKS)[keyof typeof BLOCKS];
/** The reply of a tower's block at `O`. */
type At<O extends number> = NetEvent<Block[O]>;

/** The tower state of the state reply. */
export type TowerState = RecvOf<Block[0]>;

/** One term of the pass record. */
export type TowerOrderTerm = RecvOf<Block[5]>["tower_order_list"][number];

/** The videos reply of a floor. */
export type TowerVideos = RecvOf<Block[2]>;

/** The clear-reward node to show: its row, whether every node is claimed, whether one can be claimed. */
export type NodeTriple = [TowerNodeRow | undefined, boolean, boolean];

/** What sets one tower apart from the other. */
export interface TowerDef {
  /** The tower type the shared screens are given: 1 the first tower, 2 the second. */
  type: 1 | 2;
  funcId: number;
  /**
   * The state message; the seven after it are, in order: challenge, videos, clear claims, daily claim, pass
   * record, one level's claim and a term's claim.
   */
  msgBase: keyof typeof BLOCKS;
  /** The war-order type of term t is this plus t. */
  termTypeBase: number;
  rankType: number;
  lineupType: number;
  /** The constant of the floor from which the auto-challenge box shows. */
  autoConst: number;
  /** The parent badge and its three leaves. */
  reddots: { warorder: string; daily: string; tongguan: string };
  /** The state event carries the state record. */
  stateArg: boolean;
}

const isReward = (v: unknown): v is CfgReward =>
  v !== null && typeof v === "object" && typeof (v as { label?: unknown }).label === "string";

/** The item records of a reward column (a list or its JSON text); a bad text gives none and one log line. */
export function rewardsOf(v: unknown): ItemLike[] {
  const list = parseCfgJson<unknown>(v, []);
  return getVoByCfgData(Array.isArray(list) ? list.filter(isReward) : []);
}

type NodeRow = TowerState["node_award"][number];
type UniqueRow = TowerOrderTerm["free_award_list"][number];

const nodes = (list: readonly NodeRow[] | undefined): NodeRow[] => (list ?? []).map((r) => ({ node_id: r.node_id }));
const uniques = (list: readonly UniqueRow[]): UniqueRow[] => list.map((r) => ({ unique_id: r.unique_id }));

function towerStateOf(d: TowerState | null | undefined): TowerState {
  return {
    cur_id: d?.cur_id ?? 0,
    daily_award: d?.daily_award ?? 0,
    last_day_dungeon_id: d?.last_day_dungeon_id ?? 0,
    node_award: nodes(d?.node_award),
  };
}

/**
 * A climbing tower: its state, the term passes with their claims and purchase preview, the replay record, the
 * automatic climb flags that the fight layer reads, and the daily, clear-reward and pass red dots. Each tower
 * names its messages, tables, badges and line-up in its definition.
 */
export abstract class TowerCtrlBase extends CtrlBase {
  mtyData: TowerState | null = null;
  towerOrderData: { tower_order_list: TowerOrderTerm[] } | null = null;
  videoData: TowerVideos | null = null;
  /** Auto-challenge is on: tower fights are not played back and a won floor continues by itself. */
  isSkip = false;
  /** Handle of the pending auto-continue call, 0 for none. */
  timeIndex = 0;
  private m_dotsReady = false;

  protected constructor(
    readonly def: TowerDef,
    model: MoTianYaModel,
  ) {
    super();
    this.setCurModel(model);
  }

  override getCurlModel(): MoTianYaModel {
    return this.m_curModel as MoTianYaModel;
  }

  /** The ids of the tower's message block. */
  private get block(): Block {
    return BLOCKS[this.def.msgBase];
  }

  override regNetLit(): void {
    const b = this.block;
    this.aNetLit(b[0], this.onState);
    this.aNetLit(b[1], this.onChallenge);
    this.aNetLit(b[2], this.onVideo);
    this.aNetLit(b[3], this.onNodes);
    this.aNetLit(b[4], this.onDaily);
    this.aNetLit(b[5], this.onOrder);
    this.aNetLit(b[6], this.onClaim);
    this.aNetLit(b[7], this.onClaimTerm);
    if (!this.m_dotsReady) {
      this.m_dotsReady = true;
      const r = this.def.reddots;
      ReddotMgr.ins().initKey(this.def.funcId, [r.warorder, r.daily, r.tongguan]);
    }
  }

  override reqDataBeforeEnter(): void {
    this.sendState();
    this.sendOrder();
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

  sendState(): void {
    this.snMsg(this.block[0]);
  }
  sendChallenge(): void {
    this.snMsg(this.block[1]);
  }
  sendVideo(dungeonId: number): void {
    this.snMsg(this.block[2], { dungeon_id: dungeonId });
  }
  sendNodes(ids: readonly number[]): void {
    this.snMsg(this.block[3], { node_list: ids.map((node_id) => ({ node_id })) });
  }
  sendDaily(): void {
    this.snMsg(this.block[4]);
  }
  sendOrder(): void {
    this.snMsg(this.block[5]);
  }
  sendClaim(uniqueId: number, type: number): void {
    this.snMsg(this.block[6], { unique_id: uniqueId, type });
  }
  sendClaimTerm(termId: number): void {
    this.snMsg(this.block[7], { term_id: termId });
  }

  /** Opens the line-up for the next floor; its battle button sends the challenge. */
  challenge(): boolean {
    const next = (this.mtyData?.cur_id ?? 0) + 1;
    const row = this.getBoutCfg_1(next);
    if (!row) {
      ViewHooks.showTips(K.tips.top);
      return false;
    }
    CtrlClasses.call("EmbattleControl", "openLineup", UIConst.embattle, {
      embattleType: this.def.lineupType,
      battletType: 1,
      monster: row.unit_id,
      battleHandler: () => this.sendChallenge(),
    });
    return true;
  }

  // ---- replies

  protected onState(e: At<0>): void {
    const next = towerStateOf(e.netData);
    const held = this.mtyData;
    // The host report and the rating prompt fire once, when the held floor changes to their floor.
    if (held && held.cur_id !== next.cur_id) {
      if (next.cur_id === K.reportFloor) PlatformMgr.gInst().gameSectionCollect(held.cur_id);
      const rate = GlobalCtrl.gInst().getConstByKey(K.rateConst)?.constant ?? 0;
      if (rate > 0 && next.cur_id === rate) PlatformMgr.gInst().gudieToAppStore();
    }
    this.mtyData = next;
    this.getDailyRed();
    this.getTongGuanRed();
    this.getWarOrderRed();
    if (this.def.stateArg) this.sendEvent(K.update_motianya, next);
    else this.sendEvent(K.update_motianya);
  }

  protected onChallenge(e: At<1>): void {
    const d = e.netData;
    if ((d?.res ?? 0) === 0) {
      ViewHooks.showTips(d?.msg ?? "");
      return;
    }
    CtrlClasses.call("RankCtrl", "send15001", this.def.rankType, 1, 100);
  }

  protected onVideo(e: At<2>): void {
    const d = e.netData;
    if (!d || d.res === 0 || d.pass_video.length === 0) {
      ViewHooks.showTips(K.tips.noVideo);
      return;
    }
    this.videoData = d;
    ViewHooks.open(UIConst.motianyaVideo, { pass: d.dungeon_id, type: this.def.type });
  }

  protected onNodes(e: At<3>): void {
    const d = e.netData;
    if (!this.mtyData || (d?.res ?? 0) === 0) return;
    this.mtyData.node_award = nodes(d?.node_list);
    this.getTongGuanRed();
    this.sendEvent(K.update_reward);
  }

  protected onDaily(e: At<4>): void {
    const res = e.netData?.res ?? 0;
    if (res === 0 || !this.mtyData) {
      ViewHooks.showTips(K.tips.dailyFail);
      return;
    }
    this.mtyData.daily_award = res;
    this.getDailyRed();
    this.sendEvent(K.update_motianya, this.mtyData);
  }

  protected onOrder(e: At<5>): void {
    this.towerOrderData = {
      tower_order_list: (e.netData?.tower_order_list ?? []).map((t) => ({
        term_id: t.term_id,
        is_buy: t.is_buy,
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

  protected onClaim(e: At<6>): void {
    const d = e.netData;
    if ((d?.res ?? 0) === 0) {
      ViewHooks.showTips(d?.msg ?? "");
      return;
    }
    const id = d?.unique_id ?? 0;
    const type = d?.type ?? 0;
    const row = this.getCurlModel().getTermId(id);
    if (!row) return;
    const term = row.term_id;
    const rec = this.termRecord(term);
    (type === 1 ? rec.free_award_list : rec.buy_award_list).push({ unique_id: id });
    if (rec.is_buy === 1) {
      const got = rewardsOf(type === 1 ? row.award : row.award2);
      showRewards(got);
    } else {
      this.openUpsell(rewardsOf(row.award), rewardsOf(row.award2), term);
    }
    this.getWarOrderRed();
    this.sendEvent(K.update_warorder);
  }

  protected onClaimTerm(e: At<7>): void {
    const d = e.netData;
    if ((d?.res ?? 0) === 0) {
      ViewHooks.showTips(d?.msg ?? "");
      return;
    }
    const term = d?.term_id ?? 0;
    const listed = (d?.id_list ?? []).map((r) => r.node_id);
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
      showRewards(merged);
    } else {
      const rows = listed.map((id) => model.getTermId(id)).filter((r): r is PassLevelRow => r !== undefined);
      const free = combinData(...rows.map((r) => rewardsOf(r.award)));
      const paid = combinData(...rows.map((r) => rewardsOf(r.award2)));
      for (const id of distinct) if (!this.seekFree(id)) rec.free_award_list.push({ unique_id: id });
      this.openUpsell(free, paid, term);
    }
    this.getWarOrderRed();
    this.sendEvent(K.update_warorder);
  }

  private openUpsell(listData0: ItemLike[], listData1: ItemLike[], term: number): void {
    ViewHooks.open(UIConst.orderReward_dlg, {
      listData0,
      listData1,
      term_id: this.def.termTypeBase + term,
    });
  }

  // ---- queries

  getBoutCfg_1(floor: number): TowerFloorRow | undefined {
    return this.getCurlModel().getBoutCfg_1(floor);
  }
  getLengthCfg_1(): number {
    return this.getCurlModel().getLengthCfg_1();
  }
  getCfg_2(): ConfigSheet<TowerNodeRow> {
    return this.getCurlModel().getCfg_2();
  }
  getCfg_3(): ConfigSheet<TowerDailyRow> {
    return this.getCurlModel().getCfg_3();
  }
  /** The `cs` of the first daily tier. */
  getOne(): number {
    return keyed(this.getCfg_3())[0]?.[1].cs ?? 0;
  }

  /** The daily tier that floor f earns; nothing below the first tier. */
  getCSCfg_3(f: number): TowerDailyRow | undefined {
    const rows = keyed(this.getCfg_3());
    const above = rows.findIndex(([, r]) => r.cs > f);
    if (above < 0) {
      let best: TowerDailyRow | undefined;
      for (const [, r] of rows) if (!best || r.cs > best.cs) best = r;
      return best;
    }
    const key = (rows[above]?.[0] ?? 0) - 1;
    return key <= 0 ? undefined : this.getCfg_3()[String(key)];
  }

  /** The next daily tier above floor f, nothing above the last. */
  getNextCSCfg_3(f: number): TowerDailyRow | undefined {
    return keyed(this.getCfg_3()).find(([, r]) => r.cs > f)?.[1];
  }

  seekNodeId(id: number): boolean {
    return (this.mtyData?.node_award ?? []).some((n) => n.node_id === id);
  }

  /** Whether fewer nodes are claimed than the floor count reaches. */
  getHasReward(): boolean {
    const cur = this.mtyData?.cur_id ?? 0;
    const reached = Object.values(this.getCfg_2()).filter((r) => (r.cs ?? 0) <= cur).length;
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

  getBoutCfg_4(term: number): PassTermRow | undefined {
    return this.getCurlModel().getBoutCfg_4(term);
  }

  /** The level rows of a term in table order. */
  getCfg_5(term: number): PassLevelRow[] {
    return keyed(this.getCurlModel().getCfg_5())
      .map(([, r]) => r)
      .filter((r) => r.term_id === term);
  }

  /** The term rows whose page exists at the held floor count, in table order. */
  openTerms(): PassTermRow[] {
    const cur = this.mtyData?.cur_id ?? 0;
    return keyed(this.getCurlModel().getCfg_4())
      .map(([, r]) => r)
      .filter((r) => (r.win_num ?? 0) <= cur);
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
    ReddotMgr.setValue(this.def.reddots.daily, v);
    return v;
  }

  getTongGuanRed(): number {
    const v = this.mtyData && this.getHasReward() ? 1 : 0;
    ReddotMgr.setValue(this.def.reddots.tongguan, v);
    return v;
  }

  getWarOrderRed(): number {
    const s = this.mtyData;
    if (!s) return 0;
    let v = 0;
    for (const term of Object.values(this.getCurlModel().getCfg_4())) {
      const t = term.term_id;
      const bought = this.seekWar(t) === 1;
      for (const lv of this.getCfg_5(t)) {
        if (lv.win_num > s.cur_id) continue;
        const id = lv.unique_id;
        if (!this.seekFree(id) || (bought && !this.seekBuy(id))) v = 1;
      }
    }
    ReddotMgr.setValue(this.def.reddots.warorder, v);
    return v;
  }

  // ---- purchase

  /** Opens the purchase dialog of term t's pass with the paid rewards reached so far and everything it gives. */
  openBuyTips(t: number): void {
    const levels = this.getCfg_5(t);
    const cur = this.mtyData?.cur_id ?? 0;
    let vo1 = combinData(...levels.filter((r) => (r.win_num ?? 0) <= cur).map((r) => rewardsOf(r.award2)));
    if (vo1.length === 0 && levels[0]) vo1 = rewardsOf(levels[0].award2);
    const vo2 = combinData(...levels.flatMap((r) => [rewardsOf(r.award), rewardsOf(r.award2)]));
    ViewHooks.open(UIConst.paywarorder, { type: this.def.termTypeBase + t, vo1, vo2 });
  }
}

/** The controller of a tower type: 1 the first tower, 2 the second. */
export function towerCtrlName(type: number): "PiaoMiaoFengCtrl" | "MoTianYaCtrl" {
  return type === 2 ? "PiaoMiaoFengCtrl" : "MoTianYaCtrl";
}

/** The tower of a type, when its controller is bound. */
export function towerCtrl(type: number): TowerCtrlBase | null {
  const c = CtrlClasses.inst(towerCtrlName(type));
  return c instanceof TowerCtrlBase ? c : null;
}
