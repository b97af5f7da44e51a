import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { installShopFeature } from "./ShopFeature";

/** Fixed-goods and refreshing shops with their limits, refreshes and automatic purchase. */
export const shopsDecl = feature<{ game: GameServer; roles: RoleFeature; bag: BagFeature }>()({
  name: "shops",
  needs: ["game", "roles", "bag"],
  install: ({ needs: { game, roles, bag } }) => installShopFeature(game, roles, bag),
});
