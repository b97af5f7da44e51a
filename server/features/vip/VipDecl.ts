import { feature } from "../../compose";
import { installVipFeature } from "./VipFeature";

/** The VIP record: level by experience, level gifts, the day's experience. */
export const vipDecl = feature({
  name: "vip",
  needs: ["game", "roles", "bag", "recharge"],
  install: ({ needs: { game, roles, bag, recharge } }) => installVipFeature(game, roles, bag, recharge),
});
