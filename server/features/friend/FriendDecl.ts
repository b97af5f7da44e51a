import { feature } from "../../compose";
import { installFriendFeature } from "./FriendFeature";

/** Friends; a spar is fought by the server when it has the battle records: its record follows the reply's record id. */
export const friendsDecl = feature({
  name: "friends",
  needs: ["game", "roles"],
  optionalNeeds: ["fights"],
  install: ({ needs: { game, roles }, optional }) => {
    const fights = optional("fights");
    if (!fights) return installFriendFeature(game, roles);
    return installFriendFeature(game, roles, {
      spar: (session, recordId) => void fights().push(session, { type: 17, seed: recordId }),
    });
  },
});
