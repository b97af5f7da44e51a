import { activityFeature } from "../activities/ActivitiesFeature";
import { installVoucherRaffleFeature } from "./VoucherRaffleFeature";

/** The voucher wheel: stakes from the bag, seeded or scripted segments, the log. */
export const voucherRaffleDecl = activityFeature("voucherRaffle", installVoucherRaffleFeature);
