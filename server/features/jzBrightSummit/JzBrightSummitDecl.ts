import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { FightFeature } from "../fight/FightFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { installSummitFeature } from "./SummitFeature";

/** The summit team event: season, shared teams, runs of chained battles, mountain top; scripted results. */
export const summitDecl = feature<{ game: GameServer; roles: RoleFeature; bag: BagFeature; fights: FightFeature }>()({
  name: "summit",
  needs: ["game", "roles", "bag", "fights"],
  install: ({ needs: { game, roles, bag, fights } }) => installSummitFeature(game, roles, bag, fights),
});
