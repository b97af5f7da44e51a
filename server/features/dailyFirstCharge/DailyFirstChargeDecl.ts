import { feature } from "../../compose";
import { installDailyFirstChargeFeature } from "./DailyFirstChargeFeature";

/** The daily first charge: the day's total, tier sets and claims. */
export const dailyFirstChargeDecl = feature({
  name: "dailyFirstCharge",
  needs: ["game", "roles", "bag", "recharge"],
  install: ({ needs: { game, roles, bag, recharge } }) => installDailyFirstChargeFeature(game, roles, bag, recharge),
});
