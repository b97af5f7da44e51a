import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { installCoinExFeature } from "./CoinExFeature";

/** The coin exchange's daily uses and payments. */
export const coinExDecl = feature<{ game: GameServer; roles: RoleFeature; bag: BagFeature }>()({
  name: "coinEx",
  needs: ["game", "roles", "bag"],
  install: ({ needs: { game, roles, bag } }) => installCoinExFeature(game, roles, bag),
});
