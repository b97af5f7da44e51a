/*
 * Declares the gift feature with the dependencies its installer receives.
 */
import { feature } from "../../compose";
import { WxHuTongFeature } from "./WxHuTongFeature";

/** The cyclic seven-day login gift. */
export const loginGiftDecl = feature({
  name: "loginGift",
  needs: ["game", "loginDays", "bag"],
  // Constructing it already registers its message handlers on `game`.
  install: ({ needs: { game, loginDays, bag } }) => new WxHuTongFeature(game, loginDays, bag),
});
