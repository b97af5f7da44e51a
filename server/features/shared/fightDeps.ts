import { feature, type ServerFeatures, type ValuesNamed } from "../../compose";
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

type FeatureName = keyof ServerFeatures & string;

/**
 * Declares a mode that fights with the role's line-up: it needs the game and `FightDeps`, and beside them the
 * features `more` names; it installs as `install(game, needs)`.
 */
export function fightingFeature<
  const Name extends string,
  Value,
  const More extends readonly FeatureName[] = readonly [],
>(
  name: Name,
  more: More,
  install: (game: GameServer, needs: ValuesNamed<ServerFeatures, (typeof FIGHT_NEEDS)[number] | More[number]>) => Value,
) {
  return feature({
    name,
    needs: [...FIGHT_NEEDS, ...more] as readonly ((typeof FIGHT_NEEDS)[number] | More[number])[],
    install: ({ needs }) => install(needs.game, needs),
  });
}
