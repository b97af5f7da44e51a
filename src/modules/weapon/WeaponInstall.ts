import { bindHooks } from "../../base/HookTable";
import { FightSeam, type FightWeaponVo } from "../../fight/FightSeam";
import { Vo_weapon } from "./Vo_weapon";

/**
 * Lets the fight, the line-up previews and the player view build weapon records of any weapon id (the records of
 * other players and monsters), keeping whatever record makers are installed already.
 */
export function installWeaponFeature(): void {
  bindHooks(FightSeam, {
    // Cast through unknown: a line-up reads a weapon record by field name.
    createWeapon: (weaponId) => Vo_weapon.create(weaponId) as unknown as FightWeaponVo,
  });
}
