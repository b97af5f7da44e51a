import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import { HeroSkinFeature } from "./HeroSkinFeature";
import { RenownFeature } from "./RenownFeature";
import { RoleSkinFeature } from "./RoleSkinFeature";

/** Looks and renown of the local server: hero skins with disguises, role skins with their chain, renown. */
export interface LooksFeature {
  readonly skins: HeroSkinFeature;
  readonly roleSkins: RoleSkinFeature;
  readonly renown: RenownFeature;
}

export function installLooksFeature(
  server: GameServer,
  roles: RoleFeature,
  heroes: HeroFeature,
  bag: BagFeature,
  delivery: RechargeDelivery,
): LooksFeature {
  return {
    skins: new HeroSkinFeature(server, roles, heroes, bag),
    roleSkins: new RoleSkinFeature(server, roles, bag, delivery),
    renown: new RenownFeature(server, roles, bag, delivery),
  };
}
