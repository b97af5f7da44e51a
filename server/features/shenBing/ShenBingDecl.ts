import { feature } from "../../compose";
import { installShenBingFeature } from "./ShenBingFeature";

/** The weapon gift chains: scripted instances (`chains.open(...)`) selling their stages in order. */
export const chainsDecl = feature({
  name: "chains",
  needs: ["roles", "bag", "delivery", "activities"],
  install: ({ needs: { roles, bag, delivery, activities } }) =>
    installShenBingFeature(roles, bag, delivery, activities),
});
