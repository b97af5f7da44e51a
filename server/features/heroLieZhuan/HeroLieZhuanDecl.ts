import type { RankFeature } from "../rank/RankFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import { fightingFeature } from "../shared/fightDeps";
import { installHeroLieZhuanFeature } from "./HeroLieZhuanFeature";

/** The hero biographies: progress, fights, helpers, visits and the pass; `nextFight` and refusals script them. */
export const heroLieZhuanDecl = fightingFeature<{ ranks: RankFeature; delivery: RechargeDelivery }>()(
  "heroLieZhuan",
  ["ranks", "delivery"],
  installHeroLieZhuanFeature,
);
