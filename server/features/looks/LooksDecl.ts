import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { ActivitiesFeature } from "../activities/ActivitiesFeature";
import type { BagFeature } from "../bag/BagFeature";
import type { FightFeature } from "../fight/FightFeature";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import { installLooksFeature } from "./LooksFeature";

/** Hero skins and disguises, role skins with their purchase chain, renown (`skins.renown.progress(...)`). */
export const skinsDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  heroes: HeroFeature;
  bag: BagFeature;
  delivery: RechargeDelivery;
  activities: ActivitiesFeature;
  fights: FightFeature;
}>()({
  name: "skins",
  needs: ["game", "roles", "heroes", "bag", "delivery", "activities", "fights"],
  install: ({ needs: { game, roles, heroes, bag, delivery, activities, fights } }) =>
    installLooksFeature(game, roles, heroes, bag, delivery, { activities, fights }),
});
