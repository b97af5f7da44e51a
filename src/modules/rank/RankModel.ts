import { ModelBase } from "../../core/ModelBase";
import { RankConst } from "./RankConst";

/** A board's row of sheet "2". */
export interface RankTypeRow {
  type: number;
  tab: number;
  sort: number;
  style?: number;
  pic?: string;
  title?: string;
  para?: string;
  topic?: string;
  xt_id?: number;
}

/** A rank goal of sheet "3"; `key` is its id. */
export interface RankGoalRow {
  key: number;
  type: number;
  rank?: string;
  reward?: unknown;
}

type Sheet<T> = Readonly<Record<string, T>>;

/** The leaderboards' config and the event source of the boards' screens and of the mode screens. */
export class RankModel extends ModelBase {
  private m_config: Sheet<RankTypeRow> | null = null;
  private m_reward: Sheet<Omit<RankGoalRow, "key">> | null = null;

  getConfig(): Sheet<RankTypeRow> {
    this.m_config ??= this.gConfData(RankConst.TABLE, "2") ?? null;
    return this.m_config ?? {};
  }

  getRewardConfig(): Sheet<Omit<RankGoalRow, "key">> {
    this.m_reward ??= this.gConfData(RankConst.TABLE, "3") ?? null;
    return this.m_reward ?? {};
  }
}
