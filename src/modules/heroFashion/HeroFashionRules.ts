import { HeroFashionCtrl } from "./HeroFashionCtrl";

/** Cards on one page of the skin list. */
export const PAGE_SIZE = 3;

/** The skins the list shows: star-0 rows without `display`, highest `sort` first, equal sorts by ascending id. */
export function shownSkins(): number[] {
  const dic = HeroFashionCtrl.gInst().getCurlModel().getCfgDic();
  const out: Array<[number, number]> = [];
  for (const [id, rows] of dic) {
    const first = rows[0];
    if (!first || first.star !== 0 || first.display !== 0) continue;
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
