import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { ActivitiesFeature } from "../activities/ActivitiesFeature";
import type { RechargeFeature } from "../recharge/RechargeFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { installRechargeRankFeature } from "./RechargeRankFeature";

/** The recharge rankings: the term's and each activity instance's. */
export const rechargeRankDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  activities: ActivitiesFeature;
  recharge: RechargeFeature;
}>()({
  name: "rechargeRank",
  needs: ["game", "roles", "activities", "recharge"],
  install: ({ needs: { game, roles, activities, recharge } }) =>
    installRechargeRankFeature(game, roles, activities, recharge),
});
