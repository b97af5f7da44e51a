import { rechargeActivityFeature } from "../activities/ActivitiesFeature";
import { installDisguiseRushFeature } from "./DisguiseRushFeature";

/** The costume rush: costume tasks and the three rankings; scripted progress, values and players. */
export const disguiseRushDecl = rechargeActivityFeature("disguiseRush", installDisguiseRushFeature);
