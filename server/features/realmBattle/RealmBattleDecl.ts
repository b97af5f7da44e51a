import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { FightFeature } from "../fight/FightFeature";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { installRealmBattleFeature } from "./RealmBattleFeature";

/** The camp championship: `setState`, `signUp`, `nextResult`, `botsBet` and `timetable` script it. */
export const realmBattleDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  bag: BagFeature;
  heroes: HeroFeature;
  fights: FightFeature;
}>()({
  name: "realmBattle",
  needs: ["game", "roles", "bag", "heroes", "fights"],
  install: ({ needs }) => installRealmBattleFeature(needs.game, needs),
});
