/*
 * Hands the event's installer to the feature composition, along with the dependencies it takes.
 */
import { feature } from "../../compose";
import { installMiJiXianShiFeature } from "./MiJiXianShiFeature";

/** The limited manual event. */
export const miJiXianShiDecl = feature({
  name: "miJiXianShi",
  needs: ["game", "roles", "bag"],
  // Constructing the feature already registers handlers 20066 and 20067 on `game`.
  install: ({ needs: { game, roles, bag } }) => installMiJiXianShiFeature(game, roles, bag),
});
