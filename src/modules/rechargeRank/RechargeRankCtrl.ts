import { CtrlBase } from "../../core/CtrlBase";
import { resOk, showReplyMsg } from "../../core/global/DutyReply";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import type { LooksPair } from "../../core/utils/GameRules";
import type { int64 } from "../../net/int64";
import type { NetEvent } from "../../net/NetEvent";
import type { PlayerStr } from "../../net/PlayerStr";
import { NProtoNum } from "../../net/proto/NProtoNum";
import type { RecvOf } from "../../net/Records";
import { RechargeRankConst as K } from "./RechargeRankConst";
import { type RankBand, RechargeRankModel } from "./RechargeRankModel";

/** A ranked player. */
export interface RankPlayer {
  rank: number;
  role_id: int64 | undefined;
  name: PlayerStr;
  zone_id: number;
  looks: LooksPair[];
  val1: number;
  hide: number;
}

/** A ranking record: the players, and the own rank, total and hide switch. */
export interface RankRecord {
  term_id: number;
  list: RankPlayer[];
  self_rank: number;
  self_val1: number;
  self_hide: number;
}

type RankRow = RecvOf<12346>["list"][number] | RecvOf<22971>["list"][number];

function player(r: RankRow, roleId: int64 | undefined): RankPlayer {
  return {
    rank: r.rank,
    role_id: roleId,
    name: r.name,
    zone_id: r.zone_id,
    looks: r.looks.map((l) => ({ key: l.key, val: l.val })),
    val1: r.val1.dataNum,
    hide: r.hide,
  };
}

function record(d: RecvOf<12346> | RecvOf<22971>, termId: number, list: RankPlayer[]): RankRecord {
  return { term_id: termId, list, self_rank: d.self_rank, self_val1: d.self_val1.dataNum, self_hide: d.self_hide };
}

const byRank = (list: readonly RankPlayer[]) => new Map(list.map((p) => [p.rank, p]));

/**
 * The recharge rankings: the term ranking (12346, hide switch 12351) and one activity ranking per instance
 * (pushed 22971, hide switch 22972). Each record replaces the last and its index by rank.
 */
export class RechargeRankCtrl extends CtrlBase {
  data12346: RankRecord | null = null;
  rankData = new Map<number, RankPlayer>();
  readonly actData = new Map<number, RankRecord>();
  readonly actRankData = new Map<number, Map<number, RankPlayer>>();

  constructor() {
    super();
    this.setCurModel(new RechargeRankModel());
  }

  override getCurlModel(): RechargeRankModel {
    return this.m_curModel as RechargeRankModel;
  }

  override regNetLit(): void {
    this.aNetLit(NProtoNum.R12346, this.on12346);
    this.aNetLit(NProtoNum.R12351, this.on12351);
    this.aNetLit(NProtoNum.R22971, this.on22971);
    this.aNetLit(NProtoNum.R22972, this.on22972);
  }

  override reqDataBeforeEnter(): void {
    this.send12346();
  }

  /** The rankings live as long as the process. */
  override clearCtrlState(): void {}

  send12346(page = 1, num = 100): void {
    this.snMsg(NProtoNum.S12346, { page, num });
  }

  send12351(opty: number): void {
    this.snMsg(NProtoNum.S12351, { opty });
  }

  send22972(uid: number, opty: number): void {
    this.snMsg(NProtoNum.S22972, { uid, opty });
  }

  /** The player at a rank of an instance's ranking (with a uid) or of the term ranking; nothing when empty. */
  getRankPlayerData(rank: number, uid?: number): RankPlayer | undefined {
    return uid ? this.actRankData.get(uid)?.get(rank) : this.rankData.get(rank);
  }

  /** The band holding a rank: of the instance's period, or of the current term. */
  getRankConfig(rank: number, period?: number): RankBand | undefined {
    const bands =
      period !== undefined
        ? this.getCurlModel().getActBands(period)
        : (this.getCurlModel().getTermBands(this.data12346?.term_id ?? 0) ?? []);
    return bands.find((b) => b.min <= rank && rank <= b.max);
  }

  /** The ranks of the term ranking's bands, band by band in key order; empty (logged) for a term without bands. */
  getList(): number[] {
    const term = this.data12346?.term_id ?? 0;
    const bands = this.getCurlModel().getTermBands(term);
    if (!bands) {
      console.error(`[rechargeRank] term ${term} has no band row`);
      return [];
    }
    return ranksOf(bands);
  }

  /** The ranks of an activity period's bands. */
  getActList(period: number): number[] {
    return ranksOf(this.getCurlModel().getActBands(period));
  }

  private on12346(e: NetEvent<12346>): void {
    const d = e.netData;
    if (!d) return;
    this.data12346 = record(
      d,
      d.term_id,
      d.list.map((r) => player(r, r.role_id)),
    );
    this.rankData = byRank(this.data12346.list);
    this.sendEvent(K.updateView);
  }

  private on12351(e: NetEvent<12351>): void {
    const d = e.netData;
    if (!d) return;
    if (!resOk(d.res)) {
      showReplyMsg(d.msg);
      return;
    }
    if (this.data12346) this.data12346.self_hide = d.opty;
    this.send12346();
  }

  private on22971(e: NetEvent<22971>): void {
    const d = e.netData;
    if (!d) return;
    const uid = d.uid;
    const rec = record(
      d,
      0,
      d.list.map((r) => player(r, r.rid)),
    );
    this.actData.set(uid, rec);
    this.actRankData.set(uid, byRank(rec.list));
    this.sendEvent(K.updateView);
  }

  private on22972(e: NetEvent<22972>): void {
    const d = e.netData;
    if (!d) return;
    const uid = d.uid;
    const rec = this.actData.get(uid);
    if (rec) rec.self_hide = d.opty;
    CtrlClasses.call("CustomActCtrl", "send22904", uid);
  }
}

function ranksOf(bands: readonly RankBand[]): number[] {
  const out: number[] = [];
  for (const b of bands) for (let r = b.min; r <= b.max; r++) out.push(r);
  return out;
}
