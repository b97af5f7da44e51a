import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { ActivitiesFeature } from "../activities/ActivitiesFeature";
import { activityFeature } from "../activities/ActivitiesFeature";
import type { BagFeature } from "../bag/BagFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import { installMergeActsFeature } from "./MergeActsFeature";

/** The server-merge celebration, treasure hunt and brewing goals. */
export const mergeActsDecl = activityFeature("mergeActs", installMergeActsFeature);
