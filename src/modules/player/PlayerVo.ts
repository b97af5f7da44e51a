import { ConfigData } from "../../core/config/ConfigData";
import { type FightHeroVo, FightSeam, type FightWeaponVo } from "../../fight/FightSeam";
import { int64 } from "../../net/int64";
import { type PlayerStr, playerStr } from "../../net/PlayerStr";
import type { RecvOf } from "../../net/Records";

/** Another player's record as reply 12064 carries it. */
export type PlayerReply = RecvOf<12064>;

const WEAPON_TABLE = "a312_weapon_data_json";

/** A deep copy: lists and records element by element, int64 values as new int64 values. */
function clone(v: unknown): unknown {
  if (v instanceof int64) return new int64(v.highInt, v.lowInt);
  if (Array.isArray(v)) return v.map(clone);
  if (v && typeof v === "object") {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = clone(x);
    return out;
  }
  return v;
}

/** A hero of the record, made by the hero record's maker and filled from the reply's hero record. */
function heroOf(r: PlayerReply["hero_list"][number]): FightHeroVo {
  const hero = FightSeam.createHero(r.base_id);
  const parse = (hero as { parseHeroData?: unknown }).parseHeroData;
  if (typeof parse === "function") parse.call(hero, r);
  else Object.assign(hero, clone(r));
  return hero;
}

/** Another player's public record, built from reply 12064. */
export class PlayerVo {
  [field: string]: unknown;
  rid: PlayerReply["rid"] | null = null;
  zone_id = 0;
  name: PlayerStr = playerStr("");
  platform = "";
  lev = 0;
  fc: unknown = 0;
  guild_name: PlayerStr = playerStr("");
  vip = 0;
  looks: PlayerReply["looks"] = [];
  hero_list: FightHeroVo[] = [];
  /** Hero id → line-up position. */
  posList: Record<number, number> = {};
  weaponList: FightWeaponVo[] = [];
  /** Function id → power (int64). */
  powerData: Record<number, unknown> = {};

  /** A new record, filled when a reply is given. */
  static create(reply?: PlayerReply | null): PlayerVo {
    const vo = new PlayerVo();
    if (reply) vo.fill(reply);
    return vo;
  }

  private fill(reply: PlayerReply): void {
    Object.assign(this, clone(reply));
    this.posList = {};
    for (const p of reply.pos_list) this.posList[p.id] = p.pos;
    this.hero_list = reply.hero_list.map((r) => {
      const hero = heroOf(r);
      const pos = this.posList[r.id];
      if (pos !== undefined) hero.pos = pos;
      return hero;
    });
    this.weaponList = [];
    const rows = ConfigData.getSheet(WEAPON_TABLE, "2") ?? {};
    for (const g of reply.ga_list) {
      const id = g.base_id;
      if (!rows[String(id)]) {
        console.warn(`[PlayerVo] weapon ${id} has no weapon row; skipped`);
        continue;
      }
      const w = FightSeam.createWeapon(id);
      w.star = g.star;
      w.pos = g.lev;
      w.god_stage = g.god_stage;
      this.weaponList.push(w);
    }
    this.powerData = {};
    for (const f of reply.fun_power_list) this.powerData[f.fun_id] = clone(f.fun_power);
  }

  /** A function's power as a number; 0 when absent. */
  powerOf(funId: number): number {
    const v = this.powerData[funId];
    if (v instanceof int64) return v.dataNum;
    return Number(v ?? 0) || 0;
  }
}
