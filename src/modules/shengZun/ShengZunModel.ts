import { ActGhostModel, type GhostRow } from "../actGhost/ActGhostModel";

/** The table of the ShengZun event. */
export const SHENGZUN_TABLE = "a238_shengzun_activity_data_json";

/** The ShengZun event's config: the family's readers over its own table, with the targets (4) and stages (15). */
export class ShengZunModel extends ActGhostModel {
  constructor() {
    super(SHENGZUN_TABLE);
  }

  /** The row of a key in a sheet of the ShengZun table. */
  getcfg238<N extends number>(sheet: N, key: number | string): GhostRow<N> | undefined {
    return this.getCfg228(sheet, key);
  }

  /** The period's targets, in key order. */
  getCfgDic4(period: number): GhostRow<4>[] {
    return this.rowsOf(4, (r) => r.qs, period);
  }

  /** The period's draw stages, in key order. */
  getCfgDic15(period: number): GhostRow<15>[] {
    return this.rowsOf(15, (r) => r.qs, period);
  }
}
