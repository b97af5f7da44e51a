import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { installLcZhenFaDrawFeature } from "./LcZhenFaDrawFeature";

/** The rune draw: counter, wish, packs with daily and weekly limits. */
export const lcZhenFaDrawDecl = feature<{ game: GameServer; roles: RoleFeature; bag: BagFeature }>()({
  name: "lcZhenFaDraw",
  needs: ["game", "roles", "bag"],
  install: ({ needs: { game, roles, bag } }) => installLcZhenFaDrawFeature(game, roles, bag),
});
