import { feature } from "../../compose";
import { installLifeSoulFeature } from "./LifeSoulFeature";

/** Soul gear: wearing, levels, locks, break-down and compose. */
export const lifeSoulDecl = feature({
  name: "lifeSoul",
  needs: ["game", "bag", "heroes"],
  install: ({ needs: { game, bag, heroes } }) => installLifeSoulFeature(game, bag, heroes),
});
