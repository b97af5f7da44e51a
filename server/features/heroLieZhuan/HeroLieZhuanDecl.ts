import { fightingFeature } from "../shared/fightDeps";
import { installHeroLieZhuanFeature } from "./HeroLieZhuanFeature";

/** The hero biographies: progress, fights, helpers, visits and the pass; `nextFight` and refusals script them. */
export const heroLieZhuanDecl = fightingFeature("heroLieZhuan", ["ranks", "delivery"], installHeroLieZhuanFeature);
