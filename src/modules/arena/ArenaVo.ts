import type { LooksPair } from "../../core/utils/GameRules";
import type { int64 } from "../../net/int64";
import type { PlayerStr } from "../../net/PlayerStr";
import type { RecvOf } from "../../net/Records";
import { Vo_Hero } from "../hero/Vo_Hero";

/** An opponent as the arena's replies list it: one on offer, or one of the top three. */
export type ArenaEnemyRow = RecvOf<14201>["enemy_list"][number];
/** One fight of the arena's log, as the state reply lists it. */
export type ArenaLogRow = RecvOf<14201>["log_list"][number];
/** One hero of an opponent's line-up. */
type ArenaFieldRow = ArenaEnemyRow["field_list"][number];

/** A line-up hero of an opponent as a hero record, in its slot. */
function heroOf(e: ArenaFieldRow): Vo_Hero {
  const h = Vo_Hero.ofLineUp(e);
  h.power = e.fc.dataNum;
  return h;
}

/** One opponent on offer or one of the top three: its record's fields and its line-up as hero records. */
export class ArenaVo {
  readonly id: int64;
  /** The role id, as the podium figure views a player by it. */
  readonly role_id: int64;
  readonly name: PlayerStr;
  readonly looks: readonly LooksPair[];
  readonly point: number;
  readonly fc: int64;
  readonly order: number;
  readonly battle_type: number;
  readonly is_robot: number;
  readonly lev: number;
  /** The opponent's line-up as hero records, each in its slot. */
  readonly heroData: Vo_Hero[];

  private constructor(row: ArenaEnemyRow) {
    this.id = row.id;
    this.role_id = row.id;
    this.name = row.name;
    this.looks = row.looks;
    this.point = row.point;
    this.fc = row.fc;
    this.order = row.order;
    this.battle_type = row.battle_type;
    this.is_robot = row.is_robot;
    this.lev = row.lev;
    this.heroData = row.field_list.map(heroOf);
  }

  static create(row: ArenaEnemyRow): ArenaVo {
    return new ArenaVo(row);
  }
}
