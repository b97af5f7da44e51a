import { ServerConfig } from "../../config/ServerConfig";
import { cfgCounts } from "../bag/BagFeature";
import type { ItemCount } from "../bag/BagState";

export const PET_TABLE = "a503_beast_data_json";
type Row = Record<string, unknown>;

/** The pet table's rows as the server rules read them. */
export const PetCfg = {
  constNum(id: number): number {
    return Number(ServerConfig.row(PET_TABLE, "1", id)?.val ?? 0) || 0;
  },
  base(beastId: number): Row | undefined {
    return ServerConfig.row(PET_TABLE, "2", beastId);
  },
  quality(beastId: number): number {
    return Number(PetCfg.base(beastId)?.quality ?? 0);
  },
  /** The rows of a sheet whose `column` is the pet id, by ascending key. */
  rowsOf(sheet: string, beastId: number, column = "beast"): Row[] {
    const s = ServerConfig.sheet(PET_TABLE, sheet);
    return Object.keys(s)
      .sort((a, b) => Number(a) - Number(b))
      .map((k) => s[k] as Row)
      .filter((r) => Number(r[column]) === beastId);
  },
  level(quality: number, level: number): Row | undefined {
    return Object.values(ServerConfig.sheet(PET_TABLE, "3")).find(
      (r) => Number(r.quality) === quality && Number(r.grade) === level,
    );
  },
  star(beastId: number, star: number): Row | undefined {
    return PetCfg.rowsOf("4", beastId).find((r) => Number(r.star) === star);
  },
  stage(beastId: number, stage: number): Row | undefined {
    return PetCfg.rowsOf("5", beastId).find((r) => Number(r.lv) === stage);
  },
  spirit(beastId: number, level: number): Row | undefined {
    return PetCfg.rowsOf("9", beastId).find((r) => Number(r.spirit_level) === level);
  },
  rune(runeId: number): Row | undefined {
    return ServerConfig.row(PET_TABLE, "7", runeId);
  },
  fragment(itemId: number): Row | undefined {
    return ServerConfig.row(PET_TABLE, "8", itemId);
  },
  /** Every rune row. */
  runes(): Row[] {
    return Object.values(ServerConfig.sheet(PET_TABLE, "7"));
  },
  costs(row: Row | undefined, column = "cost", times = 1): ItemCount[] {
    return row ? cfgCounts(row[column], times) : [];
  },
};

/** Whether rune `a` beats rune `b` of its slot: a higher grade, or not lower with a higher step. */
export function betterRune(a: Row | undefined, b: Row | undefined): boolean {
  if (!a) return false;
  const qa = Number(a.quality ?? 0);
  const qb = Number(b?.quality ?? 0);
  return qa > qb || (qa >= qb && Number(a.quality_level ?? 0) > Number(b?.quality_level ?? 0));
}

/** The fusion of one kind: how many of the lower rune one target takes, and the lower rune's id. */
export function fusionNeed(targetId: number): ItemCount | undefined {
  return PetCfg.costs(PetCfg.rune(targetId))[0];
}

/**
 * The one-key fusion over a stock of runes: every rune with a target is fused as often as its count allows,
 * lower grades first so that what they make fuses on. Gives the targets made and the stock afterwards.
 */
export function planFusion(stock: Map<number, number>): Array<{ rune_id: number; rune_num: number }> {
  const made = new Map<number, number>();
  const rows = PetCfg.runes().sort(
    (a, b) => Number(a.quality) - Number(b.quality) || Number(a.quality_level) - Number(b.quality_level),
  );
  for (const r of rows) {
    const id = Number(r.beast_pattern_id);
    const target = Number(r.target_id ?? 0);
    const need = target ? fusionNeed(target) : undefined;
    if (!need || need.base_id !== id || need.num <= 0) continue;
    const n = Math.floor((stock.get(id) ?? 0) / need.num);
    if (n <= 0) continue;
    stock.set(id, (stock.get(id) ?? 0) - n * need.num);
    stock.set(target, (stock.get(target) ?? 0) + n);
    made.set(target, (made.get(target) ?? 0) + n);
  }
  return [...made].map(([rune_id, rune_num]) => ({ rune_id, rune_num }));
}
