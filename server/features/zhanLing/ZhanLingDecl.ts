import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { ActivitiesFeature } from "../activities/ActivitiesFeature";
import type { BagFeature } from "../bag/BagFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import { installZhanLingFeatures } from "./ZhanLingFeature";

/** The skin pass and the festival pass. */
export const passesDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  bag: BagFeature;
  activities: ActivitiesFeature;
  delivery: RechargeDelivery;
}>()({
  name: "passes",
  needs: ["game", "roles", "bag", "activities", "delivery"],
  install: ({ needs: { game, roles, bag, activities, delivery } }) =>
    installZhanLingFeatures(game, roles, bag, activities, delivery),
});
