import { feature } from "../../compose";
import { installWuJueFeature } from "./WuJueFeature";

/** The staged tournament: `setStage`, `setTransition`, `nextResult`, `takeSeat`, `roleState` script it. It takes over the main line's stand-in answer of 23219. */
export const wuJueDecl = feature({
  name: "wuJue",
  needs: ["game", "roles", "bag", "fights"],
  after: ["mainLine"],
  replaces: [23219],
  install: ({ needs }) => installWuJueFeature(needs.game, needs),
});
