import type { A328WeaponSkinGift1Row } from "../../core/config/ConfigRows.gen";
import { ModelBase } from "../../core/ModelBase";

const TABLE = "a328_weapon_skin_gift_json";

/** The gift chain's model events. */
export const ActWsGiftConst = Object.freeze({ data_update: "data_update" } as const);

/** The weapon-skin gift chain's stages: sheet "1" of its table, rows by stage key, read once. */
export class ActWsGiftModel extends ModelBase {
  private m_sheet: Record<string, A328WeaponSkinGift1Row> | null = null;

  getCfg_a328_1(): Record<string, A328WeaponSkinGift1Row> {
    this.m_sheet ??= this.gConfData(TABLE, "1") ?? {};
    return this.m_sheet;
  }
}
