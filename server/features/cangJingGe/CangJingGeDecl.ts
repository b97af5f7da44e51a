import { feature } from "../../compose";
import { installCangJingGeFeature } from "./CangJingGeFeature";

/** The manual draw: term, free draw, target and box, gifts; scripted refusals and states. */
export const cangJingGeDecl = feature({
  name: "cangJingGe",
  needs: ["game", "roles", "bag"],
  install: ({ needs: { game, roles, bag } }) => installCangJingGeFeature(game, roles, bag),
});
