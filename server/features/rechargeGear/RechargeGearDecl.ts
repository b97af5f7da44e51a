import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { RechargeFeature } from "../recharge/RechargeFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import { installRechargeGearFeature } from "./RechargeGearFeature";

/** Month cards, weekly and monthly packs and privilege cards; `offers.addCharge(...)` counts toward the cards. */
export const offersDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  bag: BagFeature;
  recharge: RechargeFeature;
  delivery: RechargeDelivery;
}>()({
  name: "offers",
  needs: ["game", "roles", "bag", "recharge", "delivery"],
  install: ({ needs: { game, roles, bag, recharge, delivery } }) =>
    installRechargeGearFeature(game, roles, bag, recharge, delivery),
});
