import { int64 } from "../../net/int64";
import type { PlayerStr } from "../../net/PlayerStr";
import type { RecvOf } from "../../net/Records";

/** The role info message's record. */
type RoleInfoReply = RecvOf<12011>;

/** One looks entry of the role record: an appearance kind with its value. */
export type RoleLook = RoleInfoReply["looks"][number];

/** The outcome of one attribute update: whether the field changed, and its old and new values. */
export interface AttrChange<V = unknown> {
  changed: boolean;
  old: unknown;
  /** The value set: the value given, or the number of an `int64` for a numeric field. */
  value: V | number;
}

/** The fields of the role info message whose values are of type `V`. */
type WireOf<V> = { [K in keyof RoleInfoReply]: RoleInfoReply[K] extends V ? K : never }[keyof RoleInfoReply];

/**
 * How a field of the role info message fills the record: a number, a text, the guild's name (kept as the text it
 * came as), a 64-bit value, or a 64-bit value kept as its number.
 */
type Entry =
  | readonly [string, WireOf<number>, "num"]
  | readonly [string, WireOf<string>, "text"]
  | readonly [string, "guild_name", "text"]
  | readonly [string, WireOf<int64>, "i64" | "i64num"];

/** Record field, field of the role info message (12011), kind. */
const FROM_ROLE_INFO: readonly Entry[] = [
  ["rid", "rid", "i64"],
  ["name", "name", "text"],
  ["zone_aid", "zone_aid", "num"],
  ["zone_name", "zone_name", "text"],
  ["zone_id", "zone_id", "num"],
  ["account", "account", "text"],
  ["reg_pf", "reg_pf", "text"],
  ["server_pf", "server_pf", "text"],
  ["lev", "lev", "num"],
  ["exp", "exp", "i64"],
  ["exp_max", "exp_max", "i64"],
  ["sex", "sex", "num"],
  ["vip_lev", "vip_lev", "num"],
  ["vip_exp", "vip_exp", "num"],
  ["guild_id", "guild_id", "i64"],
  ["guild_name", "guild_name", "text"],
  ["guild_job", "guild_job", "num"],
  ["fc", "fc", "i64"],
  ["charge", "charge", "num"],
  ["money", "money", "num"],
  ["every_day_charge", "every_day_charge", "num"],
  ["call_score", "call_score", "num"],
  ["call_score_max", "call_score_max", "num"],
  ["rename_cnt", "rename_cnt", "num"],
  ["attr_role_province", "province", "text"],
  ["attr_role_city", "city", "text"],
  ["is_new_eight_login", "is_new_eight_login", "num"],
  ["gold", "gold", "num"],
  ["coin", "coin", "i64num"],
  ["hero_exp", "hero_exp", "i64num"],
  ["hero_soul", "hero_soul", "num"],
  ["prestige", "prestige", "num"],
  ["exploit", "exploit", "num"],
  ["explore", "explore", "num"],
  ["contribution", "contribution", "num"],
  ["energy", "energy", "num"],
  ["travel", "travel", "num"],
  ["artifact_soul", "artifact_soul", "num"],
  ["strategy", "strategy", "num"],
  ["jade", "jade", "num"],
  ["attr_assets_secret", "secret", "num"],
  ["attr_assets_devote_score", "devote_score", "num"],
  ["attr_assets_zl_score", "zl_score", "num"],
  ["attr_assets_ancient_iron", "ancient_iron", "num"],
  ["knife_stone", "knife_stone", "num"],
  ["honour", "honour", "num"],
  ["attr_assets_cloth", "cloth", "num"],
  ["attr_swd", "sword_door", "num"],
  ["reputation", "reputation", "num"],
  ["attr_hrs", "horse_soul", "num"],
  ["attr_hrs_exp", "horse_exp", "num"],
  ["destiny", "seal_destiny_exp", "num"],
  ["country_pass_sum", "country_pass_sum", "num"],
  ["help_point", "regress_point", "num"],
  ["xiayiVal", "xiayi", "num"],
  ["xiahun", "xiahun", "num"],
  ["xinde", "xinde", "num"],
  ["xiake_ling", "xialing", "num"],
  ["qiansan", "qiansan", "num"],
  ["zhenlong", "zhenlong", "num"],
  ["canpian", "canpian", "num"],
  ["yongwu", "yongwu", "num"],
  ["zijin", "zijin", "num"],
  ["dianfeng", "dianfeng", "num"],
  ["weapon_point", "weapon_point", "num"],
  ["taixuan", "taixuan", "num"],
  ["dengfeng", "dengfeng", "num"],
  ["beast_point", "beast_point", "num"],
  ["liezhuan", "liezhuan", "num"],
  ["gongli", "gongli", "num"],
  ["chuangong", "chuangong", "num"],
  ["shuangjiao", "shuangjiao", "num"],
  ["wujue", "wujue", "num"],
  ["mountain", "mountain", "num"],
  ["zhulu", "zhulu", "num"],
];

/** Fields kept as plain numbers although the server sends them as 64-bit values. */
const NUMBER_OF_INT64: ReadonlySet<string> = new Set(["coin", "hero_exp"]);

/** Equality as the record's change test has it: a text and a number of the same value are equal. */
function looseEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) {
    return (a === null || a === undefined) && (b === null || b === undefined);
  }
  const prim = (v: unknown): unknown => (v instanceof int64 ? v.dataNum : v);
  const x = prim(a);
  const y = prim(b);
  if (x === y) return true;
  if (typeof x === "number" && typeof y === "string") return x === Number(y);
  if (typeof x === "string" && typeof y === "number") return Number(x) === y;
  return false;
}

/**
 * The player's own role record, filled by the role info message and kept current by attribute updates.
 * It raises no events; the role controller announces changes on its model.
 */
export class RoleInfo {
  rid: int64 | undefined = undefined;
  name = "";
  zone_aid = 0;
  zone_name = "";
  zone_id = 0;
  account = "";
  reg_pf = "";
  server_pf = "";
  lev = 0;
  exp: int64 | undefined = undefined;
  exp_max: int64 | undefined = undefined;
  sex = 0;
  vip_lev = 0;
  vip_exp = 0;
  guild_id: int64 | undefined = undefined;
  /** The guild's name as received (a player named it): shown through `PlayerText`, reported as it came. */
  guild_name: PlayerStr | "" = "";
  guild_job = 0;
  fc: int64 | undefined = undefined;
  charge = 0;
  /** Accumulated recharge. */
  money = 0;
  every_day_charge = 0;
  call_score = 0;
  call_score_max = 0;
  /** Set only by its attribute. */
  active: number | undefined = undefined;
  looks: RoleLook[] = [];
  /** Renames done; 0: the next naming is the free first one. */
  rename_cnt = 0;
  attr_role_province = "";
  attr_role_city = "";
  is_new_eight_login = 0;
  gold = 0;
  coin = 0;
  hero_exp = 0;
  hero_soul = 0;
  prestige = 0;
  exploit = 0;
  explore = 0;
  contribution = 0;
  energy = 0;
  travel = 0;
  artifact_soul = 0;
  strategy = 0;
  jade = 0;
  attr_assets_secret = 0;
  attr_assets_devote_score = 0;
  attr_assets_zl_score = 0;
  /** Set only by its attribute. */
  ware_soul: number | undefined = undefined;
  attr_assets_ancient_iron = 0;
  knife_stone = 0;
  honour = 0;
  attr_assets_cloth = 0;
  attr_swd = 0;
  reputation = 0;
  attr_hrs = 0;
  attr_hrs_exp = 0;
  destiny = 0;
  country_pass_sum = 0;
  help_point = 0;
  xiayiVal = 0;
  xiahun = 0;
  xinde = 0;
  xiake_ling = 0;
  qiansan = 0;
  zhenlong = 0;
  canpian = 0;
  yongwu = 0;
  zijin = 0;
  dianfeng = 0;
  weapon_point = 0;
  taixuan = 0;
  dengfeng = 0;
  beast_point = 0;
  liezhuan = 0;
  gongli = 0;
  chuangong = 0;
  shuangjiao = 0;
  wujue = 0;
  mountain = 0;
  zhulu = 0;
  zhenfa = 0;
  hunpo = 0;

  private get fields(): Record<string, unknown> {
    return this as Record<string, unknown>;
  }

  /** Whether `field` is a field of the record. */
  hasField(field: string): boolean {
    return Object.hasOwn(this, field);
  }

  /** The value of a field by name. */
  getField(field: string): unknown {
    return this.hasField(field) ? this.fields[field] : undefined;
  }

  /** Fills every field from a role info record; absent numbers become 0, absent texts empty. */
  update(record: Partial<RoleInfoReply>): void {
    const f = this.fields;
    for (const e of FROM_ROLE_INFO) {
      const field = e[0];
      if (e[2] === "num") f[field] = record[e[1]] ?? 0;
      else if (e[1] === "guild_name") this.guild_name = record.guild_name ?? "";
      else if (e[2] === "text") f[field] = record[e[1]] ?? "";
      else if (e[2] === "i64num") f[field] = record[e[1]]?.dataNum ?? 0;
      else f[field] = record[e[1]];
    }
    this.looks = (record.looks ?? []).map((e) => ({ key: e.key, val: e.val, str: e.str }));
    this.active = undefined;
    this.zhenfa = 0;
    this.hunpo = 0;
  }

  /**
   * Applies the change test of one field and stores a changed value: `coin` and `hero_exp` keep the number of a
   * 64-bit value, other 64-bit values compare by value, numbers and texts loosely.
   */
  SetRoleAttribute<V>(field: string, value: V): AttrChange<V> {
    const f = this.fields;
    const old = f[field];
    const next = NUMBER_OF_INT64.has(field) && value instanceof int64 ? value.dataNum : value;
    const changed = next instanceof int64 ? !(old instanceof int64 && old.isEqual(next)) : !looseEqual(old, next);
    if (changed) f[field] = next;
    return { changed, old, value: next };
  }

  /** Sets a field directly, without change test (the asset list). */
  setField(field: string, value: unknown): void {
    if (this.hasField(field)) this.fields[field] = value;
  }
}
