import type { A430ClimbTowerPlusData4Row } from "../../core/config/ConfigRows.gen";
import type { ConfigSheet } from "../../core/config/ConfigTypes";
import { MoTianYaModel } from "../moTianYa/MoTianYaModel";

const TOWER = "a430_climb_tower_plus_data_json";
const PASS = "a430_climb_tower_ling_plus_data_json";

/** A talent of the second tower. */
export type PiaoMiaoTalentRow = A430ClimbTowerPlusData4Row;

/** The second tower's tables: floors with their talents, clear nodes, daily tiers, talents, pass terms and levels. */
export class PiaoMiaoFengModel extends MoTianYaModel {
  constructor() {
    super(TOWER, PASS);
  }

  /** The talents, keyed by talent id. */
  getCfg_6(): ConfigSheet<A430ClimbTowerPlusData4Row> {
    return this.gConfData(TOWER, "4") ?? {};
  }
}
