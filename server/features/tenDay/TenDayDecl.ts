import { feature } from "../../compose";
import { LoginCalendar } from "./LoginCalendar";
import { TenDayFeature } from "./TenDayFeature";

/** The login calendar: login days, first-day online seconds and recharge days per role (scriptable). */
export const loginDaysDecl = feature({
  name: "loginDays",
  needs: ["game", "roles"],
  install: ({ needs: { game, roles } }) => new LoginCalendar(game, roles),
});

/** The ten-day ladder. */
export const tenDayDecl = feature({
  name: "tenDay",
  needs: ["game", "loginDays", "bag"],
  install: ({ needs: { game, loginDays, bag } }) => new TenDayFeature(game, loginDays, bag),
});
