import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import { installFundFeature } from "./FundFeature";

/** The day funds' cycles and the growth stages, bought by their charge ids, and their claims. */
export const fundsDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  bag: BagFeature;
  delivery: RechargeDelivery;
}>()({
  name: "funds",
  needs: ["game", "roles", "bag", "delivery"],
  install: ({ needs: { game, roles, bag, delivery } }) => installFundFeature(game, roles, bag, delivery),
});
