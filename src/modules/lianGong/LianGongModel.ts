import type { A506Cg2Row, A507Lg3Row } from "../../core/config/ConfigRows.gen";
import type { ConfigRowOf, ConfigSheet, ConfigSheetName } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { cellNum } from "../../core/utils/CfgJson";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import { LianGongConst as K } from "./LianGongConst";

const TABLE = "a507_lg_json";
const CARD_TABLE = "a506_cg_json";
type Table = typeof TABLE | typeof CARD_TABLE;

/** The item records of a reward or cost column (a list or its JSON text). */
export const itemsOf: (column: unknown) => ItemLike[] = cfgRewardItems;

/** Whether a gift row is free: neither a charge product nor a price (a cost cell of another kind is no price). */
export function isFreeGift(row: { id?: number; recharge?: number; cost?: unknown }): boolean {
  return (row.recharge ?? 0) <= 0 && itemsOf(row.cost).length === 0;
}

/** The practice pools' table: the settings row by key, the master pool's targets and the gifts in key order. */
export class LianGongModel extends ModelBase {
  private readonly m_sheets = new Map<string, ConfigSheet<unknown>>();

  private sheet<T extends Table, S extends ConfigSheetName<T>>(table: T, name: S): ConfigSheet<ConfigRowOf<T, S>> {
    const key = `${table}/${name}`;
    let s = this.m_sheets.get(key) as ConfigSheet<ConfigRowOf<T, S>> | undefined;
    if (!s) {
      s = this.gConfData(table, name) ?? {};
      // An empty read may come before the tables are loaded: only a found sheet is kept.
      if (Object.keys(s).length > 0) this.m_sheets.set(key, s);
    }
    return s;
  }

  /** `val` of a settings row of sheet "1". */
  getVal(row: number): ConfigRowOf<typeof TABLE, "1">["val"] | undefined {
    return this.sheet(TABLE, "1")[String(row)]?.val;
  }

  /** The draws a pool allows per period (the column holds numbers and texts). */
  getCap(): number {
    return cellNum(this.getVal(K.ROW_CAP));
  }

  /** The first cost entry of a settings row, or nothing. */
  getCost(row: number): ItemLike | undefined {
    return itemsOf(this.getVal(row))[0];
  }

  /** The single-draw (1) or ten-draw (10) cost row of a pool. */
  static costRow(pool: number, count: number): number {
    if (pool === K.POOL_MASTER) return count === 1 ? K.ROW_MASTER_ONE : K.ROW_MASTER_TEN;
    return count === 1 ? K.ROW_ELDER_ONE : K.ROW_ELDER_TEN;
  }

  /** The targets of the master pool. */
  getTargets(): ItemLike[] {
    return itemsOf(this.sheet(TABLE, "2")[String(K.TARGET_ROW)]?.reward);
  }

  /** The gift rows in key order. */
  getGifts(): A507Lg3Row[] {
    const s = this.sheet(TABLE, "3");
    return Object.keys(s)
      .map(Number)
      .filter(Number.isFinite)
      .sort((a, b) => a - b)
      .map((k) => s[String(k)] as A507Lg3Row);
  }

  /** The transmission card row of a card item. */
  getCard(itemId: number): A506Cg2Row | undefined {
    return this.sheet(CARD_TABLE, "2")[String(itemId)];
  }
}
