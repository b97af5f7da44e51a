import { activityFeature } from "../activities/ActivitiesFeature";
import { installZhanLingFeatures } from "./ZhanLingFeature";

/** The skin pass and the festival pass. */
export const passesDecl = activityFeature("passes", installZhanLingFeatures);
