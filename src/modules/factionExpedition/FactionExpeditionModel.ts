import type {
  A301GuildExpedition3Row,
  A301GuildExpedition4Row,
  A301GuildExpedition6Row,
  A301GuildExpedition9Row,
  A301GuildExpedition11Row,
} from "../../core/config/ConfigRows.gen";
import type { ConfigRowOf, ConfigSheetName } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { parseCfgIdList, parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { FactionExpeditionConst as K } from "./FactionExpeditionConst";

/** A period row of sheet "3". */
export type ExpeditionPeriodRow = A301GuildExpedition3Row;

/** An enemy row of sheet "4". */
export type ExpeditionEnemyRow = A301GuildExpedition4Row;

/** A blessing row of sheet "6". */
export type ExpeditionBlessingRow = A301GuildExpedition6Row;

/** A ranking reward bracket of sheet "9". */
export type ExpeditionRankRow = A301GuildExpedition9Row;

/** A first-clear reward row of sheet "11". */
export type ExpeditionFirstRow = A301GuildExpedition11Row;

/** The rows of a sheet in the key order of the sheet (numeric keys rising). */
function rowsOf<T>(sheet: Record<string, T> | undefined): T[] {
  if (!sheet) return [];
  return Object.keys(sheet)
    .sort((a, b) => Number(a) - Number(b))
    .map((k) => sheet[k] as T);
}

/** The expedition's config: the sheets of its table, read on first use. */
export class FactionExpeditionModel extends ModelBase {
  private sheet<S extends ConfigSheetName<typeof K.TABLE>>(
    name: S,
  ): Record<string, ConfigRowOf<typeof K.TABLE, S>> | undefined {
    return this.gConfData(K.TABLE, name);
  }

  getCfg_a301_3(id?: number): ExpeditionPeriodRow | undefined {
    return id === undefined ? undefined : this.sheet("3")?.[String(id)];
  }

  /** The period rows in key order. */
  periodRows(): ExpeditionPeriodRow[] {
    return rowsOf(this.sheet("3"));
  }

  getCfg_a301_4(enemyId: number): ExpeditionEnemyRow | undefined {
    return this.sheet("4")?.[String(enemyId)];
  }

  getCfg_a301_6(blessingId: number): ExpeditionBlessingRow | undefined {
    return this.sheet("6")?.[String(blessingId)];
  }

  /** The bracket rows of sheet "9" in key order. */
  getCfg_a301_9(): ExpeditionRankRow[] {
    return rowsOf(this.sheet("9"));
  }

  /** The first-clear rows of sheet "11" in key order. */
  getCfg_a301_11(): ExpeditionFirstRow[] {
    return rowsOf(this.sheet("11"));
  }

  /** The four hall masters of a period row, in place order (a malformed text gives none). */
  static retinueOf(row: ExpeditionPeriodRow | undefined): number[] {
    return row ? parseCfgIdList(row.enemy_id_retinue) : [];
  }

  /** The blessing ids an enemy offers. */
  static blessingsOf(row: ExpeditionEnemyRow | undefined): number[] {
    return row ? parseCfgIdList(row.optional_blessing) : [];
  }

  /** The entries of a config reward list text. */
  static rewardsOf(text: unknown): CfgReward[] {
    const v = parseCfgJson<unknown>(text, []);
    return Array.isArray(v) ? (v.filter((e) => e !== null && typeof e === "object") as CfgReward[]) : [];
  }
}
