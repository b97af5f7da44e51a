import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import { fightingFeature } from "../shared/fightDeps";
import { installTianGongFeature } from "./TianGongFeature";

/** The weapon furnace: level, output, collection, level steps and the daily pass. */
export const furnaceDecl = fightingFeature<{ delivery: RechargeDelivery }>()(
  "furnace",
  ["delivery"],
  installTianGongFeature,
);
