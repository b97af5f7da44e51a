import type { ConfigSheet } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { STAGE_TABLE } from "./HangupConst";

/** A stage row of the main line. */
export interface StageRow {
  guard_id: number;
  chapter: number;
  type: number;
  chap_name?: string;
  level?: number;
  monster?: number;
  pos?: string;
  map?: number | string;
  icon?: number | string;
  vip?: readonly CfgReward[] | string;
  regular?: readonly CfgReward[] | string;
  jdt?: number;
}

/** A goal row: the stage that completes it and its rewards. */
export interface GoalRow {
  guard_id: number;
  target_reward?: readonly CfgReward[] | string;
}

/** The main line's model: the stage and goal sheets, read once, and the main-line screens' events. */
export class HangupModel extends ModelBase {
  private m_stages: ConfigSheet<StageRow> | null = null;
  private m_stageList: StageRow[] | null = null;
  private m_goals: GoalRow[] | null = null;

  /** Sheet "1" keyed by stage id. */
  getMainGuardStageData(): ConfigSheet<StageRow> {
    this.m_stages ??= this.gConfData(STAGE_TABLE, "1") ?? null;
    return this.m_stages ?? {};
  }

  /** The stage rows in ascending key order. */
  stageList(): StageRow[] {
    if (!this.m_stageList) {
      const sheet = this.getMainGuardStageData();
      this.m_stageList = Object.keys(sheet)
        .sort((a, b) => Number(a) - Number(b))
        .map((k) => sheet[k] as StageRow);
    }
    return this.m_stageList;
  }

  getStageData(stageId: number): StageRow | undefined {
    return this.getMainGuardStageData()[String(stageId)];
  }

  /** The goal rows in ascending key order. */
  getMainGuardStageData_2(): GoalRow[] {
    if (!this.m_goals) {
      const sheet = this.gConfData(STAGE_TABLE, "2") ?? {};
      this.m_goals = Object.keys(sheet)
        .sort((a, b) => Number(a) - Number(b))
        .map((k) => sheet[k] as GoalRow);
    }
    return this.m_goals;
  }

  getIdReward(stageId: number): GoalRow | undefined {
    return this.getMainGuardStageData_2().find((g) => g.guard_id === stageId);
  }

  /** The first goal beyond a stage. */
  getNextMainGuardStageData_2(stageId: number): GoalRow | undefined {
    return this.getMainGuardStageData_2().find((g) => g.guard_id > stageId);
  }
}
