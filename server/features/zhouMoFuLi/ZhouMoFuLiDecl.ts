import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { installZhouMoFuLiFeature } from "./ZhouMoFuLiFeature";

/** The weekend gifts: claimable by weekday from Friday 08:00 to Monday 08:00, once per weekend. */
export const zhouMoFuLiDecl = feature<{ game: GameServer; roles: RoleFeature; bag: BagFeature }>()({
  name: "zhouMoFuLi",
  needs: ["game", "roles", "bag"],
  install: ({ needs: { game, roles, bag } }) => installZhouMoFuLiFeature(game, roles, bag),
});
