import { PlayerText } from "../../core/global/PlayerText";
import { int64 } from "../../net/int64";
import type { RecvOf } from "../../net/Records";
import type { Vo_Hero } from "../hero/Vo_Hero";
import type { ZhuLuModel, ZhuLuStageRow } from "./ZhuLuModel";

/** A deep copy of a decoded value: lists element by element, int64 values copied. */
function copy(v: unknown): unknown {
  if (v instanceof int64) return new int64(v.highInt, v.lowInt);
  if (Array.isArray(v)) return v.map((e) => copy(e));
  if (v !== null && typeof v === "object" && Object.getPrototypeOf(v) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, e] of Object.entries(v)) out[k] = copy(e);
    return out;
  }
  return v;
}

/** Copies every field of a record into a target. */
function copyInto(target: object, r: object): void {
  for (const [k, v] of Object.entries(r)) (target as Record<string, unknown>)[k] = copy(v);
}

/** One member of a guild of the star battle. */
export class ZhuLuRoleVo {
  role_id: int64 = new int64();
  role_name = "";
  role_level = 0;
  post = 0;
  looks: Array<{ key: number; val: number }> = [];
  fc: int64 = new int64();
  star_num = 0;
  challenger_name = "";
  guild_id: int64 = new int64();
  guild_name = "";
  flag_id = 0;
  /** The line-up, while the opponent screen shows the member. */
  heroData: Vo_Hero[] = [];

  static create(r: Partial<RecvOf<34501>["guild_info_list"][number]["guild_info_list"][number]>): ZhuLuRoleVo {
    const vo = new ZhuLuRoleVo();
    copyInto(vo, r);
    vo.role_name = PlayerText.roleName(vo.role_name);
    vo.challenger_name = PlayerText.roleName(vo.challenger_name);
    vo.guild_name = PlayerText.groupName(vo.guild_name);
    return vo;
  }
}

/** One guild of the star battle with its members and the row of its stage. */
export class ZhuLuVo {
  guild_id: int64 = new int64();
  guild_name = "";
  flag_id = 0;
  stage_id = 0;
  star_num = 0;
  roleData: ZhuLuRoleVo[] = [];
  cfg: ZhuLuStageRow | undefined;

  static create(r: RecvOf<34501>["guild_info_list"][number], model: ZhuLuModel): ZhuLuVo {
    const vo = new ZhuLuVo();
    vo.parsePro(r, model);
    return vo;
  }

  parsePro(r: RecvOf<34501>["guild_info_list"][number], model: ZhuLuModel): void {
    copyInto(this, r);
    this.guild_name = PlayerText.groupName(this.guild_name);
    const members = Array.isArray(r.guild_info_list) ? r.guild_info_list : [];
    this.roleData = members.map((m) => {
      const role = ZhuLuRoleVo.create(m);
      role.guild_id = new int64(this.guild_id.highInt, this.guild_id.lowInt);
      role.guild_name = this.guild_name;
      role.flag_id = this.flag_id;
      return role;
    });
    this.setStage(this.stage_id, model);
  }

  /** A new stage takes that stage's row again. */
  setStage(stage: number, model: ZhuLuModel): void {
    this.stage_id = stage;
    this.cfg = model.getData3ByRank(stage);
  }
}
