import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { ActivitiesFeature } from "../activities/ActivitiesFeature";
import type { BagFeature } from "../bag/BagFeature";
import type { RechargeFeature } from "../recharge/RechargeFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { installFestivalFeature } from "./FestivalFeature";

/** The festival sign-in, prayers and missions: login days, today's recharge, prayers drawn, missions and boxes. */
export const festivalDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  bag: BagFeature;
  activities: ActivitiesFeature;
  recharge: RechargeFeature;
}>()({
  name: "festival",
  needs: ["game", "roles", "bag", "activities", "recharge"],
  install: ({ needs: { game, roles, bag, activities, recharge } }) =>
    installFestivalFeature(game, roles, bag, activities, recharge),
});
