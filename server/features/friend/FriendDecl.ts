import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { FightFeature } from "../fight/FightFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { installFriendFeature } from "./FriendFeature";

/** Friends; a spar is fought by the server: its battle record follows the reply's record id. */
export const friendsDecl = feature<{ game: GameServer; roles: RoleFeature; fights: FightFeature }>()({
  name: "friends",
  needs: ["game", "roles", "fights"],
  install: ({ needs: { game, roles, fights } }) =>
    installFriendFeature(game, roles, {
      spar: (session, recordId) => void fights.push(session, { type: 17, seed: recordId }),
    }),
});
