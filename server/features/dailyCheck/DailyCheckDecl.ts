import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { RechargeFeature } from "../recharge/RechargeFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { LoginCalendar } from "../tenDay/LoginCalendar";
import { DailyCheckFeature } from "./DailyCheckFeature";

/** The daily sign-in, total recharge and daily discount. */
export const dailyCheckDecl = feature<{
  game: GameServer;
  loginDays: LoginCalendar;
  bag: BagFeature;
  recharge: RechargeFeature;
  delivery: RechargeDelivery;
}>()({
  name: "dailyCheck",
  needs: ["game", "loginDays", "bag", "recharge", "delivery"],
  install: ({ needs: { game, loginDays, bag, recharge, delivery } }) =>
    new DailyCheckFeature(game, loginDays, bag, recharge, delivery),
});
