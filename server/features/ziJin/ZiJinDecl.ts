import { fightingFeature } from "../shared/fightDeps";
import { installZiJinFeature } from "./ZiJinFeature";

/** The sign-up duel league: `setPhase`, `set`, `nextFight`, `refuseNext` script it. */
export const ziJinDecl = fightingFeature("ziJin", ["tower"], installZiJinFeature);
