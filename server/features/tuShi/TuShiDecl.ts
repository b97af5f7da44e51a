import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { EmbattleFeature } from "../embattle/EmbattleFeature";
import type { FightFeature } from "../fight/FightFeature";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import { installTuShiFeature } from "./TuShiFeature";

/** The boss-damage league: round clock, shared rankings, fights, records, pass; `setRoundStart`, `endRound`. */
export const tuShiDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  bag: BagFeature;
  heroes: HeroFeature;
  lineups: EmbattleFeature;
  fights: FightFeature;
  delivery: RechargeDelivery;
}>()({
  name: "tuShi",
  needs: ["game", "roles", "bag", "heroes", "lineups", "fights", "delivery"],
  install: ({ needs }) => installTuShiFeature(needs.game, needs),
});
