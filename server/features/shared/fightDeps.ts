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
