import type { ConfigRow } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";

const TABLE = "a421_optional_star_json";

/** The rising-star model events. */
export const RisingStarConst = Object.freeze({ clickHero: "clickHero", updateView: "updateView" } as const);

/** The term reward rows (sheet "2"), read once. */
export class RisingStarModel extends ModelBase {
  private m_1: Record<string, ConfigRow> | null = null;
  private m_2: Record<string, ConfigRow> | null = null;

  getConfig1(): Record<string, ConfigRow> {
    this.m_1 ??= this.gConfData(TABLE, "1") ?? {};
    return this.m_1;
  }

  getConfig2(): Record<string, ConfigRow> {
    this.m_2 ??= this.gConfData(TABLE, "2") ?? {};
    return this.m_2;
  }
}
