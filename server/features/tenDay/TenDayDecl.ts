import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { LoginCalendar } from "./LoginCalendar";
import { TenDayFeature } from "./TenDayFeature";

/** The login calendar: login days, first-day online seconds and recharge days per role (scriptable). */
export const loginDaysDecl = feature<{ game: GameServer; roles: RoleFeature }>()({
  name: "loginDays",
  needs: ["game", "roles"],
  install: ({ needs: { game, roles } }) => new LoginCalendar(game, roles),
});

/** The ten-day ladder. */
export const tenDayDecl = feature<{ game: GameServer; loginDays: LoginCalendar; bag: BagFeature }>()({
  name: "tenDay",
  needs: ["game", "loginDays", "bag"],
  install: ({ needs: { game, loginDays, bag } }) => new TenDayFeature(game, loginDays, bag),
});
