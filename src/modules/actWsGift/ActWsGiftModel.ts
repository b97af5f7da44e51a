import type { ConfigRow } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";

const TABLE = "a328_weapon_skin_gift_json";

/** The gift chain's model events. */
export const ActWsGiftConst = Object.freeze({ data_update: "data_update" } as const);

/** The weapon-skin gift chain's stages: sheet "1" of its table, rows by stage key, read once. */
export class ActWsGiftModel extends ModelBase {
  private m_sheet: Record<string, ConfigRow> | null = null;

  getCfg_a328_1(): Record<string, ConfigRow> {
    this.m_sheet ??= this.gConfData(TABLE, "1") ?? {};
    return this.m_sheet;
  }
}
