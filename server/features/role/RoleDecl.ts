import { feature } from "../../compose";
import { installRoleFeature } from "./RoleFeature";

/** The role messages: role records, looks, renaming; a reached level's reward is paid into the bag. */
export const rolesDecl = feature({
  name: "roles",
  needs: ["game"],
  optionalNeeds: ["bag"],
  install: ({ needs: { game }, optional }) => {
    const bag = optional("bag");
    return installRoleFeature(game, bag ? { grant: (session, award) => void bag().gain(session, award, 0) } : {});
  },
});
