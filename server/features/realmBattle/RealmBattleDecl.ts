import { feature } from "../../compose";
import { installRealmBattleFeature } from "./RealmBattleFeature";

/** The camp championship: `setState`, `signUp`, `nextResult`, `botsBet` and `timetable` script it. */
export const realmBattleDecl = feature({
  name: "realmBattle",
  needs: ["game", "roles", "bag", "heroes", "fights"],
  install: ({ needs }) => installRealmBattleFeature(needs.game, needs),
});
