import { ConfigData } from "../../core/config/ConfigData";
import type { ConfigRow } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { Untyped } from "../../core/utils/Untyped";

const TABLE = "a315_wall_top_json";

const byId = (a: ConfigRow, b: ConfigRow) => Untyped.num(a.id) - Untyped.num(b.id);

/** Groups rows by their `area`, each group in id order. */
function groupByArea(sheet: Readonly<Record<string, ConfigRow>>): Map<number, ConfigRow[]> {
  const out = new Map<number, ConfigRow[]>();
  for (const row of Object.values(sheet)) {
    const area = Untyped.num(row.area);
    const list = out.get(area) ?? [];
    list.push(row);
    out.set(area, list);
  }
  for (const list of out.values()) list.sort(byId);
  return out;
}

/** The league's config table: settings, rank bands, daily tasks and achievements, each sheet read once. */
export class ZiJinModel extends ModelBase {
  private m_cfg1: Readonly<Record<string, ConfigRow>> | null = null;
  private m_cfg2: Map<number, ConfigRow[]> | null = null;
  private m_cfg3: Map<number, ConfigRow[]> | null = null;
  private m_cfg4: ConfigRow[] | null = null;

  private sheet(n: string): Readonly<Record<string, ConfigRow>> {
    return ConfigData.getSheet<ConfigRow>(TABLE, n) ?? {};
  }

  getCfg1ById(id: number): ConfigRow | undefined {
    this.m_cfg1 ??= this.sheet("1");
    return this.m_cfg1[String(id)];
  }

  /** The rank bands of an arena in id order, or nothing when it has none. */
  getCfg2DataByArea(area: number): ConfigRow[] | undefined {
    this.m_cfg2 ??= groupByArea(this.sheet("2"));
    return this.m_cfg2.get(area);
  }

  /** The daily tasks of an arena, or nothing when it has none. */
  getCfg3DataByArea(area: number): ConfigRow[] | undefined {
    this.m_cfg3 ??= groupByArea(this.sheet("3"));
    return this.m_cfg3.get(area);
  }

  /** The achievement tasks, in table order. */
  getCfg4Data(): ConfigRow[] {
    this.m_cfg4 ??= Object.values(this.sheet("4"));
    return this.m_cfg4;
  }
}
