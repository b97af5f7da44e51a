import type { ConfigRows } from "../../core/config/ConfigRows.gen";
import type { ConfigRow } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import type { FamilyRow } from "../../core/utils/FamilyRow";
import { checkedRows } from "../../core/utils/SheetRow";

/** The table of the shenmo event. */
export const GHOST_TABLE = "a228_shenmo_activity_data_json";
/** The war-order table every battle-pass purchase reads its pass type from. */
const WAR_ORDER_TABLE = "a126_zl_data_json";

/** The tables of the event family: each holds the same numbered sheets (the ShengZun one two more). */
type FamilyTable = typeof GHOST_TABLE | "a327_shenhua_activity_data_json" | "a238_shengzun_activity_data_json";
/** The row of sheet number `N`: the family's row type where `N` is a literal, a plain row where it is computed. */
export type GhostRow<N extends number> = number extends N ? ConfigRow : FamilyRow<FamilyTable, `${N}`>;
/** The war-order row. */
export type WarOrderRow = ConfigRows[typeof WAR_ORDER_TABLE]["1"];

type Sheet<Row = ConfigRow> = Record<string, Row>;
/** The group a row of sheet `N` falls in: a number column of it. */
type GroupOf<N extends number> = (row: GhostRow<N>) => number | undefined;

/** Rows of a sheet in rising key order. */
function inKeyOrder<R>(sheet: Record<string, R>): R[] {
  return Object.entries(sheet)
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, r]) => r);
}

/**
 * The config of a draw-and-boss event: its sheets loaded on first use, the sheets grouped by period (pool group
 * for sheet 2, `qs` for the gift chain), and the war-order row of a charge id or a pass type.
 */
export class ActGhostModel extends ModelBase {
  private readonly m_sheets = new Map<number, Sheet<unknown>>();
  private readonly m_groups = new Map<number, Map<number, unknown[]>>();
  private m_warOrder: Record<string, WarOrderRow> | null = null;

  constructor(private readonly m_table: FamilyTable = GHOST_TABLE) {
    super();
  }

  /** Sheet `n` of the member's table, as the family's rows of that sheet. */
  private sheet<N extends number>(n: N): Sheet<GhostRow<N>> | undefined {
    const kept = this.m_sheets.get(n) as Sheet<GhostRow<N>> | undefined;
    if (kept) return kept;
    const s = checkedRows(this.gConfData(this.m_table, String(n)));
    if (s) this.m_sheets.set(n, s);
    // The member tables share their numbered sheets, whose rows `GhostRow` types as one family.
    return s as Sheet<GhostRow<N>> | undefined;
  }

  /** The row of a key in a sheet (none for key 0 or a missing key), or the whole sheet without a key. */
  getCfg228<N extends number>(sheet: N, key?: number | string): GhostRow<N> | undefined;
  getCfg228<N extends number>(sheet: N): Record<string, GhostRow<N>> | undefined;
  getCfg228(sheet: number, key?: number | string): ConfigRow | Sheet | undefined {
    const s = this.sheet(sheet);
    if (key === undefined) return s;
    // Key 0, an empty key and a key that is no number name no row.
    if (!s || !Number(key)) return undefined;
    return s[String(key)];
  }

  /** A sheet grouped by the number `groupOf` reads from each row (0 where it has none), in key order; cached. */
  private grouped<N extends number>(n: N, groupOf: GroupOf<N>): Map<number, GhostRow<N>[]> {
    const kept = this.m_groups.get(n) as Map<number, GhostRow<N>[]> | undefined;
    if (kept) return kept;
    const s = this.sheet(n);
    const g = new Map<number, GhostRow<N>[]>();
    for (const row of s ? inKeyOrder(s) : []) {
      const at = groupOf(row) ?? 0;
      const list = g.get(at) ?? [];
      list.push(row);
      g.set(at, list);
    }
    if (s) this.m_groups.set(n, g);
    return g;
  }

  /** The rows of a sheet whose group (see `grouped`) is `value`, in key order (none when the sheet has none). */
  rowsOf<N extends number>(n: N, groupOf: GroupOf<N>, value: number): GhostRow<N>[] {
    return this.grouped(n, groupOf).get(value) ?? [];
  }

  /** Sheet 2 grouped by pool group (`list`). */
  getCfgDic2(): Record<number, GhostRow<2>[]> {
    return Object.fromEntries(this.grouped(2, (r) => r.list));
  }
  getCfgDic3(period: number): GhostRow<3>[] | undefined {
    return this.grouped(3, (r) => r.qishu).get(period);
  }
  getCfgDic5(): Record<number, GhostRow<5>[]> {
    return Object.fromEntries(this.grouped(5, (r) => r.qishu));
  }
  getCfgDic6(period: number): GhostRow<6>[] | undefined {
    return this.grouped(6, (r) => r.qishu).get(period);
  }
  getCfgDic7(period: number): GhostRow<7>[] | undefined {
    return this.grouped(7, (r) => r.qishu).get(period);
  }
  getCfgDic8(period: number): GhostRow<8>[] | undefined {
    return this.grouped(8, (r) => r.qishu).get(period);
  }
  getCfgDic9(period: number): GhostRow<9>[] | undefined {
    return this.grouped(9, (r) => r.qishu).get(period);
  }
  getCfgDic10(): Record<number, GhostRow<10>[]> {
    return Object.fromEntries(this.grouped(10, (r) => r.qishu));
  }
  getCfgDic13(period: number): GhostRow<13>[] | undefined {
    return this.grouped(13, (r) => r.qs).get(period);
  }

  /** The war-order row whose `charge_id` is `id` (number and text alike), else the row keyed `id`. */
  getWarOrderCfg(id: number | string): WarOrderRow | undefined {
    if (!this.m_warOrder) this.m_warOrder = this.gConfData(WAR_ORDER_TABLE, "1") ?? null;
    const rows = this.m_warOrder;
    if (!rows) return undefined;
    return inKeyOrder(rows).find((r) => String(r.charge_id) === String(id)) ?? rows[String(id)];
  }
}
