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

/** Further levels the multi-level count looks ahead of the first. */
const LOOK_AHEAD = 4;

/** The two costs (first and second) of raising a hero by one level. */
export type LevelNeeds = readonly [a: number, b: number];

/** What the multi-level count reads of a hero, its stock and the level rows. */
export interface LevelCountInput {
  lev: number;
  /** `level` of the hero's star row: the star's level cap. */
  starCap: number;
  /** `level_limit` of the hero's stage row; 0 for no stage cap. */
  stageLimit: number;
  /** The level from which only one level is counted (constant 1101). */
  multiFrom: number;
  /** Owned amounts of the first and second cost. */
  owned: LevelNeeds;
  /** The costs of the level row `lev`; undefined for a row without costs or no row. */
  needs(lev: number): LevelNeeds | undefined;
}

/**
 * How many levels one level-up pays for, 1 to 5: below `multiFrom` and with both costs owned strictly above the
 * current level's needs, each further level whose running totals the stock still covers, up to the star cap or
 * the lower stage cap. Level rows without costs are skipped.
 */
export function levelCount(x: LevelCountInput): number {
  const first = x.needs(x.lev);
  if (!first) return 1;
  let [totalA, totalB] = first;
  const [hasA, hasB] = x.owned;
  if (x.lev >= x.multiFrom || hasA <= totalA || hasB <= totalB) return 1;
  const cap = x.stageLimit !== 0 && x.stageLimit < x.starCap ? x.stageLimit : x.starCap;
  let count = 1;
  for (let g = 0; g < LOOK_AHEAD && g < cap - x.lev - 1; g++) {
    const next = x.needs(x.lev + g + 1);
    if (!next) continue;
    const nA = totalA + next[0];
    const nB = totalB + next[1];
    if (hasA < nA || hasB < nB) break;
    count += 1;
    totalA = nA;
    totalB = nB;
  }
  return count;
}
