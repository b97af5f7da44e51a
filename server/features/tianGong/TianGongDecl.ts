import { fightingFeature } from "../shared/fightDeps";
import { installTianGongFeature } from "./TianGongFeature";

/** The weapon furnace: level, output, collection, level steps and the daily pass. */
export const furnaceDecl = fightingFeature("furnace", ["delivery"], installTianGongFeature);
