import { feature } from "../../compose";
import { installHeroFeature } from "./HeroFeature";

/** The hero roster: starter heroes, level-up, stage-up, locks; its costs and gains go through the bag. */
export const heroesDecl = feature({
  name: "heroes",
  needs: ["game", "roles"],
  optionalNeeds: ["bag"],
  install: ({ needs: { game, roles }, optional }) => installHeroFeature(game, roles, optional("bag")),
});
