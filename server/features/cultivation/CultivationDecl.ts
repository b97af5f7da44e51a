import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import { installCultivationFeature } from "./CultivationFeature";

/** Techniques and other cultivation systems paid from the bag. */
export const cultivationDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  bag: BagFeature;
  heroes: HeroFeature;
  delivery: RechargeDelivery;
}>()({
  name: "cultivation",
  needs: ["game", "roles", "bag", "heroes", "delivery"],
  install: ({ needs: { game, roles, bag, heroes, delivery } }) =>
    installCultivationFeature(game, roles, bag, heroes, delivery),
});
