import { ModelBase } from "../../core/ModelBase";
import { parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward, ItemLike } from "../../core/utils/ItemRecords";
import { checkCost } from "../../core/utils/ItemTips";
import { getVoByCfgData } from "../../core/utils/RewardUtils";

const TABLE = "a222_recruit_data_json";

/** A pool row of the recruit table. */
export interface RecruitRow {
  recruit: number;
  function_ID: number;
  pic: string;
  maopao: string;
  single_item_loss: string | readonly CfgReward[];
  multi_item_loss: string | readonly CfgReward[];
  single_gold_loss?: string | readonly CfgReward[];
  multi_gold_loss?: string | readonly CfgReward[];
  score_award?: string | readonly CfgReward[];
}

/** The first entry of a cost or award list of a pool row, or nothing. */
export function firstEntry(list: string | readonly CfgReward[] | undefined): CfgReward | undefined {
  return parseCfgJson<readonly CfgReward[]>(list, [])[0];
}

/** The first entry of a cost list of a pool row as an item record, or nothing. */
export function costOf(list: string | readonly CfgReward[] | undefined): ItemLike | undefined {
  const entry = firstEntry(list);
  return entry ? getVoByCfgData([entry])[0] : undefined;
}

/** Whether a cost can be paid; a missing cost cannot. */
export function affordable(cost: ItemLike | undefined): boolean {
  return !!cost && checkCost(cost);
}

/** The draw pools (sheet "1", keyed by pool type), read once. */
export class RecruitModel extends ModelBase {
  private m_rows: Map<number, RecruitRow> | null = null;

  /** Every pool row by type, in key order. */
  getData1(): ReadonlyMap<number, RecruitRow> {
    if (!this.m_rows) {
      const sheet = this.gConfData(TABLE, "1") ?? {};
      const keys = Object.keys(sheet)
        .map(Number)
        .filter((k) => Number.isFinite(k))
        .sort((a, b) => a - b);
      this.m_rows = new Map(keys.map((k) => [k, sheet[k] as RecruitRow]));
    }
    return this.m_rows;
  }

  getData1ByType(type: number): RecruitRow | undefined {
    return this.getData1().get(Number(type));
  }

  /** The town's name for a pool row. */
  getRecruitCfg(type: number): RecruitRow | undefined {
    return this.getData1ByType(type);
  }
}
