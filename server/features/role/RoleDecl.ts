import { feature } from "../../compose";
import { installRoleFeature } from "./RoleFeature";

/** The role messages: role records, looks, renaming. */
export const rolesDecl = feature({
  name: "roles",
  needs: ["game"],
  install: ({ needs: { game } }) => installRoleFeature(game),
});
