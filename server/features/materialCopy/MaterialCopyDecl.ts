import { feature } from "../../compose";
import { installMaterialCopyFeature } from "./MaterialCopyFeature";

/** The material dungeons: `setCleared`, `setUsed`, `nextFight`, `refusals` script them; the first tower's activity pass adds sweeps. */
export const materialCopyDecl = feature({
  name: "materialCopy",
  needs: ["game", "roles", "bag", "heroes", "lineups", "fights", "tower"],
  install: ({ needs }) =>
    installMaterialCopyFeature(needs.game, { ...needs, pass: (s) => needs.tower.activityPass(s) }),
});
