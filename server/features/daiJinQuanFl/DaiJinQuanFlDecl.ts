import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { RechargeFeature } from "../recharge/RechargeFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { installDaiJinQuanFlFeature } from "./DaiJinQuanFlFeature";

/** The voucher rebate: the term, each role's total and claims. */
export const daiJinQuanFlDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  bag: BagFeature;
  recharge: RechargeFeature;
}>()({
  name: "daiJinQuanFl",
  needs: ["game", "roles", "bag", "recharge"],
  install: ({ needs: { game, roles, bag, recharge } }) => installDaiJinQuanFlFeature(game, roles, bag, recharge),
});
