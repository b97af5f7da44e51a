import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { FightFeature } from "../fight/FightFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { installWudaoSupFeature } from "./WudaoSupFeature";

/** The Friday cross-zone tournament: its clock `now` and `pushState` script it; its phases and settlements follow its play clock. */
export const wudaoSupDecl = feature<{ game: GameServer; roles: RoleFeature; bag: BagFeature; fights: FightFeature }>()({
  name: "wudaoSup",
  needs: ["game", "roles", "bag", "fights"],
  install: ({ needs }) => installWudaoSupFeature(needs.game, needs),
  clocks: (wudaoSup) => wudaoSup.clock,
});
