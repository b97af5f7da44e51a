import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { EmbattleFeature } from "../embattle/EmbattleFeature";
import type { FightFeature } from "../fight/FightFeature";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import { installJiangHuQYFeature } from "./JiangHuQYFeature";

/** The adventures: events, points, options and their fights, affinity claims, the pass and the skip. */
export const jiangHuQYDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  bag: BagFeature;
  heroes: HeroFeature;
  lineups: EmbattleFeature;
  fights: FightFeature;
  delivery: RechargeDelivery;
}>()({
  name: "jiangHuQY",
  needs: ["game", "roles", "bag", "heroes", "lineups", "fights", "delivery"],
  install: ({ needs }) => installJiangHuQYFeature(needs.game, needs),
});
