import { feature } from "../../compose";
import { NOTICE } from "../../config/rewardEntries";
import { sessionOfRid } from "../social/Peers";
import { installEmailFeature } from "./EmailFeature";

/** Mail; claimed attachments are paid into the bag of the role's open connection, with the bag's notice. */
export const emailDecl = feature({
  name: "email",
  needs: ["game", "roles"],
  optionalNeeds: ["bag"],
  install: ({ needs: { game, roles }, optional }) => {
    const bag = optional("bag");
    if (!bag) return installEmailFeature(game, roles);
    return installEmailFeature(game, roles, {
      grant: (role, goods) => {
        const session = sessionOfRid(game.sessions, roles, role.rid);
        if (session) bag().gain(session, goods, NOTICE.window);
      },
    });
  },
});
