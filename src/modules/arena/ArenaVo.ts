import { ObjectUtils } from "../../core/ObjectUtils";
import { listOf } from "../../core/utils/Records";
import { int64 } from "../../net/int64";
import { type PlayerStr, playerStr } from "../../net/PlayerStr";
import { Vo_Hero } from "../hero/Vo_Hero";

/** A number of a copied record: plain numbers and 64-bit values alike. */
function numOf(v: unknown): number {
  if (typeof v === "number" && Number.isFinite(v)) return v;
  const n = (v as { dataNum?: unknown } | null | undefined)?.dataNum;
  return typeof n === "number" ? n : 0;
}

/** One opponent on offer, one of the top three, or one row of the fight log. */
export class ArenaVo {
  [field: string]: unknown;
  /** The role id (`id` of an opponent record). */
  role_id: int64 | number | undefined = undefined;
  /** The opponent's line-up as hero records, each in its slot. */
  heroData: Vo_Hero[] = [];

  /** A record copied from a server record (when one is given). */
  static create(record?: Record<string, unknown> | null): ArenaVo {
    const vo = new ArenaVo();
    if (record) vo.parsePro(record);
    return vo;
  }

  /** A log row copied from a server record. */
  static createLog(record: Record<string, unknown>): ArenaVo {
    const vo = new ArenaVo();
    vo.parseLogPro(record);
    return vo;
  }

  parsePro(record: Record<string, unknown>): void {
    ObjectUtils.clone(record, this);
    const id = this.id;
    if (id instanceof int64 || typeof id === "number") this.role_id = id;
    if (Array.isArray(record.field_list)) {
      this.heroData = listOf(record.field_list).map((e) => {
        const h = Vo_Hero.create(numOf(e.base_id));
        h.id = numOf(e.id);
        h.lev = numOf(e.lev);
        h.stage = numOf(e.stage);
        h.star = numOf(e.star);
        h.power = numOf(e.fc);
        h.pos = numOf(e.pos);
        return h;
      });
    }
  }

  parseLogPro(record: Record<string, unknown>): void {
    ObjectUtils.clone(record, this);
    this.looks = this.s_looks;
  }

  numAt(field: string): number {
    return numOf(this[field]);
  }

  /** A player's text of the record (a name), as received. */
  playerAt(field: "name" | "s_name"): PlayerStr {
    const v = this[field];
    return playerStr(typeof v === "string" ? v : "");
  }

  textAt(field: string): string {
    const v = this[field];
    return typeof v === "string" ? v : "";
  }
}
