import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { ActivitiesFeature } from "../activities/ActivitiesFeature";
import { activityFeature } from "../activities/ActivitiesFeature";
import type { BagFeature } from "../bag/BagFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import { installTaixuanFeature } from "./TaixuanFeature";

/** The point-pass entry: pass, ranking, tasks, activity points, daily packs; and the secret room's daily tasks. */
export const taixuanDecl = activityFeature("taixuan", installTaixuanFeature);
