import type { RankFeature } from "../rank/RankFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import { fightingFeature } from "../shared/fightDeps";
import { installMoTianYaFeature } from "./MoTianYaFeature";

/** The first tower: `setFloor`, `setBought`, `nextFight` script it. */
export const towerDecl = fightingFeature<{ ranks: RankFeature; delivery: RechargeDelivery }>()(
  "tower",
  ["ranks", "delivery"],
  installMoTianYaFeature,
);
