import { fightingFeature } from "../shared/fightDeps";
import { installBronzeMenFeature, installLcWuDaoFeature } from "./WaveTrialFeature";

/** The bronze-men wave trial: `setProgress`, `setClaimed`, `nextFight`, `nextOffer`, `refusals` script it. */
export const bronzeMenDecl = fightingFeature("bronzeMen", ["ranks", "email"], installBronzeMenFeature);

/** The second wave trial: the same, and `setClears` for the day's guard clears. */
export const lcWuDaoDecl = fightingFeature("lcWuDao", ["ranks", "email"], installLcWuDaoFeature);
