import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { EmbattleFeature } from "../embattle/EmbattleFeature";
import type { FightFeature } from "../fight/FightFeature";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RankFeature } from "../rank/RankFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import { installPiaoMiaoFengFeature } from "./PiaoMiaoFengFeature";

/** The second tower: `setFloor`, `setBought`, `nextFight` script it. */
export const tower2Decl = feature<{
  game: GameServer;
  roles: RoleFeature;
  bag: BagFeature;
  heroes: HeroFeature;
  lineups: EmbattleFeature;
  fights: FightFeature;
  ranks: RankFeature;
  delivery: RechargeDelivery;
}>()({
  name: "tower2",
  needs: ["game", "roles", "bag", "heroes", "lineups", "fights", "ranks", "delivery"],
  install: ({ needs }) => installPiaoMiaoFengFeature(needs.game, needs),
});
