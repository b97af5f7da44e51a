import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { installLcZhenFaFeature } from "./LcZhenFaFeature";

/** The formation: core, runes, slots, resonance; the order of the fresh 23400 around a reply. */
export const lcZhenFaDecl = feature<{ game: GameServer; roles: RoleFeature; bag: BagFeature }>()({
  name: "lcZhenFa",
  needs: ["game", "roles", "bag"],
  install: ({ needs: { game, roles, bag } }) => installLcZhenFaFeature(game, roles, bag),
});
