import { BASE_LINEUP } from "./HeroConst";
import type { Vo_Hero } from "./Vo_Hero";

/** One row of the catalogue tab: up to four templates, and the strength header of a group's first row (else 0). */
export interface CatalogueRow {
  heroes: Vo_Hero[];
  header: number;
}

/** Templates per catalogue row. */
export const CATALOGUE_ROW = 4;

function campOf(h: Vo_Hero): number {
  return Number(h.baseCfg?.realm ?? h.realm ?? 0);
}

function inBase(h: Vo_Hero): number {
  return h.field_list.includes(BASE_LINEUP) ? 1 : 0;
}

/**
 * The hero tab's cards: own heroes of the camp (all for 0), main line-up first, then power descending, then
 * definition ascending, ties by ascending hero id.
 */
export function heroTabList(heroes: Iterable<Vo_Hero>, camp: number): Vo_Hero[] {
  return [...heroes]
    .filter((h) => camp === 0 || campOf(h) === camp)
    .sort((a, b) => inBase(b) - inBase(a) || b.power - a.power || a.base_id - b.base_id || a.id - b.id);
}

/**
 * The catalogue tab's rows: templates grouped by strength from the highest down, each group by ascending
 * definition, those of the camp (any for 0) already listed by the server day, four to a row.
 */
export function catalogueRows(templates: Iterable<Vo_Hero>, camp: number, serverDay: number): CatalogueRow[] {
  const groups = new Map<number, Vo_Hero[]>();
  for (const t of templates) {
    const s = Number(t.baseCfg?.strength ?? 0);
    const g = groups.get(s) ?? [];
    g.push(t);
    groups.set(s, g);
  }
  const rows: CatalogueRow[] = [];
  for (const strength of [...groups.keys()].sort((a, b) => b - a)) {
    const kept = (groups.get(strength) ?? [])
      .sort((a, b) => a.base_id - b.base_id)
      .filter((t) => (camp === 0 || campOf(t) === camp) && Number(t.baseCfg?.day ?? 0) <= serverDay);
    for (let i = 0; i < kept.length; i += CATALOGUE_ROW) {
      rows.push({ heroes: kept.slice(i, i + CATALOGUE_ROW), header: i === 0 ? strength : 0 });
    }
  }
  return rows;
}

/** The hero counter: cards listed, a slash, the bag capacity. */
export function bagCounter(count: number, capacity: number): string {
  return `${count}/${capacity}`;
}
