import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { installAssitBattleFeature } from "./AssitBattleFeature";

/** Support heroes: slots, assignments and strategies; scripted refusals. */
export const assitBattleDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  heroes: HeroFeature;
  bag: BagFeature;
}>()({
  name: "assitBattle",
  needs: ["game", "roles", "heroes", "bag"],
  install: ({ needs: { game, roles, heroes, bag } }) => installAssitBattleFeature(game, roles, heroes, bag),
});
