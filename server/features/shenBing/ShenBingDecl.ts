import { feature } from "../../compose";
import type { ActivitiesFeature } from "../activities/ActivitiesFeature";
import type { BagFeature } from "../bag/BagFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import { installShenBingFeature } from "./ShenBingFeature";

/** The weapon gift chains: scripted instances (`chains.open(...)`) selling their stages in order. */
export const chainsDecl = feature<{
  roles: RoleFeature;
  bag: BagFeature;
  delivery: RechargeDelivery;
  activities: ActivitiesFeature;
}>()({
  name: "chains",
  needs: ["roles", "bag", "delivery", "activities"],
  install: ({ needs: { roles, bag, delivery, activities } }) =>
    installShenBingFeature(roles, bag, delivery, activities),
});
