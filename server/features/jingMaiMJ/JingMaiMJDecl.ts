import { fightingFeature } from "../shared/fightDeps";
import { installJingMaiMJFeature } from "./JingMaiMJFeature";

/** The secret realms: realm stages, stamina, weekday, next fight result, passes. */
export const jingMaiMJDecl = fightingFeature("jingMaiMJ", ["delivery"], installJingMaiMJFeature);
