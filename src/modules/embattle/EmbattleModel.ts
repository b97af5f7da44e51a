import { ModelBase } from "../../core/ModelBase";
import type { Vo_Hero } from "../hero/Vo_Hero";
import { EbHaloType, EmbattleConst, FIGHT_TYPE_OF } from "./EmbattleConst";

/** A hero of a line-up as the halo reads it. */
export type HaloHero = Pick<Vo_Hero, "realm">;

/** One entry of a save: position and hero id. */
export interface EmbattleEntry {
  pos: number;
  id: number;
}

/** The camp halo of a list of heroes (camps 1-4 counted, every other camp merged into the largest). */
export function haloTypeOf(heroes: readonly HaloHero[]): EbHaloType {
  if (heroes.length < EmbattleConst.MATRIX_MAX_COUNT / 2) return EbHaloType.none;
  const counts = [0, 0, 0, 0];
  let extra = 0;
  for (const h of heroes) {
    if (h.realm >= 1 && h.realm <= 4) counts[h.realm - 1] = (counts[h.realm - 1] ?? 0) + 1;
    else extra++;
  }
  const max = Math.max(...counts);
  const at = counts.every((c) => c === counts[0]) ? 0 : counts.indexOf(max);
  counts[at] = (counts[at] ?? 0) + extra;
  const triples = counts.filter((c) => c === 3).length;
  const pairs = counts.filter((c) => c === 2).length;
  if (triples === 2) return EbHaloType.dang;
  if (pairs === 3) return EbHaloType.san;
  if (counts.includes(6)) return EbHaloType.yi;
  if (triples === 1) return EbHaloType.tong;
  if (counts.includes(4)) return EbHaloType.ming;
  if (counts.includes(5)) return EbHaloType.an;
  return EbHaloType.none;
}

/**
 * The line-up store: per line-up type the hero on each position (1 to 6) and the health of the heroes by base id
 * (ten-thousandths, 0 fallen). At most one hero per base id stands in a line-up.
 */
export class EmbattleModel extends ModelBase {
  /** Line-up type → position → hero. */
  posList = new Map<number, Map<number, Vo_Hero>>();
  /** Line-up type → base id → remaining health. */
  hpList = new Map<number, Map<number, number>>();

  getPosList(type: number): Map<number, Vo_Hero> | undefined {
    return this.posList.get(type);
  }

  getEmbattleList(type: number): Map<number, Vo_Hero> | undefined {
    return this.posList.get(type);
  }

  /** The type's map, created empty when absent. */
  private mapOf(type: number): Map<number, Vo_Hero> {
    let map = this.posList.get(type);
    if (!map) {
      map = new Map();
      this.posList.set(type, map);
    }
    return map;
  }

  /** The placed heroes of a type in rising position order. */
  heroesOf(type: number): Vo_Hero[] {
    return this.entriesOf(this.posList.get(type)).map(([, h]) => h);
  }

  /** The entries of a map in rising position order. */
  entriesOf(map: ReadonlyMap<number, Vo_Hero> | undefined): Array<[number, Vo_Hero]> {
    return [...(map ?? new Map<number, Vo_Hero>())].sort((a, b) => a[0] - b[0]);
  }

  /** The save entries of a map in rising position order. */
  saveList(map: ReadonlyMap<number, Vo_Hero> | undefined): EmbattleEntry[] {
    return this.entriesOf(map).map(([pos, h]) => ({ pos, id: h.id }));
  }

  /** Moves a hero to a position: its own entry (by id) goes first, the target is overwritten. */
  setPosList(type: number, hero: Vo_Hero, pos: number): void {
    const map = this.mapOf(type);
    for (const [p, h] of map) if (h.id === hero.id) map.delete(p);
    map.set(pos, hero);
  }

  /** Stores the hero at the position unless a hero of its base id stands there; true when stored. */
  addEmbattleById(type: number, hero: Vo_Hero, notify = true, pos = 0): boolean {
    const map = this.mapOf(type);
    if (this.isEmbattleBaseIdChoice(type, hero.base_id)) return false;
    map.set(pos, hero);
    if (notify) this.sendEvent(EmbattleConst.EVT7, { vo: hero, pos });
    return true;
  }

  /** Removes the entry of the hero's id when a hero of its base id is placed; true when something was placed. */
  delEmbattleById(type: number, hero: Vo_Hero, notify = true, pos = 0): boolean {
    const map = this.posList.get(type);
    if (!map || !this.isEmbattleBaseIdChoice(type, hero.base_id)) return false;
    for (const [p, h] of map) if (h.id === hero.id) map.delete(p);
    if (notify) this.sendEvent(EmbattleConst.EVT8, { vo: null, pos });
    return true;
  }

  isEmbattleChoiceById(type: number, hero: Pick<Vo_Hero, "id"> | null | undefined): boolean {
    return hero ? this.isEmbattleIdChoiceById(type, hero.id) : false;
  }

  isEmbattleIdChoiceById(type: number, id: number): boolean {
    for (const h of this.posList.get(type)?.values() ?? []) if (h.id === id) return true;
    return false;
  }

  isEmbattleBaseIdChoice(type: number, baseId: number): boolean {
    for (const h of this.posList.get(type)?.values() ?? []) if (h.base_id === baseId) return true;
    return false;
  }

  clearEmbattleData(type: number): void {
    this.posList.set(type, new Map());
  }

  /** The number of placed heroes of a type. */
  countOf(type: number): number {
    return this.posList.get(type)?.size ?? 0;
  }

  AllPower(type: number): number {
    let sum = 0;
    for (const h of this.posList.get(type)?.values() ?? []) sum += h.power;
    return sum;
  }

  /** The stored health: 0 without a health map, nothing when the hero has no entry. */
  getHeroHp(type: number, baseId: number): number | undefined {
    const map = this.hpList.get(type);
    if (!map) return 0;
    return map.get(baseId);
  }

  isDeadH(type: number, baseId: number): boolean {
    return this.hpList.get(type)?.get(baseId) === 0;
  }

  /** The halo of the given heroes (an empty list has none), or of the stored line-up when none are given. */
  getMatrixHaloType(type: number, heroes?: readonly HaloHero[]): EbHaloType {
    return haloTypeOf(heroes ?? this.heroesOf(type));
  }

  getBattleTypeByEmbattleType(type: number): number | undefined {
    return FIGHT_TYPE_OF.get(type);
  }

  /** Forgets every line-up (the health maps stay). */
  clearAll(): void {
    this.posList = new Map();
  }
}
