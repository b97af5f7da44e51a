import { activityFeature } from "../activities/ActivitiesFeature";
import { installMergeActsFeature } from "./MergeActsFeature";

/** The server-merge celebration, treasure hunt and brewing goals. */
export const mergeActsDecl = activityFeature("mergeActs", installMergeActsFeature);
