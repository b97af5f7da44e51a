import { rechargeOfferFeature } from "../shared/needShapes";
import { installAccumulateRechargeFeature } from "./AccumulateRechargeFeature";

/** The cumulative recharge and limited packs: terms, each role's total, claims and purchases. */
export const accRechargeDecl = rechargeOfferFeature("accRecharge", installAccumulateRechargeFeature);
