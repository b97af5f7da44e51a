import type { ConfigRows } from "../core/config/ConfigRows.gen";
import { CtrlClasses } from "../core/registry/CtrlClasses";
import { FightSeam, type FightWeaponVo as SeamWeaponVo } from "./FightSeam";
import { FightTables } from "./FightTables";

/** A camp halo row of the hero tables (sheet "halo"); a live row may lack any of its cells. */
export type CampHaloRow = Partial<ConfigRows["a201_hero_data_json"]["halo"]>;

/** A divine-weapon record as the HUD's weapon lists show it. */
export interface FightWeaponVo extends SeamWeaponVo {
  base_id: number;
  /** 0 none, else the weapon skin whose skeleton stands in for the avatar during the weapon's skill. */
  battleUseSkin?: number;
}

/**
 * What the fight's widgets and actors read of the fight tables and of other features (by name through the
 * controller registry): a feature that is not there yet answers nothing.
 */
export const FightLookups = {
  /** The buff row's icon name; "" for a buff without a row or icon. */
  buffIcon(buffId: number): string {
    const icon = FightTables.buffData(buffId)?.icon as unknown;
    return typeof icon === "string" || typeof icon === "number" ? String(icon) : "";
  },

  /** The camp halo row of a halo type (hero tables, sheet "halo"). */
  campHalo(type: number): CampHaloRow | undefined {
    return CtrlClasses.callModel("HeroCtrl", "getCampHaloCfg", type);
  },

  /** The battle model of a weapon skin (`skin_battle_id` of the weapon skin table); 0 without one. */
  weaponSkinModel(skinId: number): number {
    const id = CtrlClasses.callModel("WeaponCtrl", "getCfg_a312_5", skinId)?.skin_battle_id ?? 0;
    return Number.isInteger(id) && id > 0 ? id : 0;
  },

  /** A weapon record of a base id (the weapon feature's record maker, else a plain record of the id). */
  weaponVo(baseId: number): FightWeaponVo {
    const vo = FightSeam.createWeapon(baseId) as Partial<FightWeaponVo>;
    if (typeof vo.base_id !== "number") vo.base_id = baseId;
    return vo as FightWeaponVo;
  },
};
