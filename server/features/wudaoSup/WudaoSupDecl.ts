import { feature } from "../../compose";
import { installWudaoSupFeature } from "./WudaoSupFeature";

/** The Friday cross-zone tournament: its clock `now` and `pushState` script it; its phases and settlements follow its play clock. */
export const wudaoSupDecl = feature({
  name: "wudaoSup",
  needs: ["game", "roles", "bag", "fights"],
  install: ({ needs }) => installWudaoSupFeature(needs.game, needs),
  clocks: (wudaoSup) => wudaoSup.clock,
});
