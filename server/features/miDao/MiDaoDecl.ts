import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { EmbattleFeature } from "../embattle/EmbattleFeature";
import type { FightFeature } from "../fight/FightFeature";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import { installMiDaoFeature } from "./MiDaoFeature";

/** The secret passage: its floors, events, fights, goals, sweep and pass. */
export const miDaoDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  bag: BagFeature;
  heroes: HeroFeature;
  lineups: EmbattleFeature;
  fights: FightFeature;
  delivery: RechargeDelivery;
}>()({
  name: "miDao",
  needs: ["game", "roles", "bag", "heroes", "lineups", "fights", "delivery"],
  install: ({ needs }) => installMiDaoFeature(needs.game, needs),
});
