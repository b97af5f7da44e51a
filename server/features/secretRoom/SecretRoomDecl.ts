import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { ActivitiesFeature } from "../activities/ActivitiesFeature";
import { activityFeature } from "../activities/ActivitiesFeature";
import type { BagFeature } from "../bag/BagFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import { installSecretRoomFeature } from "./SecretRoomFeature";

/** The secret room: exchange shop, floor pass and treasure board; scripted floors, held replies and ranks. */
export const secretRoomDecl = activityFeature("secretRoom", installSecretRoomFeature);
