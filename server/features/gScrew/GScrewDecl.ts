/*
 * Wires the screw puzzle into the server, passing no options, so its default levels apply.
 */
import { feature } from "../../compose";
import { installGScrewFeature } from "./GScrewFeature";

/** The screw puzzle's messages. */
export const gScrewDecl = feature({
  name: "gScrew",
  needs: ["game", "roles"],
  install: ({ needs: { game, roles } }) => installGScrewFeature(game, roles),
});
