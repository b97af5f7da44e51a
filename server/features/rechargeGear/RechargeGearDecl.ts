import { rechargeOfferFeature } from "../shared/needShapes";
import { installRechargeGearFeature } from "./RechargeGearFeature";

/** Month cards, weekly and monthly packs and privilege cards; `offers.addCharge(...)` counts toward the cards. */
export const offersDecl = rechargeOfferFeature("offers", installRechargeGearFeature);
