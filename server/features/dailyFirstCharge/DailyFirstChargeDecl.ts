import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { RechargeFeature } from "../recharge/RechargeFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { installDailyFirstChargeFeature } from "./DailyFirstChargeFeature";

/** The daily first charge: the day's total, tier sets and claims. */
export const dailyFirstChargeDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  bag: BagFeature;
  recharge: RechargeFeature;
}>()({
  name: "dailyFirstCharge",
  needs: ["game", "roles", "bag", "recharge"],
  install: ({ needs: { game, roles, bag, recharge } }) => installDailyFirstChargeFeature(game, roles, bag, recharge),
});
