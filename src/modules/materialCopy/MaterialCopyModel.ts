import type { ConfigRowOf } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";

const TABLE = "a105_dungeon_data_json";
type Sheet = 1 | 2 | 3 | 4 | 5;
/** A row of sheet `N`. */
export type MaterialCopyRow<N extends Sheet> = ConfigRowOf<typeof TABLE, `${N}`>;

/**
 * The material dungeons' table: stages (sheet 1), dungeon types (2), sweep allowances (3), paid sweep prices (4)
 * and node rewards (5). Each sheet is read once and kept as a list in numeric key order.
 */
export class MaterialCopyModel extends ModelBase {
  private readonly m_sheets = new Map<number, unknown[]>();

  /** A sheet's rows in numeric key order, read once (an absent sheet is empty and read again later). */
  rows<N extends Sheet>(sheet: N): MaterialCopyRow<N>[] {
    let rows = this.m_sheets.get(sheet) as MaterialCopyRow<N>[] | undefined;
    if (!rows) {
      const s = this.gConfData(TABLE, `${sheet}`);
      rows = Object.entries(s ?? {})
        .map(([k, r]) => [Number(k), r] as const)
        .sort((a, b) => a[0] - b[0])
        .map(([k, r]) => (sheet === 4 ? ({ ...r, ff: (r as MaterialCopyRow<4>).ff ?? k } as MaterialCopyRow<N>) : r));
      if (s) this.m_sheets.set(sheet, rows);
    }
    return rows;
  }

  /** Forgets the read sheets (the config was replaced). */
  reset(): void {
    this.m_sheets.clear();
  }
}
