import { fightingFeature } from "../shared/fightDeps";
import { installDengFengFeature } from "./DengFengFeature";

/** The ranked ladder: `set`, `setRank`, `nextFight`, `refuseNext` and its clock `now` script it. */
export const dengFengDecl = fightingFeature("dengFeng", [], installDengFengFeature);
