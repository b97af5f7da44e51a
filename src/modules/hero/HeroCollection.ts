import { parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { HeroAnyRow } from "./HeroCfgRows";
import { BASE_LINEUP, HeroConst } from "./HeroConst";
import type { Vo_Hero } from "./Vo_Hero";

/** One hero's chart entry: the highest star reached and the star up to which chart rewards are claimed. */
export interface HeroChartEntry {
  Base_id: number;
  RewardStar: number;
  MaxStar: number;
}

/** The number of heroes whose levels decide the resonance. */
export const RESONANCE_HEROES = 6;

/** The heroes' resonance level: 0 with fewer than six heroes, else the lowest level of all own heroes. */
export function resonanceLevel(heroes: readonly Vo_Hero[]): number {
  if (heroes.length < RESONANCE_HEROES) return 0;
  const sorted = [...heroes].sort(
    (a, b) =>
      b.lev - a.lev || b.star - a.star || Number(b.baseCfg?.star ?? 0) - Number(a.baseCfg?.star ?? 0) || b.id - a.id,
  );
  return sorted[sorted.length - 1]?.lev ?? 0;
}

/** The six resonance heroes: own heroes of the ordinary camps by level, main line-up first on a tie. */
export function resonanceHeroes(heroes: readonly Vo_Hero[]): Vo_Hero[] {
  const inBase = (h: Vo_Hero) => (h.field_list.includes(BASE_LINEUP) ? 1 : 0);
  return heroes
    .filter((h) => h.realm >= 1 && h.realm < HeroConst.camp_shenmo)
    .sort(
      (a, b) =>
        b.lev - a.lev ||
        inBase(b) - inBase(a) ||
        b.star - a.star ||
        Number(b.baseCfg?.max_star ?? 0) - Number(a.baseCfg?.max_star ?? 0) ||
        a.base_id - b.base_id ||
        a.id - b.id,
    )
    .slice(0, RESONANCE_HEROES);
}

/** The stages of a guide row's `award`, each a list whose third number is the heroes needed. */
function guideStages(row: HeroAnyRow): number[][] {
  const v = parseCfgJson<unknown>(row.award, []);
  return Array.isArray(v) ? v.map((s) => (Array.isArray(s) ? s.map(Number) : [])) : [];
}

/** True when some guide row's next stage exists and enough of its heroes were obtained. */
export function guideClaimable(
  rows: Readonly<Record<string, HeroAnyRow>> | undefined,
  obtained: (baseId: number) => boolean,
  claimed: ReadonlyMap<number, number>,
): boolean {
  for (const [key, row] of Object.entries(rows ?? {})) {
    const ids = String(row.array ?? "")
      .replace(/[[\]\s]/g, "")
      .split(",")
      .map((s) => Number(s.trim()))
      .filter((n) => Number.isFinite(n) && n > 0);
    const owned = ids.filter(obtained).length;
    const stage = guideStages(row)[claimed.get(Number(key)) ?? 0];
    if (stage && owned >= Number(stage[2] ?? 0)) return true;
  }
  return false;
}

/** The first entry of a config cost list, or nothing. */
export function firstCost(loss: unknown): { id: number; num: number } | undefined {
  const list = getVoByCfgData(parseCfgJson<readonly CfgReward[]>(loss, []));
  const c = list[0];
  return c ? { id: c.base_id, num: c.num } : undefined;
}
