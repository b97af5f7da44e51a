// The lists of needs that several features of the server share, each with its declarer: a feature of one of them
// names itself and its install, which takes the needs' values in the list's order.

import { featuresNeeding } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RechargeFeature } from "../recharge/RechargeFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";

/** A feature that grows the role's heroes from the bag: `install(game, roles, heroes, bag)`. */
export const heroBagFeature = featuresNeeding<{
  game: GameServer;
  roles: RoleFeature;
  heroes: HeroFeature;
  bag: BagFeature;
}>()(["game", "roles", "heroes", "bag"]);

/** A feature that sells through the recharge delivery and pays heroes: `install(game, roles, bag, heroes, delivery)`. */
export const heroSaleFeature = featuresNeeding<{
  game: GameServer;
  roles: RoleFeature;
  bag: BagFeature;
  heroes: HeroFeature;
  delivery: RechargeDelivery;
}>()(["game", "roles", "bag", "heroes", "delivery"]);

/** An offer that counts the role's recharges and sells through the delivery: `install(game, roles, bag, recharge, delivery)`. */
export const rechargeOfferFeature = featuresNeeding<{
  game: GameServer;
  roles: RoleFeature;
  bag: BagFeature;
  recharge: RechargeFeature;
  delivery: RechargeDelivery;
}>()(["game", "roles", "bag", "recharge", "delivery"]);
