import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import { installRechargeFeature } from "./RechargeFeature";

/** Orders (12341) and their payment notices: `recharge.payOrder(payId)`, `recharge.holdNext(...)`. */
export const rechargeDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  bag: BagFeature;
  delivery: RechargeDelivery;
}>()({
  name: "recharge",
  needs: ["game", "roles", "bag", "delivery"],
  install: ({ needs: { game, roles, bag, delivery } }) => installRechargeFeature(game, roles, bag, delivery),
});
