/*
 * Declares the login reward feature and hands it the server, the login day calendar and the bag.
 */
import { feature } from "../../compose";
import { EightDayFeature } from "./EightDayFeature";

/** The eight-day login rewards. */
export const eightDayDecl = feature({
  name: "eightDay",
  needs: ["game", "loginDays", "bag"],
  install: ({ needs: { game, loginDays, bag } }) => new EightDayFeature(game, loginDays, bag),
});
