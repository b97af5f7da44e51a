import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { LoginCalendar } from "../tenDay/LoginCalendar";
import { WxHuTongFeature } from "./WxHuTongFeature";

/** The cyclic seven-day login gift. */
export const loginGiftDecl = feature<{ game: GameServer; loginDays: LoginCalendar; bag: BagFeature }>()({
  name: "loginGift",
  needs: ["game", "loginDays", "bag"],
  install: ({ needs: { game, loginDays, bag } }) => new WxHuTongFeature(game, loginDays, bag),
});
