import { defineHooks } from "../base/HookTable";

/** A hero record as the fight keeps it for a monster line-up; the hero feature's `Vo_Hero` fills the rest. */
export interface FightHeroVo {
  id?: number;
  base_id?: number;
  pos?: number;
  lev?: number;
  star?: number;
  [field: string]: unknown;
}

/** A divine-weapon record as the fight keeps it; the weapon feature's `Vo_weapon` fills the rest. */
export interface FightWeaponVo {
  id?: number;
  base_id?: number;
  star?: number;
  [field: string]: unknown;
}

/** Records of other features that the fight builds: heroes and divine weapons by id. */
export interface FightPort {
  /** `Vo_Hero.create`: a hero record of a hero base id. */
  createHero(heroId: number): FightHeroVo;
  /** `Vo_weapon.create`: a weapon record of a divine weapon id. */
  createWeapon(weaponId: number): FightWeaponVo;
}

/**
 * The hero and weapon features install their record makers here when they start; until then a plain record of
 * the id answers.
 */
export const FightSeam = defineHooks<FightPort>(
  "FightSeam",
  {
    createHero: (heroId) => ({ id: heroId }),
    createWeapon: (weaponId) => ({ id: weaponId }),
  },
  {
    createHero: "modules/GameWiring (Vo_Hero.create)",
    createWeapon: "modules/weapon/WeaponInstall (Vo_weapon.create)",
  },
);
