import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { ActivitiesFeature } from "../activities/ActivitiesFeature";
import { activityFeature } from "../activities/ActivitiesFeature";
import type { BagFeature } from "../bag/BagFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import { installLuckyDrawFeature } from "./LuckyDrawFeature";

/** The festival lucky star and the daily lucky number: draws, packs, numbers, prizes and winners. */
export const luckyDrawDecl = activityFeature("luckyDraw", installLuckyDrawFeature);
