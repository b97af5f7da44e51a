import type { RankFeature } from "../rank/RankFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import { fightingFeature } from "../shared/fightDeps";
import { installPiaoMiaoFengFeature } from "./PiaoMiaoFengFeature";

/** The second tower: `setFloor`, `setBought`, `nextFight` script it. */
export const tower2Decl = fightingFeature<{ ranks: RankFeature; delivery: RechargeDelivery }>()(
  "tower2",
  ["ranks", "delivery"],
  installPiaoMiaoFengFeature,
);
