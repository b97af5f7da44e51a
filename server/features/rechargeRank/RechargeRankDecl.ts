import { feature } from "../../compose";
import { installRechargeRankFeature } from "./RechargeRankFeature";

/** The recharge rankings: the term's and each activity instance's. */
export const rechargeRankDecl = feature({
  name: "rechargeRank",
  needs: ["game", "roles", "activities", "recharge"],
  install: ({ needs: { game, roles, activities, recharge } }) =>
    installRechargeRankFeature(game, roles, activities, recharge),
});
