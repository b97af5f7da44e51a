import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import { installRoleFeature } from "./RoleFeature";

/** The role messages: role records, looks, renaming. */
export const rolesDecl = feature<{ game: GameServer }>()({
  name: "roles",
  needs: ["game"],
  install: ({ needs: { game } }) => installRoleFeature(game),
});
