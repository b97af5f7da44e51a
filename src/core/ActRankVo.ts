import type { NetRecord } from "../net/NetRecord";
import { NetRead } from "./global/NetRead";
import { ObjectUtils } from "./ObjectUtils";

/** One row of an activity ranking. */
export type ActRankRow = NetRecord;

/**
 * One activity ranking reply, copied whole: its rows (`rank_list`, or `list` in some replies) sorted by rising
 * `rank`, and the player's own fields as the reply names them. Built anew for every ranking reply.
 */
export class ActRankVo {
  [field: string]: unknown;
  rank_list: ActRankRow[] = [];
  list: ActRankRow[] = [];

  /** Copies every field of the reply and sorts its rows by rank. */
  parseData(record: NetRecord | null | undefined): void {
    if (!record) return;
    ObjectUtils.clone(record, this as unknown as Record<string, unknown>);
    const byRank = (a: ActRankRow, b: ActRankRow) => NetRead.num(a.rank) - NetRead.num(b.rank);
    this.rank_list = NetRead.list(this.rank_list as NetRecord[]).sort(byRank);
    this.list = NetRead.list(this.list as NetRecord[]).sort(byRank);
  }

  /** The row holding `rank`, or null. */
  getMemberInfo2(rank: number): ActRankRow | null {
    const rows = this.rank_list.length > 0 ? this.rank_list : this.list;
    return rows.find((r) => NetRead.num(r.rank) === rank) ?? null;
  }
}
