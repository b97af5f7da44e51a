import { feature } from "../../compose";
import { installCoinExFeature } from "./CoinExFeature";

/** The coin exchange's daily uses and payments. */
export const coinExDecl = feature({
  name: "coinEx",
  needs: ["game", "roles", "bag"],
  install: ({ needs: { game, roles, bag } }) => installCoinExFeature(game, roles, bag),
});
