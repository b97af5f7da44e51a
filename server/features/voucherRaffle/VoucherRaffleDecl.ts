import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { ActivitiesFeature } from "../activities/ActivitiesFeature";
import { activityFeature } from "../activities/ActivitiesFeature";
import type { BagFeature } from "../bag/BagFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import { installVoucherRaffleFeature } from "./VoucherRaffleFeature";

/** The voucher wheel: stakes from the bag, seeded or scripted segments, the log. */
export const voucherRaffleDecl = activityFeature("voucherRaffle", installVoucherRaffleFeature);
