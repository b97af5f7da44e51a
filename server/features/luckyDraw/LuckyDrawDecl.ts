import { activityFeature } from "../activities/ActivitiesFeature";
import { installLuckyDrawFeature } from "./LuckyDrawFeature";

/** The festival lucky star and the daily lucky number: draws, packs, numbers, prizes and winners. */
export const luckyDrawDecl = activityFeature("luckyDraw", installLuckyDrawFeature);
