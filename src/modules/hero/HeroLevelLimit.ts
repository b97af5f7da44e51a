/** The level from which a roster of fewer than six heroes cannot level past a level-limit row. */
export const SMALL_ROSTER_LEVEL = 80;
/** Heroes of the ordinary camps that a level-limit row looks at, in roster order. */
export const LIMIT_HEROES = 6;
/** The first camp that the level-limit rows leave out (god-demon and above). */
const FIRST_GOD_CAMP = 5;

/** One hero as the level-limit rule sees it. */
export interface LimitHero {
  lev: number;
  /** The camp of the hero's definition. */
  realm: number;
}

/** The level-limit row of a level: the greatest key not above it; nothing below the first or above the last key. */
export function levLimitRow<T>(sheet: Readonly<Record<string, T>> | undefined, lev: number): T | undefined {
  if (!sheet) return undefined;
  const keys = Object.keys(sheet)
    .map(Number)
    .filter((k) => Number.isFinite(k))
    .sort((a, b) => a - b);
  let prev = 0;
  for (const k of keys) {
    if (k > lev) return prev === 0 ? sheet["0"] : sheet[String(prev)];
    prev = k;
  }
  return sheet[String(lev)];
}

/**
 * Whether the other heroes let a hero of level `lev` level on, by the `other_level` of its level's limit row
 * (undefined: no row, no limit). A roster of fewer than six heroes levels up to level 80; a larger one needs its
 * first six heroes of the ordinary camps, in roster order, at `other_level` or above.
 */
export function levelLimitVerdict(lev: number, roster: readonly LimitHero[], otherLevel: number | undefined): boolean {
  if (otherLevel === undefined) return true;
  if (roster.length < LIMIT_HEROES) return lev <= SMALL_ROSTER_LEVEL;
  const ordinary = roster.filter((h) => h.realm < FIRST_GOD_CAMP).slice(0, LIMIT_HEROES);
  return ordinary.every((h) => h.lev >= otherLevel);
}

/** The refusal of a level-up held back by the other heroes. */
export function levelLimitText(otherLevel: number): string {
  return `需要升级其他5个侠客达到${otherLevel}级才能继续升级`;
}
