import type { ConfigRow } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { Untyped } from "../../core/utils/Untyped";

const TABLE = "a226_fashion_activity_data_json";

function groupBy(rows: readonly ConfigRow[], field: string): Map<number, ConfigRow[]> {
  const out = new Map<number, ConfigRow[]>();
  for (const r of rows) {
    const k = Untyped.num(r[field]);
    const list = out.get(k) ?? [];
    list.push(r);
    out.set(k, list);
  }
  return out;
}

/**
 * The progress bar of the draw-count stages: every stage holds an equal share of the bar whatever its draw
 * count, a share filling as the draws go from the previous stage's count to its own. Its maximum is the last
 * stage's count; without stages the bar is empty.
 */
export function stageBar(times: readonly number[], total: number): { max: number; value: number } {
  const max = times.at(-1) ?? 0;
  if (times.length === 0 || max <= 0) return { max: Math.max(0, max), value: 0 };
  const share = max / times.length;
  const drawn = Math.min(Math.max(0, total), max);
  let value = 0;
  let prev = 0;
  for (const t of times) {
    if (drawn >= t) value += share;
    else if (drawn > prev) value += (share * (drawn - prev)) / (t - prev);
    prev = t;
  }
  return { max, value };
}

/** The fashion draw's table: periods, pool, stages, tasks and packs, each sheet read once and grouped. */
export class ActFashionModel extends ModelBase {
  private m_dic2: Map<number, ConfigRow[]> | null = null;
  private m_dic3: Map<number, ConfigRow[]> | null = null;
  private m_dic4: Map<number, ConfigRow[]> | null = null;
  private m_dic5: Map<number, ConfigRow[]> | null = null;

  sheet(n: number): Record<string, ConfigRow> {
    return this.gConfData<ConfigRow>(TABLE, String(n)) ?? {};
  }

  /** The first period row of `period`, or none. */
  getCfgLottery(period: number): ConfigRow | undefined {
    return Object.values(this.sheet(1)).find((r) => Untyped.num(r.qishu) === period);
  }

  /** A pool row by key. */
  getCfg2(key: number): ConfigRow | undefined {
    return this.sheet(2)[String(key)];
  }

  /** Pool rows by pool group. */
  getCfgDic2(): Map<number, ConfigRow[]> {
    this.m_dic2 ??= groupBy(Object.values(this.sheet(2)), "list");
    return this.m_dic2;
  }

  /** Draw-count stages by period, in config order. */
  getCfgDic3(): Map<number, ConfigRow[]> {
    this.m_dic3 ??= groupBy(Object.values(this.sheet(3)), "qishu");
    return this.m_dic3;
  }

  /** Tasks by period, in config order. */
  getCfgDic4(): Map<number, ConfigRow[]> {
    this.m_dic4 ??= groupBy(Object.values(this.sheet(4)), "qishu");
    return this.m_dic4;
  }

  /** Packs by period, in config order. */
  getCfgDic5(): Map<number, ConfigRow[]> {
    this.m_dic5 ??= groupBy(Object.values(this.sheet(5)), "qishu");
    return this.m_dic5;
  }
}
