import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { EmbattleFeature } from "../embattle/EmbattleFeature";
import type { FightFeature } from "../fight/FightFeature";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { installDengFengFeature } from "./DengFengFeature";

/** The ranked ladder: `set`, `setRank`, `nextFight`, `refuseNext` and its clock `now` script it. */
export const dengFengDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  bag: BagFeature;
  heroes: HeroFeature;
  lineups: EmbattleFeature;
  fights: FightFeature;
}>()({
  name: "dengFeng",
  needs: ["game", "roles", "bag", "heroes", "lineups", "fights"],
  install: ({ needs }) => installDengFengFeature(needs.game, needs),
});
