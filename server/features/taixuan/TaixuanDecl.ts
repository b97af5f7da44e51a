import { activityFeature } from "../activities/ActivitiesFeature";
import { installTaixuanFeature } from "./TaixuanFeature";

/** The point-pass entry: pass, ranking, tasks, activity points, daily packs; and the secret room's daily tasks. */
export const taixuanDecl = activityFeature("taixuan", installTaixuanFeature);
