import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { installEmbattleFeature } from "./EmbattleFeature";

/** The saved line-ups: scripted refusals, health lists, lent heroes. */
export const lineupsDecl = feature<{ game: GameServer; roles: RoleFeature; heroes: HeroFeature }>()({
  name: "lineups",
  needs: ["game", "roles", "heroes"],
  install: ({ needs: { game, roles, heroes } }) => installEmbattleFeature(game, roles, heroes),
});
