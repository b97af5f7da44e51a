import { feature } from "../../compose";
import { installShopFeature } from "./ShopFeature";

/** Fixed-goods and refreshing shops with their limits, refreshes and automatic purchase. */
export const shopsDecl = feature({
  name: "shops",
  needs: ["game", "roles", "bag"],
  install: ({ needs: { game, roles, bag } }) => installShopFeature(game, roles, bag),
});
