import { ConfigData } from "../../core/config/ConfigData";
import type {
  A104ClimbTowerData1Row,
  A104ClimbTowerData2Row,
  A104ClimbTowerData3Row,
  A104ClimbTowerLingData1Row,
  A104ClimbTowerLingData2Row,
  A126ZlData1Row,
  A426HuoyueZhanlingData1Row,
  A430ClimbTowerLingPlusData1Row,
  A430ClimbTowerLingPlusData2Row,
  A430ClimbTowerPlusData1Row,
  A430ClimbTowerPlusData2Row,
  A430ClimbTowerPlusData3Row,
} from "../../core/config/ConfigRows.gen";
import type { ConfigSheet } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";

const TOWER = "a104_climb_tower_data_json";
const PASS = "a104_climb_tower_ling_data_json";
const WAR_ORDER = "a126_zl_data_json";
const HUOYUE = "a426_huoyue_zhanling_data_json";

/** A floor of either tower (the second tower's floors also list their talents). */
export type TowerFloorRow = A104ClimbTowerData1Row & Partial<A430ClimbTowerPlusData1Row>;
/** A clear node of either tower. */
export type TowerNodeRow = A104ClimbTowerData2Row | A430ClimbTowerPlusData2Row;
/** A daily tier of either tower. */
export type TowerDailyRow = A104ClimbTowerData3Row | A430ClimbTowerPlusData3Row;
/** A pass term of either tower. */
export type PassTermRow = A104ClimbTowerLingData1Row | A430ClimbTowerLingPlusData1Row;
/** A pass level of either tower. */
export type PassLevelRow = A104ClimbTowerLingData2Row | A430ClimbTowerLingPlusData2Row;
/** A level of the activity-point pass. */
export type HuoYueLevelRow = A426HuoyueZhanlingData1Row;

/** A sheet's rows in ascending numeric key order. */
export function keyed<R>(sheet: ConfigSheet<R> | undefined): Array<[number, R]> {
  return Object.entries(sheet ?? {})
    .map(([k, r]) => [Number(k), r] as [number, R])
    .sort((a, b) => a[0] - b[0]);
}

/**
 * A tower's tables (floors, clear nodes, daily tiers, pass terms and levels) and the war-order table; the first
 * tower's by default, another tower names its own floor and pass tables.
 */
export class MoTianYaModel extends ModelBase {
  private readonly m_sheets = new Map<string, ConfigSheet<unknown>>();

  constructor(
    private readonly m_towerTable = TOWER,
    private readonly m_passTable = PASS,
  ) {
    super();
  }

  /** A sheet of the tower tables, read once; its rows are of the type its reader below gives them. */
  sheet(table: "tower" | "pass" | "order", n: number): ConfigSheet<unknown> {
    const name = table === "tower" ? this.m_towerTable : table === "pass" ? this.m_passTable : WAR_ORDER;
    return this.read(name, String(n));
  }

  /** A sheet of any table, read once. */
  protected read(name: string, sheet: string): ConfigSheet<unknown> {
    const key = `${name}/${sheet}`;
    let s = this.m_sheets.get(key);
    if (!s) {
      s = ConfigData.getSheet(name, sheet) ?? {};
      this.m_sheets.set(key, s);
    }
    return s;
  }

  getCfg_1(): ConfigSheet<TowerFloorRow> {
    return this.sheet("tower", 1) as ConfigSheet<TowerFloorRow>;
  }
  getBoutCfg_1(floor: number): TowerFloorRow | undefined {
    return this.getCfg_1()[String(floor)];
  }
  getLengthCfg_1(): number {
    return Object.keys(this.getCfg_1()).length;
  }
  getCfg_2(): ConfigSheet<TowerNodeRow> {
    return this.sheet("tower", 2) as ConfigSheet<TowerNodeRow>;
  }
  getCfg_3(): ConfigSheet<TowerDailyRow> {
    return this.sheet("tower", 3) as ConfigSheet<TowerDailyRow>;
  }
  getCfg_4(): ConfigSheet<PassTermRow> {
    return this.sheet("pass", 1) as ConfigSheet<PassTermRow>;
  }
  getBoutCfg_4(term: number): PassTermRow | undefined {
    return this.getCfg_4()[String(term)];
  }
  getCfg_5(): ConfigSheet<PassLevelRow> {
    return this.sheet("pass", 2) as ConfigSheet<PassLevelRow>;
  }

  /** The activity-point pass levels, read once. */
  getHuoYueWarOrderCfg(): ConfigSheet<HuoYueLevelRow> {
    return this.read(HUOYUE, "1") as ConfigSheet<HuoYueLevelRow>;
  }

  /** The war-order row of a type id, nothing when absent. */
  getWarOrderCfg(type: number | string): A126ZlData1Row | undefined {
    return (this.sheet("order", 1) as ConfigSheet<A126ZlData1Row>)[String(type)];
  }

  /** The pass level row with that `unique_id`. */
  getTermId(uniqueId: number): PassLevelRow | undefined {
    return Object.values(this.getCfg_5()).find((r) => r.unique_id === uniqueId);
  }

  /** Forgets the read sheets (the config was replaced). */
  reset(): void {
    this.m_sheets.clear();
  }
}
