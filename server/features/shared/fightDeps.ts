import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { EmbattleFeature } from "../embattle/EmbattleFeature";
import type { FightFeature } from "../fight";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RoleFeature } from "../role/RoleFeature";

/** What a mode that fights with the role's line-up is installed with. */
export interface FightDeps {
  roles: RoleFeature;
  bag: BagFeature;
  heroes: HeroFeature;
  lineups: EmbattleFeature;
  fights: FightFeature;
}

/** The needs of every mode that fights with the role's line-up: the game and `FightDeps`. */
const FIGHT_NEEDS = ["game", "roles", "bag", "heroes", "lineups", "fights"] as const;

/**
 * Declares a mode that fights with the role's line-up: it needs the game and `FightDeps`, and beside them the
 * needs `More` types and `more` names; it installs as `install(game, needs)`.
 */
export function fightingFeature<More extends object = Record<never, never>>() {
  return <Name extends string, Value>(
    name: Name,
    more: readonly (keyof More & string)[],
    install: (game: GameServer, needs: { game: GameServer } & FightDeps & More) => Value,
  ) =>
    feature<{ game: GameServer } & FightDeps & More>()({
      name,
      needs: [...FIGHT_NEEDS, ...more],
      install: ({ needs }) => install(needs.game, needs),
    });
}
