import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { EmbattleFeature } from "../embattle/EmbattleFeature";
import type { FightFeature } from "../fight/FightFeature";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import { installJingMaiMJFeature } from "./JingMaiMJFeature";

/** The secret realms: realm stages, stamina, weekday, next fight result, passes. */
export const jingMaiMJDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  bag: BagFeature;
  heroes: HeroFeature;
  lineups: EmbattleFeature;
  fights: FightFeature;
  delivery: RechargeDelivery;
}>()({
  name: "jingMaiMJ",
  needs: ["game", "roles", "bag", "heroes", "lineups", "fights", "delivery"],
  install: ({ needs }) => installJingMaiMJFeature(needs.game, needs),
});
