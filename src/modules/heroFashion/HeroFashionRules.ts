import { HeroFashionConst as K } from "./HeroFashionConst";
import { HeroFashionCtrl } from "./HeroFashionCtrl";

/** Cards on one page of the skin list. */
export const PAGE_SIZE = 3;

/** The skins the list shows: star-0 rows without `display`, highest `sort` first, equal sorts by ascending id. */
export function shownSkins(): number[] {
  const dic = HeroFashionCtrl.gInst().getCurlModel().getCfgDic();
  const out: Array<[number, number]> = [];
  for (const [id, rows] of dic) {
    const first = rows[0];
    if (first?.star !== 0 || first.display !== 0) continue;
    out.push([id, first.sort]);
  }
  return out.sort((a, b) => b[1] - a[1] || a[0] - b[0]).map(([id]) => id);
}

/** The last page index of a list. */
export function lastPage(count: number): number {
  return Math.max(0, Math.floor((count - 1) / PAGE_SIZE));
}

/** Whether any skin of a page has a star-up or wear red dot. */
export function pageHasDot(skins: readonly number[], page: number): boolean {
  const c = HeroFashionCtrl.gInst();
  return skins
    .slice(page * PAGE_SIZE, page * PAGE_SIZE + PAGE_SIZE)
    .some((id) => c.checkStarRed(id) || c.checkWearRed(id));
}

/** An own hero as the hero picker reads it. */
export interface PickerHero {
  id: number;
  base_id: number;
  star: number;
  baseCfg?: { strength?: unknown; gender?: unknown } | null;
}

/**
 * The hero picker's candidates: heroes of the skin's gender and strength 4 or more, each hero type once in its
 * highest-star copy (equal stars: the lower hero id).
 */
export function pickerHeroes<T extends PickerHero>(heroes: Iterable<T>, gender: number): T[] {
  const sorted = [...heroes].sort((a, b) => b.star - a.star || a.base_id - b.base_id || a.id - b.id);
  const seen = new Set<number>();
  const out: T[] = [];
  for (const h of sorted) {
    if (Number(h.baseCfg?.strength ?? 0) < K.minStrength) continue;
    if (Number(h.baseCfg?.gender ?? 0) !== gender) continue;
    if (seen.has(h.base_id)) continue;
    seen.add(h.base_id);
    out.push(h);
  }
  return out;
}
