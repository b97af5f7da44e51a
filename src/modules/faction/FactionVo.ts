import { PlayerText } from "../../core/global/PlayerText";
import { int64 } from "../../net/int64";
import type { RecvOf } from "../../net/Records";
import type { PostType } from "./FactionConst";

/** A deep copy of a decoded value: 64-bit values become new `int64`s, lists and records new ones. */
export function copyValue(v: unknown): unknown {
  if (v instanceof int64) return new int64(v.highInt, v.lowInt);
  if (Array.isArray(v)) return v.map((e) => copyValue(e));
  if (v !== null && typeof v === "object") {
    const out: Record<string, unknown> = {};
    for (const [k, e] of Object.entries(v)) out[k] = copyValue(e);
    return out;
  }
  return v;
}

/** A guild as the replies carry it: the own guild, a row of the guild lists, an invitation or the guild card. */
export type GuildRecordIn = RecvOf<18000> | RecvOf<18002>["guild_list"][number];

/** A person as the replies carry it: a member, an applicant or a player the guild may invite. */
export type MemberRecordIn =
  RecvOf<18001>["members"][number] | RecvOf<18014>["list"][number] | RecvOf<18060>["list"][number];

/** Copies every field of a server record onto a target. */
export function copyFields(target: object, record: object): void {
  const t = target as Record<string, unknown>;
  for (const [k, v] of Object.entries(record)) t[k] = copyValue(v);
}

/** One guild: the own guild, a row of the guild lists, a received invitation or the guild card. */
export class FactionVo {
  guild_id: int64 = new int64();
  name = "";
  lev = 0;
  exp = 0;
  flag_id = 0;
  mem_num = 0;
  max_mem_num = 0;
  leader_name = "";
  leader_lev = 0;
  fc: int64 = new int64();
  post: PostType | number = 0;
  join_type = 0;
  join_lev = 0;
  in_apply = 0;
  zone_id = 0;
  LevelRewardList: Array<{ lev: number }> = [];

  static create(record?: GuildRecordIn | null): FactionVo {
    const vo = new FactionVo();
    if (record) vo.parseData(record);
    return vo;
  }

  /** Takes every field of the record; `guild_name` and `level` are read as `name` and `lev`. */
  parseData(record: GuildRecordIn): void {
    copyFields(this, record);
    // Names that players typed show cleaned and within their sender's limit.
    const named = "guild_name" in record && PlayerText.raw(record.guild_name) !== "";
    this.name = PlayerText.groupName(named ? record.guild_name : this.name);
    this.leader_name = PlayerText.roleName(this.leader_name);
    const level = "level" in record ? record.level : 0;
    if (level) this.lev = level;
  }
}

/** One person: a member of a guild, an applicant or a player the guild may invite. */
export class FactionMemberVo {
  role_id: int64 = new int64();
  name = "";
  lev = 0;
  fc: int64 = new int64();
  looks: unknown[] = [];
  post: PostType | number = 0;
  status = 0;
  last_login = 0;
  week_value = 0;
  /** In the list of players to invite: 1 once invited from it. */
  inviteSt = 0;

  static create(record?: MemberRecordIn | null): FactionMemberVo {
    const vo = new FactionMemberVo();
    if (record) vo.parseData(record);
    return vo;
  }

  /** Takes every field of the record; a non-zero `level` is `lev`, a non-zero `online` is `status`. */
  parseData(record: MemberRecordIn): void {
    copyFields(this, record);
    this.name = PlayerText.roleName(this.name);
    const level = "level" in record ? record.level : 0;
    if (level) this.lev = level;
    const online = "online" in record ? record.online : 0;
    if (online) this.status = online;
  }
}
