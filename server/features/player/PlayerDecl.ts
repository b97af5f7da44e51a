import { feature } from "../../compose";
import { installPlayerLookFeature } from "./PlayerLookFeature";

/** The other-player record's heroes (from the base line-up) and scripted divine weapons. */
export const looksDecl = feature({
  name: "looks",
  needs: ["game", "roles", "heroes"],
  install: ({ needs: { game, roles, heroes } }) => installPlayerLookFeature(game, roles, heroes),
});
