import { ModelBase } from "../../core/ModelBase";
import { GangMedalConst as K } from "./GangMedalConst";

/** A level of a medal (sheet "1", keyed by 1000 × type + level). */
export interface MedalRow {
  id: number;
  type: number;
  lv: number;
  num: number;
  tips: string;
  name: string;
  title: string;
  reward: unknown;
  jump: number;
}

/** The guild medals' table, read once. */
export class GangMedalModel extends ModelBase {
  private m_rows: Record<string, MedalRow> | null = null;

  /** Every row of the table by medal id. */
  getBaseConfig(): Record<string, MedalRow> {
    this.m_rows ??= (this.gConfData(K.TABLE, "1") ?? {}) as Record<string, MedalRow>;
    return this.m_rows;
  }
}
