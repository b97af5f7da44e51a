import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { installPlayerLookFeature } from "./PlayerLookFeature";

/** The other-player record's heroes (from the base line-up) and scripted divine weapons. */
export const looksDecl = feature<{ game: GameServer; roles: RoleFeature; heroes: HeroFeature }>()({
  name: "looks",
  needs: ["game", "roles", "heroes"],
  install: ({ needs: { game, roles, heroes } }) => installPlayerLookFeature(game, roles, heroes),
});
