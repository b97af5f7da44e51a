import { feature } from "../../compose";
import { installTravelFeature } from "./TravelFeature";

/** Hero dispatch: offered events, dispatches, speed-up, collecting, refreshes; scripted events and refusals. */
export const travelDecl = feature({
  name: "travel",
  needs: ["game", "roles", "bag", "heroes"],
  install: ({ needs: { game, roles, bag, heroes } }) => installTravelFeature(game, roles, bag, heroes),
});
