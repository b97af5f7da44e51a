import { ConfigData } from "../../core/config/ConfigData";
import type { ConfigRows } from "../../core/config/ConfigRows.gen";
import { ModelBase } from "../../core/ModelBase";
import { parseCfgJson, parseCfgPairs } from "../../core/utils/CfgJson";

const TABLE = "a127_cjg_data_json";

type Sheets = ConfigRows[typeof TABLE];
/** A prize row (sheet 2) and a gift row (sheet 4) of a term. */
export type CangJingGePrize = Sheets["2"];
export type CangJingGeGiftRow = Sheets["4"];

/** Item id and count pairs of a JSON text column (`csmj`, `zxmj`); a bad text gives none and one log line. */
export function pairsOf(text: unknown): Array<[number, number]> {
  const v = parseCfgJson<unknown>(text, []);
  if (!Array.isArray(v)) return [];
  return parseCfgPairs(v.length > 0 && !Array.isArray(v[0]) ? [v] : v).filter(([id]) => id > 0);
}

function byTerm<R extends { id: number; qs: number }>(rows: R[]): Map<number, R[]> {
  const out = new Map<number, R[]>();
  for (const r of [...rows].sort((a, b) => a.id - b.id)) {
    const qs = r.qs;
    const list = out.get(qs) ?? [];
    list.push(r);
    out.set(qs, list);
  }
  return out;
}

/** The manual draw's table: settings, prizes and gifts grouped by term, the targets of each term. */
export class CangJingGeModel extends ModelBase {
  private m_rewards: Map<number, CangJingGePrize[]> | null = null;
  private m_gifts: Map<number, CangJingGeGiftRow[]> | null = null;

  private sheet<N extends keyof Sheets>(n: N): Record<string, Sheets[N]> {
    return ConfigData.getSheet(TABLE, n) ?? {};
  }

  getData1(key: number): Sheets["1"] | undefined {
    return this.sheet("1")[String(key)];
  }

  getRewardDataByQs(term: number): CangJingGePrize[] {
    this.m_rewards ??= byTerm(Object.values(this.sheet("2")));
    return this.m_rewards.get(term) ?? [];
  }

  getActDataByQs(term: number): Sheets["3"] | undefined {
    return this.sheet("3")[String(term)];
  }

  getGiftDataByQs(term: number): CangJingGeGiftRow[] {
    this.m_gifts ??= byTerm(Object.values(this.sheet("4")));
    return this.m_gifts.get(term) ?? [];
  }

  /** Forgets the groupings (the config was replaced). */
  reset(): void {
    this.m_rewards = null;
    this.m_gifts = null;
  }
}
