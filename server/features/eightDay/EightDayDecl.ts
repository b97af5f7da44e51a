import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { LoginCalendar } from "../tenDay/LoginCalendar";
import { EightDayFeature } from "./EightDayFeature";

/** The eight-day login rewards. */
export const eightDayDecl = feature<{ game: GameServer; loginDays: LoginCalendar; bag: BagFeature }>()({
  name: "eightDay",
  needs: ["game", "loginDays", "bag"],
  install: ({ needs: { game, loginDays, bag } }) => new EightDayFeature(game, loginDays, bag),
});
