import type { ConfigRows } from "../../core/config/ConfigRows.gen";
import { ModelBase } from "../../core/ModelBase";

const TABLE = "a226_fashion_activity_data_json";
/** A sheet number of the fashion draw's table. */
type SheetNo = 1 | 2 | 3 | 4 | 5 | 6 | 7;
/** A row of sheet `N` of the fashion draw's table. */
export type FashionRow<N extends SheetNo> = ConfigRows[typeof TABLE][`${N}`];

function groupBy<R, F extends keyof R>(rows: readonly R[], field: F): Map<R[F], R[]> {
  const out = new Map<R[F], R[]>();
  for (const r of rows) {
    const k = r[field];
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
  private m_dic2: Map<number, FashionRow<2>[]> | null = null;
  private m_dic3: Map<number, FashionRow<3>[]> | null = null;
  private m_dic4: Map<number, FashionRow<4>[]> | null = null;
  private m_dic5: Map<number, FashionRow<5>[]> | null = null;

  sheet<N extends SheetNo>(n: N): Record<string, FashionRow<N>> {
    return this.gConfData(TABLE, `${n}`) ?? {};
  }

  /** The first period row of `period`, or none. */
  getCfgLottery(period: number): FashionRow<1> | undefined {
    return Object.values(this.sheet(1)).find((r) => r.qishu === period);
  }

  /** A pool row by key. */
  getCfg2(key: number): FashionRow<2> | undefined {
    return this.sheet(2)[String(key)];
  }

  /** Pool rows by pool group. */
  getCfgDic2(): Map<number, FashionRow<2>[]> {
    this.m_dic2 ??= groupBy(Object.values(this.sheet(2)), "list");
    return this.m_dic2;
  }

  /** Draw-count stages by period, in config order. */
  getCfgDic3(): Map<number, FashionRow<3>[]> {
    this.m_dic3 ??= groupBy(Object.values(this.sheet(3)), "qishu");
    return this.m_dic3;
  }

  /** Tasks by period, in config order. */
  getCfgDic4(): Map<number, FashionRow<4>[]> {
    this.m_dic4 ??= groupBy(Object.values(this.sheet(4)), "qishu");
    return this.m_dic4;
  }

  /** Packs by period, in config order. */
  getCfgDic5(): Map<number, FashionRow<5>[]> {
    this.m_dic5 ??= groupBy(Object.values(this.sheet(5)), "qishu");
    return this.m_dic5;
  }
}
