import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { EmbattleFeature } from "../embattle/EmbattleFeature";
import type { FightFeature } from "../fight/FightFeature";
import type { HeroFeature } from "../hero/HeroFeature";
import type { JieBaiFeature } from "../jieBai/JieBaiFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { installJueDaiSJFeature } from "./JueDaiSJFeature";

/** The cross-server team season: `setStage`, `nextFight`, `refuseNext`, `pushNotice` and its clock `now` script it. */
export const jueDaiSJDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  bag: BagFeature;
  fights: FightFeature;
  jieBai: JieBaiFeature;
  heroes: HeroFeature;
  lineups: EmbattleFeature;
}>()({
  name: "jueDaiSJ",
  needs: ["game", "roles", "bag", "fights", "jieBai", "heroes", "lineups"],
  install: ({ needs }) => installJueDaiSJFeature(needs.game, needs),
});
