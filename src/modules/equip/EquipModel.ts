/*
 * Gives typed access to the four sheets of the equipment table: suits, items, forge steps and
 * forge masters. The getters go through sheet, which fetches a sheet on first use and keeps it,
 * and then look up a row by its id as text. An unknown id gives undefined, which callers use to
 * detect the last level.
 */
import type { ConfigSheet } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import type { CfgReward } from "../../core/utils/ItemRecords";

/** A quality suit row (sheet "1"). */
export interface SuitRow {
  attr?: Record<string, number>;
  num?: number;
  name?: string;
  name1?: string;
  attr_num?: number;
  color?: number;
  iconzs?: number;
  mark?: number;
  suit_id?: number;
  zbhs?: CfgReward[] | string;
}

/** A forge step row (sheet "3"). */
export interface StrengRow {
  cost?: CfgReward[] | string;
  attr?: Record<string, number>;
}

/** A forge master row (sheet "4"). */
export interface ForgeMasterRow {
  attr?: Record<string, number>;
  qhdj?: number;
}

const TABLE = "a101_hero_eqm_data_json";

/** The equipment config and the model events of the equipment service. */
export class EquipModel extends ModelBase {
  private readonly m_sheets = new Map<string, ConfigSheet<unknown>>();

  private sheet<Row>(name: string): ConfigSheet<Row> {
    let s = this.m_sheets.get(name);
    if (!s) {
      // An absent sheet is stored as an empty one, so its lookups give undefined and the table is
      // not asked again.
      s = this.gConfData(TABLE, name) ?? {};
      this.m_sheets.set(name, s);
    }
    return s as ConfigSheet<Row>;
  }

  getCfgSuitId(): ConfigSheet<SuitRow> {
    return this.sheet<SuitRow>("1");
  }

  getCfgByColorId(id: number): SuitRow | undefined {
    return this.getCfgSuitId()[String(id)];
  }

  getCfgByItemId(itemId: number): { suit_id?: number } | undefined {
    return this.sheet<{ suit_id?: number }>("2")[String(itemId)];
  }

  getCfgByStreng(part: number, level: number): StrengRow | undefined {
    // Part 3 at level 12 reads row "30012". Levels must stay below 10000, or they would run into
    // the next part's rows.
    return this.sheet<StrengRow>("3")[String(part * 10000 + level)];
  }

  getCfgBySuitId(level: number): ForgeMasterRow | undefined {
    return this.sheet<ForgeMasterRow>("4")[String(level)];
  }
}
