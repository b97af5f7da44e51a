import type { ConfigRowOf, ConfigSheet } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";

const TABLE = "a421_optional_star_json";

/** A term's reward row: the star it opens at, its free and paid rewards. */
export type RisingStarRow = ConfigRowOf<typeof TABLE, "2">;

/** The rising-star model events. */
export const RisingStarConst = Object.freeze({ clickHero: "clickHero", updateView: "updateView" } as const);

/** The term reward rows (sheet "2"), read once. */
export class RisingStarModel extends ModelBase {
  private m_1: ConfigSheet<ConfigRowOf<typeof TABLE, "1">> | null = null;
  private m_2: ConfigSheet<RisingStarRow> | null = null;

  getConfig1(): ConfigSheet<ConfigRowOf<typeof TABLE, "1">> {
    this.m_1 ??= this.gConfData(TABLE, "1") ?? {};
    return this.m_1;
  }

  getConfig2(): ConfigSheet<RisingStarRow> {
    this.m_2 ??= this.gConfData(TABLE, "2") ?? {};
    return this.m_2;
  }
}
