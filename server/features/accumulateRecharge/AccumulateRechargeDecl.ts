import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { RechargeFeature } from "../recharge/RechargeFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import { installAccumulateRechargeFeature } from "./AccumulateRechargeFeature";

/** The cumulative recharge and limited packs: terms, each role's total, claims and purchases. */
export const accRechargeDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  bag: BagFeature;
  recharge: RechargeFeature;
  delivery: RechargeDelivery;
}>()({
  name: "accRecharge",
  needs: ["game", "roles", "bag", "recharge", "delivery"],
  install: ({ needs: { game, roles, bag, recharge, delivery } }) =>
    installAccumulateRechargeFeature(game, roles, bag, recharge, delivery),
});
