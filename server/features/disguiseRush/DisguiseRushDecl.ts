import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { ActivitiesFeature } from "../activities/ActivitiesFeature";
import type { BagFeature } from "../bag/BagFeature";
import type { RechargeFeature } from "../recharge/RechargeFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { installDisguiseRushFeature } from "./DisguiseRushFeature";

/** The costume rush: costume tasks and the three rankings; scripted progress, values and players. */
export const disguiseRushDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  bag: BagFeature;
  activities: ActivitiesFeature;
  recharge: RechargeFeature;
}>()({
  name: "disguiseRush",
  needs: ["game", "roles", "bag", "activities", "recharge"],
  install: ({ needs: { game, roles, bag, activities, recharge } }) =>
    installDisguiseRushFeature(game, roles, bag, activities, recharge),
});
