import { feature } from "../../compose";
import { installLcZhenFaDrawFeature } from "./LcZhenFaDrawFeature";

/** The rune draw: counter, wish, packs with daily and weekly limits. */
export const lcZhenFaDrawDecl = feature({
  name: "lcZhenFaDraw",
  needs: ["game", "roles", "bag"],
  install: ({ needs: { game, roles, bag } }) => installLcZhenFaDrawFeature(game, roles, bag),
});
