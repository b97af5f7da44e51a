import { feature } from "../../compose";
import { DailyCheckFeature } from "./DailyCheckFeature";

/** The daily sign-in, total recharge and daily discount. */
export const dailyCheckDecl = feature({
  name: "dailyCheck",
  needs: ["game", "loginDays", "bag", "recharge", "delivery"],
  install: ({ needs: { game, loginDays, bag, recharge, delivery } }) =>
    new DailyCheckFeature(game, loginDays, bag, recharge, delivery),
});
