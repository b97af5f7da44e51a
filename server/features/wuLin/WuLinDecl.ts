import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { ArenaFeature } from "../arena/ArenaFeature";
import type { BagFeature } from "../bag/BagFeature";
import type { FightFeature } from "../fight/FightFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { installWuLinFeature } from "./WuLinFeature";

/** The 64-player tournament: entrants from the arena ranking, groups, matches, bets, chat and red packets; its stages, red-packet draws and settlements follow its play clock. */
export const wuLinDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  bag: BagFeature;
  fights: FightFeature;
  arena: ArenaFeature;
}>()({
  name: "wuLin",
  needs: ["game", "roles", "bag", "fights", "arena"],
  install: ({ needs }) => installWuLinFeature(needs.game, needs),
  clocks: (wuLin) => wuLin.clock,
});
