import c1 from "../../../assets/config/config_1_json.json";
import c2 from "../../../assets/config/config_2_json.json";
import c3 from "../../../assets/config/config_3_json.json";
import c4 from "../../../assets/config/config_4_json.json";
import c5 from "../../../assets/config/config_5_json.json";
import c6 from "../../../assets/config/config_6_json.json";
import c7 from "../../../assets/config/config_7_json.json";
import c8 from "../../../assets/config/config_8_json.json";
import c9 from "../../../assets/config/config_9_json.json";
import type { ConfigMap } from "../../../src/core/config/ConfigTypes";
import { type FightTables, fightTablesFrom } from "./FightTables";

let tables: FightTables | null = null;

/** The shipped sample config parts merged as the client merges them: a later part replaces a table whole. */
export function sampleConfig(): ConfigMap {
  const map: ConfigMap = {};
  for (const part of [c1, c2, c3, c4, c5, c6, c7, c8, c9] as unknown[]) Object.assign(map, part as ConfigMap);
  return map;
}

/** The fight rows of the shipped sample config, read once. */
export function sampleFightTables(): FightTables {
  tables ??= fightTablesFrom(sampleConfig());
  return tables;
}
