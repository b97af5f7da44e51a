import { ObjectUtils } from "./ObjectUtils";

/** A rank row: any record with its `rank`. */
export interface ActRankRow {
  rank: number;
  [field: string]: unknown;
}

const byRank = (a: ActRankRow, b: ActRankRow) => Number(a.rank) - Number(b.rank);

/**
 * One activity ranking reply, copied whole: every field of the reply, with `list` and `rank_list` (when present)
 * sorted by rising `rank`. Each rank reply builds a new record; it is never patched afterwards.
 */
export class ActRankVo {
  [field: string]: unknown;
  list?: ActRankRow[];
  rank_list?: ActRankRow[];

  /** Copies the reply (deeply, 64-bit values as new values) and sorts its rank rows. */
  parseData(reply: object | null | undefined): this {
    if (!reply) return this;
    ObjectUtils.clone(reply, this);
    if (Array.isArray(this.list)) this.list.sort(byRank);
    if (Array.isArray(this.rank_list)) this.rank_list.sort(byRank);
    return this;
  }

  /** The first row of `list` with that rank, else null. */
  getMemberInfo(rank: number): ActRankRow | null {
    return (Array.isArray(this.list) ? this.list.find((r) => Number(r.rank) === rank) : undefined) ?? null;
  }

  /** The first row of `rank_list` with that rank, else null. */
  getMemberInfo2(rank: number): ActRankRow | null {
    return (Array.isArray(this.rank_list) ? this.rank_list.find((r) => Number(r.rank) === rank) : undefined) ?? null;
  }
}
