import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { RoleFeature } from "../role/RoleFeature";
import { installChatFeature } from "./ChatFeature";

/** Chat: channel and private texts, the history, record shares; scripting of other roles' records and notices. */
export const chatDecl = feature<{ game: GameServer; roles: RoleFeature }>()({
  name: "chat",
  needs: ["game", "roles"],
  install: ({ needs: { game, roles } }) => installChatFeature(game, roles),
});
