import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { EmailFeature } from "../email/EmailFeature";
import type { EmbattleFeature } from "../embattle/EmbattleFeature";
import type { FightFeature } from "../fight/FightFeature";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RankFeature } from "../rank/RankFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { type ArenaFeature, installArenaFeature } from "./ArenaFeature";
import { installPeakDuelFeature } from "./PeakDuelFeature";

/** The arena: `set`, `nextFight`, `refuseNext` script it. */
export const arenaDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  bag: BagFeature;
  heroes: HeroFeature;
  lineups: EmbattleFeature;
  fights: FightFeature;
  ranks: RankFeature;
  email: EmailFeature;
}>()({
  name: "arena",
  needs: ["game", "roles", "bag", "heroes", "lineups", "fights", "ranks", "email"],
  install: ({ needs }) => installArenaFeature(needs.game, needs),
});

/** The peak duels' six seats: `setSeat`, `nextFight` script them. */
export const peakDuelsDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  bag: BagFeature;
  heroes: HeroFeature;
  lineups: EmbattleFeature;
  fights: FightFeature;
  arena: ArenaFeature;
}>()({
  name: "peakDuels",
  needs: ["game", "roles", "bag", "heroes", "lineups", "fights", "arena"],
  install: ({ needs }) => installPeakDuelFeature(needs.game, needs),
});
