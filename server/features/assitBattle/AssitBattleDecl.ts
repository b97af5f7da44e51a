import { heroBagFeature } from "../shared/needShapes";
import { installAssitBattleFeature } from "./AssitBattleFeature";

/** Support heroes: slots, assignments and strategies; scripted refusals. */
export const assitBattleDecl = heroBagFeature("assitBattle", installAssitBattleFeature);
