import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import { fightingFeature } from "../shared/fightDeps";
import { installJingMaiMJFeature } from "./JingMaiMJFeature";

/** The secret realms: realm stages, stamina, weekday, next fight result, passes. */
export const jingMaiMJDecl = fightingFeature<{ delivery: RechargeDelivery }>()(
  "jingMaiMJ",
  ["delivery"],
  installJingMaiMJFeature,
);
