import type { ConfigRow } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { Untyped } from "../../core/utils/Untyped";

/** The table of the shenmo event. */
export const GHOST_TABLE = "a228_shenmo_activity_data_json";
/** The war-order table every battle-pass purchase reads its pass type from. */
const WAR_ORDER_TABLE = "a126_zl_data_json";

type Sheet = Record<string, ConfigRow>;

/** Rows of a sheet in rising key order. */
function inKeyOrder(sheet: Sheet): ConfigRow[] {
  return Object.entries(sheet)
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, r]) => r);
}

/**
 * The config of a draw-and-boss event: its sheets loaded on first use, the sheets grouped by period (pool group
 * for sheet 2, `qs` for the gift chain), and the war-order row of a charge id or a pass type.
 */
export class ActGhostModel extends ModelBase {
  private readonly m_sheets = new Map<number, Sheet>();
  private readonly m_groups = new Map<number, Map<number, ConfigRow[]>>();
  private m_warOrder: Sheet | null = null;

  constructor(private readonly m_table = GHOST_TABLE) {
    super();
  }

  private sheet(n: number): Sheet | undefined {
    let s = this.m_sheets.get(n);
    if (!s) {
      s = this.gConfData<ConfigRow>(this.m_table, String(n)) as Sheet | undefined;
      if (s) this.m_sheets.set(n, s);
    }
    return s;
  }

  /** The row of a key in a sheet (none for key 0 or a missing key), or the whole sheet without a key. */
  getCfg228(sheet: number, key?: number | string): ConfigRow | undefined;
  getCfg228(sheet: number): Sheet | undefined;
  getCfg228(sheet: number, key?: number | string): ConfigRow | Sheet | undefined {
    const s = this.sheet(sheet);
    if (key === undefined) return s;
    if (!s || !Untyped.num(key)) return undefined;
    return s[String(key)];
  }

  /** A sheet grouped by a field, in key order; cached for the process. */
  private grouped(n: number, field: string): Map<number, ConfigRow[]> {
    let g = this.m_groups.get(n);
    if (g) return g;
    const s = this.sheet(n);
    g = new Map();
    for (const row of s ? inKeyOrder(s) : []) {
      const at = Untyped.num(row[field]);
      const list = g.get(at) ?? [];
      list.push(row);
      g.set(at, list);
    }
    if (s) this.m_groups.set(n, g);
    return g;
  }

  /** The rows of a sheet whose `field` is `value`, in key order (none when the sheet has none). */
  rowsOf(n: number, field: string, value: number): ConfigRow[] {
    return this.grouped(n, field).get(value) ?? [];
  }

  private ofPeriod(n: number, period: number): ConfigRow[] | undefined {
    return this.grouped(n, "qishu").get(period);
  }

  /** Sheet 2 grouped by pool group (`list`). */
  getCfgDic2(): Record<number, ConfigRow[]> {
    return Object.fromEntries(this.grouped(2, "list"));
  }
  getCfgDic3(period: number): ConfigRow[] | undefined {
    return this.ofPeriod(3, period);
  }
  getCfgDic5(): Record<number, ConfigRow[]> {
    return Object.fromEntries(this.grouped(5, "qishu"));
  }
  getCfgDic6(period: number): ConfigRow[] | undefined {
    return this.ofPeriod(6, period);
  }
  getCfgDic7(period: number): ConfigRow[] | undefined {
    return this.ofPeriod(7, period);
  }
  getCfgDic8(period: number): ConfigRow[] | undefined {
    return this.ofPeriod(8, period);
  }
  getCfgDic9(period: number): ConfigRow[] | undefined {
    return this.ofPeriod(9, period);
  }
  getCfgDic10(): Record<number, ConfigRow[]> {
    return Object.fromEntries(this.grouped(10, "qishu"));
  }
  getCfgDic13(period: number): ConfigRow[] | undefined {
    return this.grouped(13, "qs").get(period);
  }

  /** The war-order row whose `charge_id` is `id` (number and text alike), else the row keyed `id`. */
  getWarOrderCfg(id: number | string): ConfigRow | undefined {
    if (!this.m_warOrder) this.m_warOrder = (this.gConfData(WAR_ORDER_TABLE, "1") as Sheet) ?? null;
    const rows = this.m_warOrder;
    if (!rows) return undefined;
    return inKeyOrder(rows).find((r) => String(r.charge_id) === String(id)) ?? rows[String(id)];
  }
}
