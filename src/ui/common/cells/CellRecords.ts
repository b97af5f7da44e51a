import { GlobalCtrl } from "../../../core/global/GlobalCtrl";
import { int64 } from "../../../net/int64";

/** The base config of a hero as the cells read it. */
export interface HeroCfgLike {
  icon?: string | number;
  realm?: number;
  career?: number;
  strength?: number;
  name?: string;
  manual?: number;
  echelon?: number;
  god_skill?: number;
  god_talent?: number;
  show_buff_god_skill?: string;
  [field: string]: unknown;
}

/** A skin or disguise look of a hero. */
export interface FashionShow {
  model?: unknown;
  icon?: string | number;
  name?: string;
}

/** The hero record as the cells read it (the hero feature's record has these fields and more). */
export interface HeroLike {
  /** Negative for a reinforcement hero. */
  id?: number;
  base_id: number;
  lev?: number;
  star?: number;
  starCfg?: { color?: number };
  realm?: number;
  jieji?: number;
  lianjieId?: number;
  lianjieId2?: number;
  lianjieId3?: number;
  field_list?: number[];
  hp?: unknown;
  hpMax?: unknown;
  fashion_uid?: number;
  disguise_id?: number;
  baseCfg?: HeroCfgLike;
  isHx?: () => boolean;
  getFashionShow?: () => FashionShow | null | undefined;
}

/** The camps whose heroes link differently: gods 5, myths 6, saints 7. */
export const CAMP_SHENMO = 5;
export const CAMP_SHENHUA = 6;
export const CAMP_SHENGZUN = 7;

/** A number of a record field, 64-bit values included (0 when none). */
export function numVal(v: unknown): number {
  if (typeof v === "number") return Number.isFinite(v) ? v : 0;
  if (v instanceof int64) return v.dataNum || 0;
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** Whether a hero shows the special-echelon mark. */
export function isHx(hero: HeroLike): boolean {
  if (typeof hero.isHx === "function") return hero.isHx();
  return Number(hero.baseCfg?.echelon) === 1 && numVal(hero.baseCfg?.realm) < CAMP_SHENMO;
}

/** The quality colour of a hero's current star. */
export function heroColor(hero: HeroLike): number {
  return numVal(hero.starCfg?.color);
}

/** The camp of a hero (its record's, else its config's). */
export function heroRealm(hero: HeroLike): number {
  return numVal(hero.realm ?? hero.baseCfg?.realm);
}

/** A constant's number (0 when the constant is missing). */
export function constNum(id: number): number {
  return numVal(GlobalCtrl.gInst().getConstByKey(id)?.constant);
}

/** The default head and frame appearance ids. */
export const CONST_DEFAULT_HEAD = 1401;
export const CONST_DEFAULT_FRAME = 1402;
