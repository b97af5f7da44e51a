import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { EmbattleFeature } from "../embattle/EmbattleFeature";
import type { FightFeature } from "../fight/FightFeature";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RankFeature } from "../rank/RankFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import { installHeroLieZhuanFeature } from "./HeroLieZhuanFeature";

/** The hero biographies: progress, fights, helpers, visits and the pass; `nextFight` and refusals script them. */
export const heroLieZhuanDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  bag: BagFeature;
  heroes: HeroFeature;
  lineups: EmbattleFeature;
  fights: FightFeature;
  ranks: RankFeature;
  delivery: RechargeDelivery;
}>()({
  name: "heroLieZhuan",
  needs: ["game", "roles", "bag", "heroes", "lineups", "fights", "ranks", "delivery"],
  install: ({ needs }) => installHeroLieZhuanFeature(needs.game, needs),
});
