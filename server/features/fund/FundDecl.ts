import { feature } from "../../compose";
import { installFundFeature } from "./FundFeature";

/** The day funds' cycles and the growth stages, bought by their charge ids, and their claims. */
export const fundsDecl = feature({
  name: "funds",
  needs: ["game", "roles", "bag", "delivery"],
  install: ({ needs: { game, roles, bag, delivery } }) => installFundFeature(game, roles, bag, delivery),
});
