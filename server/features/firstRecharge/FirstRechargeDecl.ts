import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import { installFirstRechargeFeature } from "./FirstRechargeFeature";

/** The first-recharge offer: its three gears, gear 1's days, claims; scripted times. */
export const firstRechargeDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  bag: BagFeature;
  heroes: HeroFeature;
  delivery: RechargeDelivery;
}>()({
  name: "firstRecharge",
  needs: ["game", "roles", "bag", "heroes", "delivery"],
  install: ({ needs: { game, roles, bag, heroes, delivery } }) =>
    installFirstRechargeFeature(game, roles, bag, heroes, delivery),
});
