import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { ActivitiesFeature } from "../activities/ActivitiesFeature";
import { activityFeature } from "../activities/ActivitiesFeature";
import type { BagFeature } from "../bag/BagFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import { installZhanLingFeatures } from "./ZhanLingFeature";

/** The skin pass and the festival pass. */
export const passesDecl = activityFeature("passes", installZhanLingFeatures);
