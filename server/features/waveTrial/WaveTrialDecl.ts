import type { EmailFeature } from "../email/EmailFeature";
import type { RankFeature } from "../rank/RankFeature";
import { fightingFeature } from "../shared/fightDeps";
import { installBronzeMenFeature, installLcWuDaoFeature } from "./WaveTrialFeature";

/** The bronze-men wave trial: `setProgress`, `setClaimed`, `nextFight`, `nextOffer`, `refusals` script it. */
export const bronzeMenDecl = fightingFeature<{ ranks: RankFeature; email: EmailFeature }>()(
  "bronzeMen",
  ["ranks", "email"],
  installBronzeMenFeature,
);

/** The second wave trial: the same, and `setClears` for the day's guard clears. */
export const lcWuDaoDecl = fightingFeature<{ ranks: RankFeature; email: EmailFeature }>()(
  "lcWuDao",
  ["ranks", "email"],
  installLcWuDaoFeature,
);
