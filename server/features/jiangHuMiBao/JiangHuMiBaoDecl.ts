/*
 * Hands the four needed features to the treasure packs and registers the resulting object under
 * the name treasurePacks.
 */
import { feature } from "../../compose";
import { JiangHuMiBaoFeature } from "./JiangHuMiBaoFeature";

/** The seven-day treasure packs. */
export const treasurePacksDecl = feature({
  name: "treasurePacks",
  needs: ["game", "loginDays", "bag", "delivery"],
  install: ({ needs: { game, loginDays, bag, delivery } }) => new JiangHuMiBaoFeature(game, loginDays, bag, delivery),
});
