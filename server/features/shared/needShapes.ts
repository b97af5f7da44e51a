// The lists of needs that several features of the server share, each with its declarer: a feature of one of them
// names itself and its install, which takes the needs' values in the list's order.

import { featuresNeeding } from "../../compose";

/** A feature that grows the role's heroes from the bag: `install(game, roles, heroes, bag)`. */
export const heroBagFeature = featuresNeeding(["game", "roles", "heroes", "bag"]);

/** A feature that sells through the recharge delivery and pays heroes: `install(game, roles, bag, heroes, delivery)`. */
export const heroSaleFeature = featuresNeeding(["game", "roles", "bag", "heroes", "delivery"]);

/** An offer that counts the role's recharges and sells through the delivery: `install(game, roles, bag, recharge, delivery)`. */
export const rechargeOfferFeature = featuresNeeding(["game", "roles", "bag", "recharge", "delivery"]);
