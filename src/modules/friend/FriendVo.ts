import { PlayerText } from "../../core/global/PlayerText";
import { int64 } from "../../net/int64";
import { type PlayerStr, playerStr } from "../../net/PlayerStr";
import type { RecvOf } from "../../net/Records";

/** One look entry. */
export type FriendLook = RecvOf<10400>["looks"][number];

/** A player record of the friend replies: every field is copied; the name and the guild are other players' texts. */
export interface FriendRecordIn {
  readonly name?: PlayerStr;
  readonly guild?: PlayerStr;
}

function deepCopy(v: unknown): unknown {
  if (v instanceof int64) return new int64(v.highInt, v.lowInt);
  if (Array.isArray(v)) return v.map(deepCopy);
  if (v && typeof v === "object") {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = deepCopy(x);
    return out;
  }
  return v;
}

/** Another player's record: relation, applicant, recommended player or chat partner. */
export class FriendVo {
  id: int64 | null = null;
  platform = "";
  zone_id = 0;
  type = 0;
  /** The name as shown: cleaned and within the role-name limit. */
  name = "";
  /** The name as received: what goes back to the server. */
  receivedName: PlayerStr = playerStr("");
  online = 0;
  lev = 0;
  fc: unknown = 0;
  image = 0;
  image_frame = 0;
  reputation = 0;
  designation = 0;
  online_time = 0;
  guild = "";
  looks: FriendLook[] = [];
  friend_point_give_status = 0;
  friend_point_accept_status = 0;
  /** The client's marks: applied to, ticked for deletion. */
  isApply = 0;
  isDel = false;
  [field: string]: unknown;

  /** A record, filled from a server record when one is given. */
  static create(rec?: FriendRecordIn | null): FriendVo {
    const vo = new FriendVo();
    if (rec) vo.parsePro(rec);
    return vo;
  }

  /** The id to write into a request: without one NaN, which the record writer refuses, so nothing is sent. */
  get reqId(): int64 | number {
    return this.id ?? Number.NaN;
  }

  /** Copies every field of a server record (deeply); the client's marks stay. */
  parsePro(rec: FriendRecordIn): void {
    for (const [k, v] of Object.entries(rec)) {
      if (k === "isApply" || k === "isDel") continue;
      this[k] = deepCopy(v);
    }
    // What players typed shows cleaned and within its sender's limit.
    if (rec.name !== undefined) {
      this.receivedName = rec.name;
      this.name = PlayerText.roleName(rec.name);
    }
    if (rec.guild !== undefined) this.guild = PlayerText.groupName(rec.guild);
  }
}
