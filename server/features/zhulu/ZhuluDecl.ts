import { feature } from "../../compose";
import { installZhuLuFeature } from "./ZhuLuFeature";

/** The guild star season: scripted battles against bot guilds, stars, stages, stage rewards, ranking and logs. */
export const zhuluDecl = feature({
  name: "zhulu",
  needs: ["game", "roles", "guilds", "fights", "bag"],
  install: ({ needs }) => installZhuLuFeature(needs.game, needs),
});
