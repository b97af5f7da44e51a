import { activityFeature } from "../activities/ActivitiesFeature";
import { installSecretRoomFeature } from "./SecretRoomFeature";

/** The secret room: exchange shop, floor pass and treasure board; scripted floors, held replies and ranks. */
export const secretRoomDecl = activityFeature("secretRoom", installSecretRoomFeature);
