import type { BattleHero, BattleRole } from "../../../src/fight/record/BattleRecord";
import type { HeroSpec, SideSpec } from "./FightSpec";
import type { FightTables } from "./FightTables";

/** What the line-up is drawn with: the generator's seeded draws and the tables. */
export interface LineUpDraw {
  /** Six heroes a side with deep HP, a weapon and an artifact: room for every kind of content. */
  readonly every: boolean;
  /** The attackers' carried HP by hero id (endless waves). */
  readonly attackerHp: Readonly<Record<number, number>> | undefined;
  readonly tables: FightTables;
  /** Heroes whose figure plays a healing skill whole: an every-kind fight's attackers hold one, so that it heals. */
  readonly healers: readonly number[];
  int(lo: number, hi: number): number;
  pick<T>(list: readonly T[]): T | undefined;
}

/** The role entry of one side: heroes with ids group x 10 + n, given fields kept, the rest drawn. */
export function buildRole(group: 1 | 2, side: SideSpec | undefined, draw: LineUpDraw): BattleRole<number> {
  const every = draw.every;
  const count = typeof side?.heroes === "number" ? side.heroes : (side?.heroes?.length ?? (every ? 6 : draw.int(3, 5)));
  const given = typeof side?.heroes === "object" ? side.heroes : [];
  const heroes: BattleHero<number>[] = [];
  const taken = new Set(given.map((h) => h.pos).filter((p): p is number => p !== undefined));
  for (let i = 0; i < Math.min(6, Math.max(1, count)); i++) {
    const h: HeroSpec = given[i] ?? {};
    let pos = h.pos ?? 0;
    if (!pos) {
      pos = 1;
      while (taken.has(pos)) pos++;
      taken.add(pos);
    }
    const id = group * 10 + i + 1;
    const hpMax = h.hp_max ?? (every ? 30000 : draw.int(9000, 14000));
    const carried = group === 1 ? draw.attackerHp?.[id] : undefined;
    const healer = every && group === 1 && i === 1 && draw.healers.length > 0;
    const base = h.base_id ?? draw.pick(healer ? draw.healers : draw.tables.heroes) ?? 0;
    const skin = h.skin_id ?? (every && group === 1 && i === 0 ? (draw.tables.skins.keys().next().value ?? 0) : 0);
    // Star and level are drawn even when given, so that a side's draws, and so its fight, stay those of its seed.
    const star = draw.int(1, 5);
    const lev = draw.int(1, 100);
    heroes.push({
      ...{ id, base_id: base, star: h.star ?? star, skin_id: skin, disguise_id: 0, wake_lev: 0 },
      ...{ lev: h.lev ?? lev, stage: h.stage ?? 0, pos, anger: h.anger ?? draw.int(0, 3), qi: 0 },
      ...{ hp: Math.min(hpMax, Math.max(0, carried ?? h.hp ?? hpMax)), hp_max: hpMax },
      // A unit carries its hero's name, as a real line-up does; a hero without a named row keeps a plain label.
      ...{ name: h.name ?? draw.tables.heroNames.get(base) ?? `侠客${i + 1}`, realm: 0, sworn: 0, eff_list: [] },
    });
  }
  const weapons = side?.weapons ?? (every ? 1 : draw.int(0, 1));
  const artifacts = side?.artifacts ?? (every ? 1 : draw.int(0, 1));
  return {
    ...{ id: side?.id ?? (group === 1 ? 100001 : 0), name: side?.name ?? (group === 1 ? "少侠" : "对手") },
    ...{ zone_id: side?.zone_id ?? 1, sex: 1, halo_id: side?.halo_id ?? 0, looks: [], group },
    hero_list: heroes,
    ga_list: Array.from({ length: artifacts }, (_, i) => ({ id: i + 1, base_id: i + 1 })),
    weapon_list: Array.from({ length: weapons }, (_, i) => ({
      ...{ base_id: i + 1, star: 1 },
      // the attackers' first weapon of an every-kind fight wears the skin whose skeleton its skill shows
      weapon_skin: every && group === 1 && i === 0 ? (draw.tables.weaponSkin?.skin ?? 0) : 0,
    })),
  };
}
