import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { RechargeFeature } from "../recharge/RechargeFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { installVipFeature } from "./VipFeature";

/** The VIP record: level by experience, level gifts, the day's experience. */
export const vipDecl = feature<{ game: GameServer; roles: RoleFeature; bag: BagFeature; recharge: RechargeFeature }>()({
  name: "vip",
  needs: ["game", "roles", "bag", "recharge"],
  install: ({ needs: { game, roles, bag, recharge } }) => installVipFeature(game, roles, bag, recharge),
});
