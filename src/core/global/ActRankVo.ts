import type { int64 } from "../../net/int64";
import type { PlayerStr } from "../../net/PlayerStr";

/** One ranked player of an activity ranking: the fields the ranking replies share. */
export interface ActRankMember {
  rank: number;
  role_id?: int64;
  /** Another player's name, as received. */
  name?: PlayerStr;
  icon?: number;
  frame?: number;
  zone_id?: number;
  /** The ranked value (draws, points): a number or a 64-bit value. */
  times?: int64 | number;
  var?: int64 | number;
}

/** An activity ranking reply: its activity, the player's rank and its ranked lists, with its other fields. */
export interface ActRankReply {
  readonly uid?: number;
  readonly my_rank?: number;
  readonly list?: readonly ActRankMember[];
  readonly rank_list?: readonly ActRankMember[];
}

const FIXED = new Set(["__proto__", "constructor", "prototype", "parseData", "getMemberInfo2"]);

const byRank = (list: readonly ActRankMember[] | undefined): ActRankMember[] =>
  (list ?? []).map((e) => ({ ...e })).sort((a, b) => a.rank - b.rank);

/**
 * The record of one activity ranking as the server sent it: every field of the reply, its member lists sorted
 * by rank. `my_rank` 0 or less means the player is not ranked.
 */
export class ActRankVo {
  uid = 0;
  my_rank = 0;
  list: ActRankMember[] = [];
  rank_list: ActRankMember[] = [];
  /** The player's own ranked value, where the reply carries one. */
  declare var?: int64 | number;
  [field: string]: unknown;

  /** Copies the reply's fields (never the record's own methods) and sorts its lists by rank. */
  parseData(reply: ActRankReply | null | undefined): this {
    if (!reply) return this;
    for (const [k, v] of Object.entries(reply)) if (!FIXED.has(k)) this[k] = v;
    this.uid = reply.uid ?? 0;
    this.my_rank = reply.my_rank ?? 0;
    this.list = byRank(reply.list);
    this.rank_list = byRank(reply.rank_list);
    return this;
  }

  /** The entry of a rank in `list`, or null. */
  getMemberInfo(rank: number): ActRankMember | null {
    return this.list.find((m) => m.rank === rank) ?? null;
  }

  /** The entry of a rank in `rank_list` (or in `list`, which some replies use instead), or null. */
  getMemberInfo2(rank: number): ActRankMember | null {
    const rows = this.rank_list.length > 0 ? this.rank_list : this.list;
    return rows.find((m) => m.rank === rank) ?? null;
  }

  /** The record of a reply of type `R`, whose other fields (the player's own place and value) keep their types. */
  static of<R extends ActRankReply>(reply: R): ActRankOf<R> {
    // parseData copies every field of the reply onto the record.
    return new ActRankVo().parseData(reply) as ActRankOf<R>;
  }
}

/** The record of a ranking reply of type `R`: the record's own members, and the reply's other fields as it types them. */
export type ActRankOf<R> = ActRankVo & Readonly<Omit<R, keyof ActRankReply>>;
