import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { installCangJingGeFeature } from "./CangJingGeFeature";

/** The manual draw: term, free draw, target and box, gifts; scripted refusals and states. */
export const cangJingGeDecl = feature<{ game: GameServer; roles: RoleFeature; bag: BagFeature }>()({
  name: "cangJingGe",
  needs: ["game", "roles", "bag"],
  install: ({ needs: { game, roles, bag } }) => installCangJingGeFeature(game, roles, bag),
});
