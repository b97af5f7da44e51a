/*
 * Declares the recharge feature and hands its installer the features it needs.
 */
import { feature } from "../../compose";
import { installRechargeFeature } from "./RechargeFeature";

/** Orders (12341) and their payment notices: `recharge.payOrder(payId)`, `recharge.holdNext(...)`. */
export const rechargeDecl = feature({
  name: "recharge",
  needs: ["game", "roles", "bag", "delivery"],
  // The delivery feature must already exist here, because the constructor registers each top-up
  // gear with it.
  install: ({ needs: { game, roles, bag, delivery } }) => installRechargeFeature(game, roles, bag, delivery),
});
