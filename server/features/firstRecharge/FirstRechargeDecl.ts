import { heroSaleFeature } from "../shared/needShapes";
import { installFirstRechargeFeature } from "./FirstRechargeFeature";

/** The first-recharge offer: its three gears, gear 1's days, claims; scripted times. */
export const firstRechargeDecl = heroSaleFeature("firstRecharge", installFirstRechargeFeature);
