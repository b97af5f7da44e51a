/*
 * Keeps the player's guild medal state and answers the medal views' questions about it. Requests
 * go out through the send methods, and the replies fill three stores: the progress records, the
 * set of claimed medal ids and the rankings by type. The medal and claim replies then recompute
 * the red dot and send an update event through the model, while a ranking reply sends only its own
 * event. Claim states are not stored; they are worked out on demand from the config row, the
 * claimed set and the type's record.
 */
import { CtrlBase } from "../../core/CtrlBase";
import { UIConst } from "../../core/UIConst";
import type { NetEvent } from "../../net/NetEvent";
import type { RecvOf } from "../../net/Records";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { GangMedalConst as K, rewardStatus } from "./GangMedalConst";
import { GangMedalModel, type MedalRow } from "./GangMedalModel";
import { type MedalRecord, statusOf } from "./GangMedalRules";

/** A ranking entry of one medal type. */
export type MedalRankEntry = RecvOf<18072>["rank_list"][number];

/** The ranking of one medal type with the player's own line. */
export interface MedalRanking {
  type: number;
  rank_list: MedalRankEntry[];
  mine: MedalRankEntry;
}

/** The guild medals: each type's level and progress, the claimed levels, the rankings and the medal red dot. */
export class GangMedalCtrl extends CtrlBase {
  data18067: MedalRecord[] = [];
  rewardData = new Set<number>();
  data18072 = new Map<number, MedalRanking>();
  /**
   * The number of config rows per type, kept after the first count. It depends on the table and
   * not on the role, so clearCtrlState leaves it.
   */
  maxLevel = new Map<number, number>();

  constructor() {
    super();
    this.m_curModel = new GangMedalModel();
  }

  override getCurlModel(): GangMedalModel {
    return this.m_curModel as GangMedalModel;
  }

  override regNetLit(): void {
    this.aNetLit(18067, this.on18067);
    this.aNetLit(18068, this.on18068);
    this.aNetLit(18072, this.on18072);
    // The red dot key is set up with the listeners, ahead of the setValue calls made by the
    // replies.
    ReddotMgr.ins().initKey(UIConst.medal, []);
  }

  override reqDataBeforeEnter(): void {
    this.send18067();
  }

  /** Leaving the main state forgets the medals, claimed ones too, so that the next role starts from its own. */
  override clearCtrlState(): void {
    this.data18067 = [];
    this.rewardData = new Set();
    this.data18072 = new Map();
  }

  send18067(): void {
    this.snMsg(18067);
  }
  /** Claims a level: the request's `type` carries its medal id. */
  send18068(id: number): void {
    this.snMsg(18068, { type: id });
  }
  send18072(type: number): void {
    this.snMsg(18072, { type });
  }

  // ---- queries

  getConfig(id: number): MedalRow | undefined {
    return this.getCurlModel().getBaseConfig()[String(id)];
  }

  /** The rows of a type by level. */
  rowsOf(type: number): MedalRow[] {
    // Sorting by id gives level order, as ids are 1000 × type + level: 2001 comes before 2002. The
    // filter makes a new array, so the model's table keeps its order.
    return Object.values(this.getCurlModel().getBaseConfig())
      .filter((r) => Number(r.type) === type)
      .sort((a, b) => a.id - b.id);
  }

  getConfigMaxLvl(type: number): number {
    let n = this.maxLevel.get(type);
    // Tests for undefined so that a type with no rows, counted as 0, is remembered too.
    if (n === undefined) {
      n = this.getConfigAsTypeLength(type);
      this.maxLevel.set(type, n);
    }
    return n;
  }

  getConfigAsTypeLength(type: number): number {
    return this.rowsOf(type).length;
  }

  getMedalData(type: number): MedalRecord {
    // Before the first reply, or for an unknown type, callers get an empty record at level 0 and
    // need no null check.
    return this.data18067.find((r) => r.type === type) ?? { type, medal_id_level: 0, count_num_list: [] };
  }

  getMedalVal(type: number, id: number): number {
    return this.getMedalData(type).count_num_list.find((e) => e.medal_id === id)?.num ?? 0;
  }

  getRecStatus(type: number, id: number): rewardStatus {
    // A medal without a config row is judged against a target of 0.
    return statusOf(id, Number(this.getConfig(id)?.num ?? 0), this.rewardData, this.getMedalData(type));
  }

  setRedPoint(type: number): boolean {
    return this.rowsOf(type).some((r) => this.getRecStatus(type, r.id) === rewardStatus.ENotReceived);
  }

  getRankDataAsType(type: number): MedalRanking | undefined {
    return this.data18072.get(type);
  }

  /**
   * Lights the entry's red dot when a level of whatever type is reached and unclaimed. It must run
   * after each change to the records or the claimed set.
   */
  setEntryRedPoint(): void {
    const lit = Object.values(this.getCurlModel().getBaseConfig()).some(
      (r) => this.getRecStatus(Number(r.type), r.id) === rewardStatus.ENotReceived,
    );
    ReddotMgr.ins().setValue(UIConst.medal, lit ? 1 : 0);
  }

  // ---- replies

  on18067(e: NetEvent<18067>): void {
    const r = e.netData;
    if (!r) return;
    const list = r.medalList;
    // Builds one record for each of the five types in fixed order. If the reply holds only types 1
    // and 3, then 2, 4 and 5 get level 0 and no counts.
    this.data18067 = K.TYPES.map((type) => {
      const got = list.find((m) => m.type === type);
      return {
        type,
        medal_id_level: got?.medal_id_level ?? 0,
        count_num_list: (got?.count_num_list ?? []).map((c) => ({
          medal_id: c.medal_id,
          num: c.num,
        })),
      };
    });
    // Ids are added to the set and not replaced, so a claim confirmed by 18068 stays; only
    // clearCtrlState empties it.
    for (const c of r.rewardList) this.rewardData.add(c.medal_id);
    this.setEntryRedPoint();
    this.getCurlModel().sendEvent(K.initUpdate);
  }

  on18068(e: NetEvent<18068>): void {
    const r = e.netData;
    // The reply's type holds the medal id, as in the request. Another result than 1 claims
    // nothing, but the views are still told to refresh.
    if ((r?.res ?? 0) === 1) this.rewardData.add(r?.type ?? 0);
    this.setEntryRedPoint();
    this.getCurlModel().sendEvent(K.initUpdate);
  }

  on18072(e: NetEvent<18072>): void {
    const r = e.netData;
    if (!r) return;
    const type = r.type;
    // Replaces the stored ranking of this type only. The player's own fields are put into the
    // shape of a list entry, so both can be shown alike.
    this.data18072.set(type, {
      type,
      rank_list: r.rank_list.map((x) => ({ ...x })),
      mine: { rank: r.my_rank, name: r.my_name, progress: r.my_progress, looks: r.my_looks, lev: r.my_lev },
    });
    this.getCurlModel().sendEvent(K.rankUpdate);
  }
}
