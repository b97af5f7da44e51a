/*
 * Looks up single rows of the coin-exchange config; three getters each name a sheet and share one
 * lookup, which yields undefined when the sheet, key or a proper row object is absent.
 */
import { ModelBase } from "../../core/ModelBase";
import { isRowObject } from "../../core/utils/SheetRow";
import { CoinExConst as K } from "./CoinExConst";

export type CoinExRow = Record<string, unknown>;

/** The exchange table: costs by type, amounts by role level, bonuses by VIP level. */
export class CoinExModel extends ModelBase {
  private row(sheet: string, key: number): CoinExRow | undefined {
    // Numbers become text keys, so level 30 reads entry "30".
    const row = this.gConfData(K.table, sheet)?.[String(key)];
    return isRowObject(row) ? row : undefined;
  }

  getLossByType(type: number): CoinExRow | undefined {
    return this.row("1", type);
  }

  getRewardByLevel(level: number): CoinExRow | undefined {
    return this.row("2", level);
  }

  getPerByVip(vipLevel: number): CoinExRow | undefined {
    return this.row("3", vipLevel);
  }
}
