import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { EmbattleFeature } from "../embattle/EmbattleFeature";
import type { FightFeature } from "../fight/FightFeature";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import { installGVGFeature } from "./GVGFeature";

/** The alliance city war: season, cities, defenders, moves, attacks, garrisons, points; scripted holders and results. Its play clock pays the garrison points every 10 minutes. */
export const gvgDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  bag: BagFeature;
  heroes: HeroFeature;
  lineups: EmbattleFeature;
  fights: FightFeature;
  delivery: RechargeDelivery;
}>()({
  name: "gvg",
  needs: ["game", "roles", "bag", "heroes", "lineups", "fights", "delivery"],
  install: ({ needs }) => installGVGFeature(needs.game, needs),
  clocks: (gvg) => ({ start: () => gvg.startClock(), stop: () => gvg.stopClock() }),
});
