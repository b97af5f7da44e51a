import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { installEquipFeature } from "./EquipFeature";

/** The equipment: worn pieces, forge levels, masters, melting. */
export const equipDecl = feature<{ game: GameServer; roles: RoleFeature; bag: BagFeature }>()({
  name: "equip",
  needs: ["game", "roles", "bag"],
  install: ({ needs: { game, roles, bag } }) => installEquipFeature(game, roles, bag),
});
