import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { installWeaponFeature } from "./WeaponFeature";

/** The divine weapons: stars, refine, rusheng, chart, carry slots, links and skins; scripting of weapons. */
export const weaponsDecl = feature<{ game: GameServer; roles: RoleFeature; bag: BagFeature }>()({
  name: "weapons",
  needs: ["game", "roles", "bag"],
  install: ({ needs: { game, roles, bag } }) => installWeaponFeature(game, roles, bag),
});
