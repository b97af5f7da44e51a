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

/** The starter heroes of a new role: definition and star. */
export const STARTER_HEROES: ReadonlyArray<readonly [baseId: number, star: number]> = [
  [1001, 5],
  [1002, 4],
  [2001, 5],
  [3001, 4],
  [3002, 5],
  [3002, 5],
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

  remove(id: number): boolean {
    return this.heroes.delete(id);
  }

  list(): ServerHero[] {
    return [...this.heroes.values()];
  }
}
