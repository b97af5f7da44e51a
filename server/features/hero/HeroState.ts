/** One hero as the server keeps it, by the hero record's field names. */
export interface ServerHero {
  id: number;
  base_id: number;
  lev: number;
  stage: number;
  star: number;
  lock_status: number;
  field_list: number[];
  wake_lev: number;
  [field: string]: unknown;
}

/** One hero of a new role: definition, star and fields; `link` names the partner by its place in the seed. */
export interface SeedHero {
  baseId: number;
  star: number;
  over?: Partial<ServerHero>;
  link?: { field: "link_hero_id" | "link_hero_id2" | "link_hero_id3"; to: number };
}

/**
 * The heroes of a new role: every camp, duplicates, a locked hero, the main line-up (with the three heroes the
 * opening tutorial names), and a linked chain (god-demon with a core hero, myth with the god-demon hero).
 */
export const SEED_HEROES: readonly SeedHero[] = [
  { baseId: 1001, star: 5, over: { field_list: [1] } },
  { baseId: 1002, star: 4, over: { field_list: [1] } },
  { baseId: 2001, star: 5, over: { field_list: [1] } },
  { baseId: 3001, star: 4, over: { lock_status: 1 } },
  { baseId: 3002, star: 5 },
  { baseId: 3002, star: 5 },
  { baseId: 2002, star: 4 },
  { baseId: 4001, star: 4 },
  { baseId: 5001, star: 6, link: { field: "link_hero_id", to: 0 } },
  { baseId: 6001, star: 6, over: { god_soul: 30 }, link: { field: "link_hero_id2", to: 8 } },
  { baseId: 7001, star: 6 },
  // The three the opening tutorial names, in the main line-up from the start.
  { baseId: 202010, star: 4, over: { field_list: [1] } },
  { baseId: 203010, star: 4, over: { field_list: [1] } },
  { baseId: 201010, star: 4, over: { field_list: [1] } },
];

/** A role's heroes. */
export class HeroRoster {
  readonly heroes = new Map<number, ServerHero>();
  private m_next = 1;

  add(baseId: number, star: number, over: Partial<ServerHero> = {}): ServerHero {
    const h: ServerHero = {
      id: this.m_next++,
      base_id: baseId,
      lev: 1,
      stage: 0,
      star,
      lock_status: 0,
      field_list: [],
      wake_lev: 0,
      ...over,
    };
    this.heroes.set(h.id, h);
    return h;
  }

  /** Adds the seed heroes and their links. */
  seed(list: readonly SeedHero[]): void {
    const made = list.map((s) => this.add(s.baseId, s.star, s.over));
    list.forEach((s, i) => {
      const a = made[i];
      const b = s.link ? made[s.link.to] : undefined;
      if (!a || !b || !s.link) return;
      a[s.link.field] = b.id;
      b[s.link.field] = a.id;
    });
  }

  remove(id: number): boolean {
    return this.heroes.delete(id);
  }

  list(): ServerHero[] {
    return [...this.heroes.values()];
  }
}
