import { Lan } from "../../base/Lan";
import type { ConfigMap, ConfigRowOf, ConfigSheet, ConfigSheetName, ConfigTableName } from "./ConfigTypes";

/** Where the merge takes the nine loaded parts from, and the versions named in a miss report. */
export interface ConfigHost {
  /** The loaded resource of that name (the parsed JSON of "config_<n>_json"), or nothing when it is not loaded. */
  getPart(name: string): unknown;
  /** Client version text, for the miss report. */
  clientVersion(): string;
  /** Environment version text, for the miss report. */
  envVersion(): string;
}

/** Number of config parts. */
export const CONFIG_PART_COUNT = 9;
/** The constants table and its sheet. */
export const CONST_TABLE = "a211_constant_json";
export const CONST_SHEET = "1";

const noHost: ConfigHost = { getPart: () => undefined, clientVersion: () => "", envVersion: () => "" };

let host: ConfigHost = noHost;
let complete: ConfigMap | null = null;

/**
 * A reader of one sheet, after the arguments `Pre` that come before the table. It takes no row type: a table and a
 * sheet that have a generated row type give rows of that type (a row type written at the call would only repeat it,
 * or contradict it), and any other name gives rows the caller checks.
 */
type SheetReader<Pre extends unknown[]> = {
  <T extends ConfigTableName, S extends ConfigSheetName<T>>(
    ...args: [...Pre, table: T, sheet: S]
  ): ConfigSheet<ConfigRowOf<T, S>> | undefined;
  (...args: [...Pre, table: string, sheet: string]): ConfigSheet<unknown> | undefined;
};

function sheetOf(map: ConfigMap, table: string, sheet: string): ConfigSheet<unknown> | undefined {
  const t = Object.hasOwn(map, table) ? map[table] : undefined;
  const s = t && Object.hasOwn(t, sheet) ? t[sheet] : undefined;
  if (s && typeof s === "object") return s as ConfigSheet<unknown>;
  console.error(Lan.get(116) ?? "", host.clientVersion());
  console.error(Lan.get(117) ?? "", host.envVersion());
  console.error(Lan.get(118) ?? "", map);
  console.error(Lan.get(119) ?? "", table);
  return undefined;
}

function getSheet(table: string, sheet: string): ConfigSheet<unknown> | undefined {
  return sheetOf(ConfigData.merged(), table, sheet);
}

/**
 * The merge of the nine config parts into one map of tables. A table in a higher-numbered part replaces the
 * table of the same name whole. A merge is kept only once all nine parts are there: a read made while parts are
 * still loading merges again next time, so no reader is left with a partial map.
 */
export const ConfigData = {
  /** Sets where the parts come from (the resource manager at start-up; a fixture in tests) and drops the merge. */
  setHost(h: ConfigHost | null): void {
    host = h ?? noHost;
    complete = null;
  },

  /** True once a merge of all nine parts is kept. */
  isComplete(): boolean {
    return complete !== null;
  },

  /** The merged map; logs text 115 and the number of each part that is not loaded. */
  merged(): ConfigMap {
    if (complete) return complete;
    const map: ConfigMap = {};
    let missing = false;
    for (let n = 1; n <= CONFIG_PART_COUNT; n++) {
      const part = host.getPart(`config_${n}_json`);
      if (part && typeof part === "object") {
        Object.assign(map, part as ConfigMap);
      } else {
        missing = true;
        console.error(`${Lan.get(115) ?? ""}${n}`);
      }
    }
    if (!missing) complete = map;
    return map;
  },

  /**
   * The sheet of a table in `map`; logs the four miss lines and gives nothing when the table or sheet is missing.
   * Its rows are of the sheet's generated row type, as with `getSheet`.
   */
  sheetOf: sheetOf as SheetReader<[map: ConfigMap]>,

  /**
   * The sheet of a table in the current merge, its rows of that sheet's row type, without the miss report: for a
   * reader asked on every change, to which a missing sheet means nothing to find.
   */
  peekSheet<T extends ConfigTableName, S extends ConfigSheetName<T>>(
    table: T,
    sheet: S,
  ): ConfigSheet<ConfigRowOf<T, S>> | undefined {
    const map = ConfigData.merged();
    const t = Object.hasOwn(map, table) ? map[table] : undefined;
    const s = t && Object.hasOwn(t, sheet) ? t[sheet] : undefined;
    return s && typeof s === "object" ? (s as ConfigSheet<ConfigRowOf<T, S>>) : undefined;
  },

  /**
   * The sheet of a table in the current merge: named by a table and sheet the tables have, its rows are that sheet's
   * generated row type; read by any other name, its rows are unknown until the caller checks them.
   */
  getSheet: getSheet as SheetReader<[]>,

  /** The row of a constant id in `a211_constant_json` sheet "1", or nothing. */
  getConstByKey(id: number | string): ConfigRowOf<typeof CONST_TABLE, typeof CONST_SHEET> | undefined {
    const sheet = ConfigData.getSheet(CONST_TABLE, CONST_SHEET);
    const key = String(id);
    return sheet && Object.hasOwn(sheet, key) ? sheet[key] : undefined;
  },
};
