import { feature } from "../../compose";
import { installLcZhenFaFeature } from "./LcZhenFaFeature";

/** The formation: core, runes, slots, resonance; the order of the fresh 23400 around a reply. */
export const lcZhenFaDecl = feature({
  name: "lcZhenFa",
  needs: ["game", "roles", "bag"],
  install: ({ needs: { game, roles, bag } }) => installLcZhenFaFeature(game, roles, bag),
});
