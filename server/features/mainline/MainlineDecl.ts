import { feature } from "../../compose";
import { NOTICE } from "../../config/rewardEntries";
import { installMainLineFeature } from "./MainLineFeature";
import { installMainLineFight } from "./MainLineFight";

/** The main line besides the stage fight: idle claims, sweeps, chapters, goals; scripting of the progress. Its goal rewards are paid through the bag, whose notice shows them. */
export const mainLineDecl = feature({
  name: "mainLine",
  needs: ["game", "login", "roles", "bag"],
  install: ({ needs: { game, login, roles, bag } }) =>
    installMainLineFeature(game, {
      login,
      roles,
      grant: (session, award) => void bag.gain(session, award, NOTICE.window),
    }),
});

/** The main-line stage fight: scripted results. */
export const stageFightDecl = feature({
  name: "stageFight",
  needs: ["game", "login", "heroes", "lineups", "fights"],
  install: ({ needs }) => installMainLineFight(needs.game, needs),
});
