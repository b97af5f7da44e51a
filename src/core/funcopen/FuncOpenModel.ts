import type { ConfigSheet } from "../config/ConfigTypes";
import { ModelBase } from "../ModelBase";
import { WorldSeam } from "../WorldSeam";

/** One row of the function-open table, keyed by function id. */
export interface FuncOpenRow {
  /** The function id. */
  xtid?: number;
  /** JSON text of the all-of [type, value] pairs. */
  open?: string;
  /** JSON text of the any-of pairs, or empty. */
  opend?: string;
  /** JSON text of the show pairs. */
  xianshi?: string;
  /** 2: the function needs a running server-driven activity. */
  or?: number;
  /** Set: stays open while the WeChat host reviews the app. */
  ios?: unknown;
  /** When set, the server platforms on which the function exists. */
  platform_open?: unknown;
  /** When set, the channels on which the function exists. */
  cchid_open?: unknown;
  icon?: string;
  wz?: number;
  /** Order within the town bar position, ascending. */
  px?: number;
  label?: unknown;
  eff?: unknown;
}

const TABLE = "a102_xtgnkqb_json";
const SHEET = "funOpen";

/** The unlock rules: the function-open table, read once the first game resources have loaded, and kept. */
export class FuncOpenModel extends ModelBase {
  /** The sheet, once read. */
  openData: ConfigSheet<FuncOpenRow> | null = null;

  /** The whole sheet, read once and kept; empty while it cannot be read. */
  getConfig(): ConfigSheet<FuncOpenRow> {
    if (!this.openData) {
      const sheet = this.gConfData(TABLE, SHEET);
      if (!sheet) return {};
      this.openData = sheet;
    }
    return this.openData;
  }

  /** The row of a function id; nothing before the first game resources have loaded or for an id without a row. */
  getConfigBySysId(id: number): FuncOpenRow | undefined {
    if (!WorldSeam.isFirstLoad) return undefined;
    const sheet = this.getConfig();
    const key = String(id);
    return Object.hasOwn(sheet, key) ? sheet[key] : undefined;
  }
}
