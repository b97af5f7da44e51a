import type { ConfigRows } from "../../core/config/ConfigRows.gen";
import type { ConfigSheet } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { parseCfgNumLists } from "../../core/utils/CfgJson";
import { MISHI_TABLE } from "./ActTreasureConst";

type Sheets = ConfigRows[typeof MISHI_TABLE];
/** A row of sheet `N` of the secret-room table. */
export type MishiRow<N extends keyof Sheets> = Sheets[N];
type PeriodSheet = { [N in keyof Sheets]: Sheets[N] extends { period: number } ? N : never }[keyof Sheets];

/** Rows of a sheet in ascending numeric key order. */
function byKey<Row>(sheet: Record<string, Row> | undefined): Row[] {
  return Object.entries(sheet ?? {})
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, r]) => r);
}

/** The configuration of the secret-room group: its table's sheets and the shared war-order table. */
export class ActTreasureModel extends ModelBase {
  private readonly m_sheets = new Map<string, ConfigSheet<unknown>>();
  private readonly m_byPeriod = new Map<string, Map<number, unknown[]>>();

  private sheet<N extends keyof Sheets>(name: N): ConfigSheet<Sheets[N]> {
    let s = this.m_sheets.get(name) as ConfigSheet<Sheets[N]> | undefined;
    if (!s) {
      const got = this.gConfData(MISHI_TABLE, name);
      if (!got) return {};
      s = got;
      this.m_sheets.set(name, s);
    }
    return s;
  }

  /** The rows of a sheet grouped by `period`, built once for the whole sheet. */
  private periodRows<N extends PeriodSheet>(name: N, period: number): Sheets[N][] | undefined {
    let groups = this.m_byPeriod.get(name) as Map<number, Sheets[N][]> | undefined;
    if (!groups) {
      const rows: Sheets[N][] = byKey(this.sheet(name));
      if (rows.length === 0) return undefined;
      groups = new Map();
      for (const r of rows) {
        const p = r.period;
        const list = groups.get(p);
        if (list) list.push(r);
        else groups.set(p, [r]);
      }
      this.m_byPeriod.set(name, groups);
    }
    return groups.get(period);
  }

  getData1(key: number): MishiRow<"1"> | undefined {
    return this.sheet("1")[String(key)];
  }
  getCfg504_4(id: number): MishiRow<"4"> | undefined {
    return this.sheet("4")[String(id)];
  }
  getCfg504_13(period: number): MishiRow<"13"> | undefined {
    return this.sheet("13")[String(period)];
  }
  getCfgDic4(period: number): MishiRow<"4">[] | undefined {
    return this.periodRows("4", period);
  }
  getCfgDic7(period: number): MishiRow<"7">[] | undefined {
    return this.periodRows("7", period);
  }
  getCfgDic8(): ConfigSheet<MishiRow<"8">> {
    return this.sheet("8");
  }
  getCfgDic9(): ConfigSheet<MishiRow<"9">> {
    return this.sheet("9");
  }
  getCfgDic10(): ConfigSheet<MishiRow<"10">> {
    return this.sheet("10");
  }
  getCfgDic12(): ConfigSheet<MishiRow<"12">> {
    return this.sheet("12");
  }

  /** A sheet's rows of one period in key order (sheets 8, 9, 10, 12). */
  rowsOf<N extends "8" | "9" | "10" | "12">(name: N, period: number): MishiRow<N>[] {
    return byKey<MishiRow<N>>(this.sheet(name)).filter((r) => r.period === period);
  }

  /** The first war-order row whose `charge_id` is `chargeId`, else the row keyed by it. */
  getWarOrderCfg(chargeId: number) {
    const rows = this.gConfData("a126_zl_data_json", "1") ?? {};
    return Object.values(rows).find((r) => r.charge_id === chargeId) ?? rows[String(chargeId)];
  }

  /** Sheet-1 row 9: [[period, currency of tab 1, currency of tab 2, …], …]; a malformed text counts as empty. */
  currencyLists(): number[][] {
    return parseCfgNumLists(this.getData1(9)?.val);
  }
}
