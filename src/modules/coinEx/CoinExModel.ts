import { ModelBase } from "../../core/ModelBase";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { CoinExConst as K } from "./CoinExConst";

export type CoinExRow = Record<string, unknown>;

/** Config reward entries of a column: a list or its JSON text; a bad text counts as none. */
export function rewardsOf(v: unknown): CfgReward[] {
  let list: unknown = v;
  if (typeof v === "string") {
    try {
      list = JSON.parse(v);
    } catch {
      list = [];
    }
  }
  return Array.isArray(list)
    ? list.filter((e): e is CfgReward => e !== null && typeof e === "object" && typeof e.label === "string")
    : [];
}

/** The exchange table: costs by type, amounts by role level, bonuses by VIP level. */
export class CoinExModel extends ModelBase {
  private row(sheet: string, key: number): CoinExRow | undefined {
    return this.gConfData<CoinExRow>(K.table, sheet)?.[String(key)];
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
