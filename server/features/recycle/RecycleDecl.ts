/*
 * Declares a feature that hands the game server and heroes to the fusion handler.
 */
import { feature } from "../../compose";
import { installRecycleFeature } from "./RecycleFeature";

/** The recycling hub's one-key fusion (20032). */
export const recycleDecl = feature({
  name: "recycle",
  needs: ["game", "heroes"],
  // Constructing the feature already registers its request handler on `game`.
  install: ({ needs: { game, heroes } }) => installRecycleFeature(game, heroes),
});
