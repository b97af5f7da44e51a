/*
 * Declares the guild treasure feature and installs it with the game server, roles and bag it
 * needs.
 */
import { feature } from "../../compose";
import { installTreasureFeature } from "./TreasureFeature";

/** The guild treasures and gems. */
export const treasuresDecl = feature({
  name: "treasures",
  needs: ["game", "roles", "bag"],
  install: ({ needs: { game, roles, bag } }) => installTreasureFeature(game, roles, bag),
});
