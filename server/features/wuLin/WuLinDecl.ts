import { feature } from "../../compose";
import { installWuLinFeature } from "./WuLinFeature";

/** The 64-player tournament: entrants from the arena ranking, groups, matches, bets, chat and red packets; its stages, red-packet draws and settlements follow its play clock. */
export const wuLinDecl = feature({
  name: "wuLin",
  needs: ["game", "roles", "bag", "fights", "arena"],
  install: ({ needs }) => installWuLinFeature(needs.game, needs),
  clocks: (wuLin) => wuLin.clock,
});
