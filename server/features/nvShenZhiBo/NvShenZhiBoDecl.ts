import { activityFeature } from "../activities/ActivitiesFeature";
import { installNvShenZhiBoFeature } from "./NvShenZhiBoFeature";

/** The live stream: tips, bullets, ranking, packs, score rewards, the weekly card, tasks and the pass. */
export const nvShenZhiBoDecl = activityFeature("nvShenZhiBo", installNvShenZhiBoFeature);
