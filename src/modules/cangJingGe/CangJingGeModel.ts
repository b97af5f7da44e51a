import { ConfigData } from "../../core/config/ConfigData";
import type { ConfigRow } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { parseCfgJson } from "../../core/utils/CfgJson";
import { Untyped } from "../../core/utils/Untyped";

const TABLE = "a127_cjg_data_json";

/** Item id and count pairs of a JSON text column (`csmj`, `zxmj`); a bad text gives none and one log line. */
export function pairsOf(text: unknown): Array<[number, number]> {
  const v = parseCfgJson<unknown>(text, []);
  if (!Array.isArray(v)) return [];
  const list = v.length > 0 && !Array.isArray(v[0]) ? [v] : v;
  return list
    .filter((p): p is unknown[] => Array.isArray(p))
    .map((p) => [Untyped.num(p[0]), Untyped.num(p[1])] as [number, number])
    .filter(([id]) => id > 0);
}

function byTerm(rows: ConfigRow[]): Map<number, ConfigRow[]> {
  const out = new Map<number, ConfigRow[]>();
  for (const r of [...rows].sort((a, b) => Untyped.num(a.id) - Untyped.num(b.id))) {
    const qs = Untyped.num(r.qs);
    const list = out.get(qs) ?? [];
    list.push(r);
    out.set(qs, list);
  }
  return out;
}

/** The manual draw's table: settings, prizes and gifts grouped by term, the targets of each term. */
export class CangJingGeModel extends ModelBase {
  private m_rewards: Map<number, ConfigRow[]> | null = null;
  private m_gifts: Map<number, ConfigRow[]> | null = null;

  private sheet(n: number): Record<string, ConfigRow> {
    return ConfigData.getSheet<ConfigRow>(TABLE, String(n)) ?? {};
  }

  getData1(key: number): ConfigRow | undefined {
    return this.sheet(1)[String(key)];
  }

  getRewardDataByQs(term: number): ConfigRow[] {
    this.m_rewards ??= byTerm(Object.values(this.sheet(2)));
    return this.m_rewards.get(term) ?? [];
  }

  getActDataByQs(term: number): ConfigRow | undefined {
    return this.sheet(3)[String(term)];
  }

  getGiftDataByQs(term: number): ConfigRow[] {
    this.m_gifts ??= byTerm(Object.values(this.sheet(4)));
    return this.m_gifts.get(term) ?? [];
  }

  /** Forgets the groupings (the config was replaced). */
  reset(): void {
    this.m_rewards = null;
    this.m_gifts = null;
  }
}
