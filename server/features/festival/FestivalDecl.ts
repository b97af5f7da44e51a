import { rechargeActivityFeature } from "../activities/ActivitiesFeature";
import { installFestivalFeature } from "./FestivalFeature";

/** The festival sign-in, prayers and missions: login days, today's recharge, prayers drawn, missions and boxes. */
export const festivalDecl = rechargeActivityFeature("festival", installFestivalFeature);
