import { fightingFeature } from "../shared/fightDeps";
import { installTuShiFeature } from "./TuShiFeature";

/** The boss-damage league: round clock, shared rankings, fights, records, pass; `setRoundStart`, `endRound`. */
export const tuShiDecl = fightingFeature("tuShi", ["delivery"], installTuShiFeature);
