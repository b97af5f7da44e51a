import { feature } from "../../compose";
import { installWeaponFeature } from "./WeaponFeature";

/** The divine weapons: stars, refine, rusheng, chart, carry slots, links and skins; scripting of weapons. */
export const weaponsDecl = feature({
  name: "weapons",
  needs: ["game", "roles", "bag"],
  install: ({ needs: { game, roles, bag } }) => installWeaponFeature(game, roles, bag),
});
