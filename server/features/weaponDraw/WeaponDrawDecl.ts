import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import { installWeaponDrawFeature } from "./WeaponDrawFeature";

/** The weapon draw: period, free draw, wish, gift packs and chip break-down. */
export const weaponDrawDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  bag: BagFeature;
  delivery: RechargeDelivery;
}>()({
  name: "weaponDraw",
  needs: ["game", "roles", "bag", "delivery"],
  install: ({ needs: { game, roles, bag, delivery } }) => installWeaponDrawFeature(game, roles, bag, delivery),
});
