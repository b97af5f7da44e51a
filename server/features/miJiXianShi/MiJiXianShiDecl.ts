import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { installMiJiXianShiFeature } from "./MiJiXianShiFeature";

/** The limited manual event. */
export const miJiXianShiDecl = feature<{ game: GameServer; roles: RoleFeature; bag: BagFeature }>()({
  name: "miJiXianShi",
  needs: ["game", "roles", "bag"],
  install: ({ needs: { game, roles, bag } }) => installMiJiXianShiFeature(game, roles, bag),
});
