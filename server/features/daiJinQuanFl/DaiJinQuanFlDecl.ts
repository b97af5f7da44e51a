import { feature } from "../../compose";
import { installDaiJinQuanFlFeature } from "./DaiJinQuanFlFeature";

/** The voucher rebate: the term, each role's total and claims. */
export const daiJinQuanFlDecl = feature({
  name: "daiJinQuanFl",
  needs: ["game", "roles", "bag", "recharge"],
  install: ({ needs: { game, roles, bag, recharge } }) => installDaiJinQuanFlFeature(game, roles, bag, recharge),
});
