import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { RoleFeature } from "../role/RoleFeature";
import { installGScrewFeature } from "./GScrewFeature";

/** The screw puzzle's messages. */
export const gScrewDecl = feature<{ game: GameServer; roles: RoleFeature }>()({
  name: "gScrew",
  needs: ["game", "roles"],
  install: ({ needs: { game, roles } }) => installGScrewFeature(game, roles),
});
