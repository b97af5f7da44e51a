import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { LoginCalendar } from "../tenDay/LoginCalendar";
import { JiangHuMiBaoFeature } from "./JiangHuMiBaoFeature";

/** The seven-day treasure packs. */
export const treasurePacksDecl = feature<{
  game: GameServer;
  loginDays: LoginCalendar;
  bag: BagFeature;
  delivery: RechargeDelivery;
}>()({
  name: "treasurePacks",
  needs: ["game", "loginDays", "bag", "delivery"],
  install: ({ needs: { game, loginDays, bag, delivery } }) => new JiangHuMiBaoFeature(game, loginDays, bag, delivery),
});
