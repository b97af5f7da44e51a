import { feature } from "../../compose";
import { installEmbattleFeature } from "./EmbattleFeature";

/** The saved line-ups: scripted refusals, health lists, lent heroes. */
export const lineupsDecl = feature({
  name: "lineups",
  needs: ["game", "roles", "heroes"],
  install: ({ needs: { game, roles, heroes } }) => installEmbattleFeature(game, roles, heroes),
});
