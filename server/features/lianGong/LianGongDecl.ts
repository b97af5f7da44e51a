import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { installLianGongFeature } from "./LianGongFeature";

/** The practice pools: period, target, draws against the cap, gifts; scripted refusals and states. */
export const lianGongDecl = feature<{ game: GameServer; roles: RoleFeature; bag: BagFeature }>()({
  name: "lianGong",
  needs: ["game", "roles", "bag"],
  install: ({ needs: { game, roles, bag } }) => installLianGongFeature(game, roles, bag),
});
