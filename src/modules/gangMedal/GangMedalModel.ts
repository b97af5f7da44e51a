import type { A301GuildMedal1Row } from "../../core/config/ConfigRows.gen";
import { ModelBase } from "../../core/ModelBase";
import { GangMedalConst as K } from "./GangMedalConst";

/** A level of a medal (sheet "1", keyed by 1000 × type + level). */
export type MedalRow = A301GuildMedal1Row;

/** The guild medals' table, read once. */
export class GangMedalModel extends ModelBase {
  private m_rows: Record<string, MedalRow> | null = null;

  /** Every row of the table by medal id. */
  getBaseConfig(): Record<string, MedalRow> {
    this.m_rows ??= this.gConfData(K.TABLE, "1") ?? {};
    return this.m_rows;
  }
}
