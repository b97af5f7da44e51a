import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { EmailFeature } from "../email/EmailFeature";
import type { EmbattleFeature } from "../embattle/EmbattleFeature";
import type { FightFeature } from "../fight/FightFeature";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RankFeature } from "../rank/RankFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { installBronzeMenFeature, installLcWuDaoFeature } from "./WaveTrialFeature";

/** The bronze-men wave trial: `setProgress`, `setClaimed`, `nextFight`, `nextOffer`, `refusals` script it. */
export const bronzeMenDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  bag: BagFeature;
  heroes: HeroFeature;
  lineups: EmbattleFeature;
  fights: FightFeature;
  ranks: RankFeature;
  email: EmailFeature;
}>()({
  name: "bronzeMen",
  needs: ["game", "roles", "bag", "heroes", "lineups", "fights", "ranks", "email"],
  install: ({ needs }) => installBronzeMenFeature(needs.game, needs),
});

/** The second wave trial: the same, and `setClears` for the day's guard clears. */
export const lcWuDaoDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  bag: BagFeature;
  heroes: HeroFeature;
  lineups: EmbattleFeature;
  fights: FightFeature;
  ranks: RankFeature;
  email: EmailFeature;
}>()({
  name: "lcWuDao",
  needs: ["game", "roles", "bag", "heroes", "lineups", "fights", "ranks", "email"],
  install: ({ needs }) => installLcWuDaoFeature(needs.game, needs),
});
