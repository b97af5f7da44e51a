import { feature } from "../../compose";
import { installSummitFeature } from "./SummitFeature";

/** The summit team event: season, shared teams, runs of chained battles, mountain top; scripted results. */
export const summitDecl = feature({
  name: "summit",
  needs: ["game", "roles", "bag", "fights"],
  install: ({ needs: { game, roles, bag, fights } }) => installSummitFeature(game, roles, bag, fights),
});
