import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { installTreasureFeature } from "./TreasureFeature";

/** The guild treasures and gems. */
export const treasuresDecl = feature<{ game: GameServer; roles: RoleFeature; bag: BagFeature }>()({
  name: "treasures",
  needs: ["game", "roles", "bag"],
  install: ({ needs: { game, roles, bag } }) => installTreasureFeature(game, roles, bag),
});
