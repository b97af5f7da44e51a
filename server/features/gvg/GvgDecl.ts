import { feature } from "../../compose";
import { installGVGFeature } from "./GVGFeature";

/** The alliance city war: season, cities, defenders, moves, attacks, garrisons, points; scripted holders and results. Its play clock pays the garrison points every 10 minutes. */
export const gvgDecl = feature({
  name: "gvg",
  needs: ["game", "roles", "bag", "heroes", "lineups", "fights", "delivery"],
  install: ({ needs }) => installGVGFeature(needs.game, needs),
  clocks: (gvg) => ({ start: () => gvg.startClock(), stop: () => gvg.stopClock() }),
});
