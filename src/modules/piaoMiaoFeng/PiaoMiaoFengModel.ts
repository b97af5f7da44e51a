import type { ConfigRow } from "../../core/config/ConfigTypes";
import { MoTianYaModel } from "../moTianYa/MoTianYaModel";

const TOWER = "a430_climb_tower_plus_data_json";
const PASS = "a430_climb_tower_ling_plus_data_json";

/** The second tower's tables: floors with their talents, clear nodes, daily tiers, talents, pass terms and levels. */
export class PiaoMiaoFengModel extends MoTianYaModel {
  constructor() {
    super(TOWER, PASS);
  }

  /** The talents, keyed by talent id. */
  getCfg_6(): Record<string, ConfigRow> {
    return this.sheet("tower", 4);
  }
}
