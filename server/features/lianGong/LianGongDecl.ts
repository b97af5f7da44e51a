import { feature } from "../../compose";
import { installLianGongFeature } from "./LianGongFeature";

/** The practice pools: period, target, draws against the cap, gifts; scripted refusals and states. */
export const lianGongDecl = feature({
  name: "lianGong",
  needs: ["game", "roles", "bag"],
  install: ({ needs: { game, roles, bag } }) => installLianGongFeature(game, roles, bag),
});
