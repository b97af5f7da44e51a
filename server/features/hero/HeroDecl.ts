import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { RoleFeature } from "../role/RoleFeature";
import { type HeroBag, installHeroFeature } from "./HeroFeature";

/** The hero roster: starter heroes, level-up, stage-up, locks; its costs and gains go through the bag. */
export const heroesDecl = feature<{ game: GameServer; roles: RoleFeature; bag: HeroBag }>()({
  name: "heroes",
  needs: ["game", "roles"],
  optionalNeeds: ["bag"],
  install: ({ needs: { game, roles }, optional }) => installHeroFeature(game, roles, optional("bag")),
});
