import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { ActivitiesFeature } from "../activities/ActivitiesFeature";
import type { BagFeature } from "../bag/BagFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import { installLuckyDrawFeature } from "./LuckyDrawFeature";

/** The festival lucky star and the daily lucky number: draws, packs, numbers, prizes and winners. */
export const luckyDrawDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  bag: BagFeature;
  activities: ActivitiesFeature;
  delivery: RechargeDelivery;
}>()({
  name: "luckyDraw",
  needs: ["game", "roles", "bag", "activities", "delivery"],
  install: ({ needs: { game, roles, bag, activities, delivery } }) =>
    installLuckyDrawFeature(game, roles, bag, activities, delivery),
});
