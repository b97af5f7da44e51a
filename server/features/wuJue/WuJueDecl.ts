import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { FightFeature } from "../fight/FightFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { installWuJueFeature } from "./WuJueFeature";

/** The staged tournament: `setStage`, `setTransition`, `nextResult`, `takeSeat`, `roleState` script it. It takes over the main line's stand-in answer of 23219. */
export const wuJueDecl = feature<{ game: GameServer; roles: RoleFeature; bag: BagFeature; fights: FightFeature }>()({
  name: "wuJue",
  needs: ["game", "roles", "bag", "fights"],
  after: ["mainLine"],
  replaces: [23219],
  install: ({ needs }) => installWuJueFeature(needs.game, needs),
});
