import { feature } from "../../compose";
import { installEquipFeature } from "./EquipFeature";

/** The equipment: worn pieces, forge levels, masters, melting. */
export const equipDecl = feature({
  name: "equip",
  needs: ["game", "roles", "bag"],
  install: ({ needs: { game, roles, bag } }) => installEquipFeature(game, roles, bag),
});
