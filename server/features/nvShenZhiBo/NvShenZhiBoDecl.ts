import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { ActivitiesFeature } from "../activities/ActivitiesFeature";
import { activityFeature } from "../activities/ActivitiesFeature";
import type { BagFeature } from "../bag/BagFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import { installNvShenZhiBoFeature } from "./NvShenZhiBoFeature";

/** The live stream: tips, bullets, ranking, packs, score rewards, the weekly card, tasks and the pass. */
export const nvShenZhiBoDecl = activityFeature("nvShenZhiBo", installNvShenZhiBoFeature);
