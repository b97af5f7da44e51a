import type { ConfigRow } from "../../core/config/ConfigTypes";
import { ActGhostModel } from "../actGhost/ActGhostModel";

/** The table of the myth event. */
export const MYTH_TABLE = "a327_shenhua_activity_data_json";

/** The myth event's config: the family's readers over its own table. */
export class ActMythModel extends ActGhostModel {
  constructor() {
    super(MYTH_TABLE);
  }

  /** The row of a key in a sheet of the myth table. */
  getCfg327(sheet: number, key: number | string): ConfigRow | undefined {
    return this.getCfg228(sheet, key);
  }
}
