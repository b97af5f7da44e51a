import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { ActivitiesFeature } from "../activities/ActivitiesFeature";
import type { BagFeature } from "../bag/BagFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import { installTaixuanFeature } from "./TaixuanFeature";

/** The point-pass entry: pass, ranking, tasks, activity points, daily packs; and the secret room's daily tasks. */
export const taixuanDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  bag: BagFeature;
  activities: ActivitiesFeature;
  delivery: RechargeDelivery;
}>()({
  name: "taixuan",
  needs: ["game", "roles", "bag", "activities", "delivery"],
  install: ({ needs: { game, roles, bag, activities, delivery } }) =>
    installTaixuanFeature(game, roles, bag, activities, delivery),
});
