import { CtrlBase } from "../../core/CtrlBase";
import type { A323FestivalChallengeBoss1Row, A323FestivalChallengeBoss4Row } from "../../core/config/ConfigRows.gen";
import { MsgType } from "../../core/MsgType";
import { WorldSeam } from "../../core/WorldSeam";
import type { NetEvent } from "../../net/NetEvent";
import type { RecvOf } from "../../net/Records";
import { type ActHubInstance, actHubVo, openActHubVo } from "../../ui/acthub/ActHubPages";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bandRange, JiZhanLeiTaiModel } from "./JiZhanLeiTaiModel";

/** The arena state of an instance as the server last pushed it (`monster_qs`: the current boss's number in the
 * period, from 1; `times`: rewarded challenges used today). */
export type JiZhanLeiTaiData = RecvOf<22959>;

/** The settlement of the last fight. */
export type JiZhanLeiTaiBattle = RecvOf<22963>;

/** The arena ranking of an instance, its rows by rank. */
export type JiZhanLeiTaiRank = RecvOf<22961>;

/** A row of the arena ranking. */
export type JiZhanLeiTaiRankRow = JiZhanLeiTaiRank["list"][number];

/**
 * The festival boss arena: the server's last state, ranking and boss power per instance and the last fight's
 * settlement; the level, challenges left, last-boss and rank-band queries the pages read; the instance's red dot.
 */
export class JiZhanLeiTaiCtrl extends CtrlBase {
  /** Instance uid -> the last arena state (a plain record: the fight result dialog reads it by key). */
  readonly dataMap: Record<number, JiZhanLeiTaiData> = {};
  readonly rankMap = new Map<number, JiZhanLeiTaiRank>();
  battleData: JiZhanLeiTaiBattle | null = null;
  /** Instance uid -> {boss number -> power}, one entry at a time. */
  readonly bossFcMap = new Map<number, Map<number, number>>();

  constructor() {
    super();
    this.setCurModel(new JiZhanLeiTaiModel());
  }

  override getCurlModel(): JiZhanLeiTaiModel {
    return this.m_curModel as JiZhanLeiTaiModel;
  }

  override regNetLit(): void {
    this.aNetLit(22959, this.on22959);
    this.aNetLit(22961, this.on22961);
    this.aNetLit(22963, this.on22963);
    this.aNetLit(22968, this.on22968);
    WorldSeam.control.off(MsgType.qingdian_battle_update, this.checkRedBattle, this);
    WorldSeam.control.on(MsgType.qingdian_battle_update, this.checkRedBattle, this);
  }

  override reqDataBeforeEnter(): void {}

  override clearCtrlState(): void {}

  // ---- requests

  send22960(uid: number): void {
    this.snMsg(22960, { uid });
  }
  send22961(uid: number, page = 1, n = 100): void {
    this.snMsg(22961, { uid, page, num: n });
  }
  /** Saves the whole chosen set of terms (possibly empty). */
  send22962(uid: number, terms: readonly number[]): void {
    this.snMsg(22962, { uid, terms: terms.map((term_id) => ({ term_id })) });
  }
  send22968(uid: number): void {
    this.snMsg(22968, { uid });
  }

  // ---- replies

  on22959(e: NetEvent<22959>): void {
    const d = e.netData;
    if (!d) return;
    const uid = d.uid;
    this.dataMap[uid] = d;
    this.notify(MsgType.qingdian_battle_update);
    this.send22961(uid, 1, 100);
  }

  on22961(e: NetEvent<22961>): void {
    if (e.netData) this.addRankData(e.netData);
    this.notify(MsgType.qingdian_rank_update);
  }

  on22963(e: NetEvent<22963>): void {
    const d = e.netData;
    this.battleData = { uid: d?.uid ?? 0, score: d?.score ?? 0, new_score: d?.new_score ?? 0 };
  }

  on22968(e: NetEvent<22968>): void {
    const d = e.netData;
    const uid = d?.uid ?? 0;
    this.bossFcMap.set(uid, new Map([[d?.monster_qs ?? 0, d?.monster_fc?.dataNum ?? 0]]));
  }

  addRankData(record: RecvOf<22961>): void {
    this.rankMap.set(record.uid, { ...record, list: [...record.list].sort((a, b) => a.rank - b.rank) });
  }

  // ---- lookups

  /** The activity framework's instance of `uid`. */
  actVo(uid: number): ActHubInstance | undefined {
    return actHubVo(uid);
  }

  private openVo(uid: number): ActHubInstance | undefined {
    return openActHubVo(uid);
  }

  /** The arena state of an instance. */
  getData(uid: number): JiZhanLeiTaiData | undefined {
    return Object.hasOwn(this.dataMap, uid) ? this.dataMap[uid] : undefined;
  }

  /** The arena level: the grades of the saved terms (a term without a row adds 0). */
  getLevel(uid: number): number {
    const model = this.getCurlModel();
    return (this.getData(uid)?.terms ?? []).reduce((s, t) => s + (model.term(t.term_id)?.grade ?? 0), 0);
  }

  getScore(uid: number): number {
    return this.getData(uid)?.score ?? 0;
  }

  getInTerms(uid: number, termId: number): boolean {
    return this.getData(uid)?.terms.some((t) => t.term_id === termId) ?? false;
  }

  /** The current boss row of an open instance with a state. */
  getChallengeCfg(uid: number): A323FestivalChallengeBoss1Row | undefined {
    const vo = this.openVo(uid);
    const d = this.getData(uid);
    if (!vo || !d) return undefined;
    return this.getCurlModel().boss(vo.qishu || 1, d.monster_qs || 1);
  }

  /** Rewarded challenges left today; may be negative, anything not above 0 means none. */
  getBattleCount(uid: number): number {
    const row = this.getChallengeCfg(uid);
    const d = this.getData(uid);
    return row && d ? (row.day_reward_num ?? 0) - d.times : 0;
  }

  /** Whether the current boss is the period's last (true without an open instance or a state). */
  getIsLast(uid: number): boolean {
    const vo = this.openVo(uid);
    const d = this.getData(uid);
    if (!vo || !d) return true;
    return d.monster_qs === this.getCurlModel().bosses(vo.qishu).length;
  }

  /** The stored power of a boss; 0 when closed, absent or stored for another boss. */
  getBossPower(uid: number, bossNumber = 1): number {
    if (!this.openVo(uid)) return 0;
    return this.bossFcMap.get(uid)?.get(bossNumber) ?? 0;
  }

  /** The rank band of the current boss holding `rank`, or nothing. */
  getConfigRank(uid: number, rank: number): A323FestivalChallengeBoss4Row | undefined {
    const vo = this.openVo(uid);
    const d = this.getData(uid);
    if (!vo || !d) return undefined;
    return this.getCurlModel()
      .bands(vo.qishu, d.monster_qs)
      .find((r) => {
        const range = bandRange(r.ranking_range);
        return range !== null && range[0] <= rank && rank <= range[1];
      });
  }

  getRankMemberInfo(uid: number, rank: number): JiZhanLeiTaiRankRow | undefined {
    return this.rankMap.get(uid)?.list.find((m) => m.rank === rank);
  }

  // ---- red dots

  /** Lights each open instance's key while rewarded challenges are left; closed instances are left as they are. */
  checkRedBattle(): void {
    for (const key of Object.keys(this.dataMap)) {
      const uid = Number(key);
      const vo = this.openVo(uid);
      if (vo) ReddotMgr.ins().setValue(vo.getReddotKey(), this.getBattleCount(uid) > 0 ? 1 : 0);
    }
  }
}
