import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { ActivitiesFeature } from "../activities/ActivitiesFeature";
import type { BagFeature } from "../bag/BagFeature";
import type { RechargeFeature } from "../recharge/RechargeFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { installLeiChongActFeature } from "./LeiChongActFeature";

/** The cumulative-recharge activity pages: each instance's total and claimed tiers. */
export const leiChongDecl = feature<{
  game: GameServer;
  activities: ActivitiesFeature;
  roles: RoleFeature;
  bag: BagFeature;
  recharge: RechargeFeature;
}>()({
  name: "leiChong",
  needs: ["game", "activities", "roles", "bag", "recharge"],
  install: ({ needs: { game, activities, roles, bag, recharge } }) =>
    installLeiChongActFeature(game, activities, roles, bag, recharge),
});
