import { feature } from "../../compose";
import { RechargeDelivery } from "./RechargeDelivery";

/** What each paid charge id delivers; tests may deliver a charge directly. */
export const deliveryDecl = feature({
  name: "delivery",
  install: () => new RechargeDelivery(),
});
