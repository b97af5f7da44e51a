import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { EmbattleFeature } from "../embattle/EmbattleFeature";
import type { FightFeature } from "../fight/FightFeature";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import { installTianGongFeature } from "./TianGongFeature";

/** The weapon furnace: level, output, collection, level steps and the daily pass. */
export const furnaceDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  bag: BagFeature;
  heroes: HeroFeature;
  lineups: EmbattleFeature;
  fights: FightFeature;
  delivery: RechargeDelivery;
}>()({
  name: "furnace",
  needs: ["game", "roles", "bag", "heroes", "lineups", "fights", "delivery"],
  install: ({ needs }) => installTianGongFeature(needs.game, needs),
});
