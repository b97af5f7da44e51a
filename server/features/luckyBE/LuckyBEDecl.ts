import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { installLuckyBEFeature } from "./LuckyBEFeature";

/** The lucky beast egg: board, chosen prize, draws, reset, packs; scripted refusals, states and held draws. */
export const luckyBEDecl = feature<{ game: GameServer; roles: RoleFeature; bag: BagFeature }>()({
  name: "luckyBE",
  needs: ["game", "roles", "bag"],
  install: ({ needs: { game, roles, bag } }) => installLuckyBEFeature(game, roles, bag),
});
