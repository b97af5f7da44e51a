import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { EmbattleFeature } from "../embattle/EmbattleFeature";
import type { FightFeature } from "../fight/FightFeature";
import type { HeroFeature } from "../hero/HeroFeature";
import type { MoTianYaFeature } from "../moTianYa/MoTianYaFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { installZiJinFeature } from "./ZiJinFeature";

/** The sign-up duel league: `setPhase`, `set`, `nextFight`, `refuseNext` script it. */
export const ziJinDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  bag: BagFeature;
  heroes: HeroFeature;
  lineups: EmbattleFeature;
  fights: FightFeature;
  tower: MoTianYaFeature;
}>()({
  name: "ziJin",
  needs: ["game", "roles", "bag", "heroes", "lineups", "fights", "tower"],
  install: ({ needs }) => installZiJinFeature(needs.game, needs),
});
