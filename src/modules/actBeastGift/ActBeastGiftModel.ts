import type { A236BeastGift1Row } from "../../core/config/ConfigRows.gen";
import { ModelBase } from "../../core/ModelBase";

const TABLE = "a236_beast_gift_json";

/** The gift chain's model events. */
export const ActBeastGiftConst = Object.freeze({ data_update: "data_update" } as const);

/** The gift chain's stages: sheet "1" of its table, rows by stage key. */
export class ActBeastGiftModel extends ModelBase {
  private m_sheet: Record<string, A236BeastGift1Row> | null = null;

  getCfg_1(): Record<string, A236BeastGift1Row> {
    this.m_sheet ??= this.gConfData(TABLE, "1") ?? {};
    return this.m_sheet;
  }
}
