import { feature } from "../../compose";
import { installBagFeature } from "./BagFeature";

/** The bag: item stacks, gains and costs of every feature, reward notices, use and compose; it moves the main line through the login. */
export const bagDecl = feature({
  name: "bag",
  needs: ["game", "roles", "heroes"],
  optionalNeeds: ["login"],
  install: ({ needs: { game, roles, heroes }, optional }) => installBagFeature(game, roles, heroes, optional("login")),
});
