import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import { installRisingStarFeature } from "./RisingStarFeature";

/** The rising-star picks: terms, the chosen hero, free rewards and packs. */
export const risingStarDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  bag: BagFeature;
  heroes: HeroFeature;
  delivery: RechargeDelivery;
}>()({
  name: "risingStar",
  needs: ["game", "roles", "bag", "heroes", "delivery"],
  install: ({ needs: { game, roles, bag, heroes, delivery } }) =>
    installRisingStarFeature(game, roles, bag, heroes, delivery),
});
