import { feature } from "../../compose";
import { installMiJiBookFeature } from "./MiJiBookFeature";
import { installMiJiFeature } from "./MiJiFeature";

/** Secret manuals: records, stars, hero slots, levels, resonance and links. */
export const miJiDecl = feature({
  name: "miJi",
  needs: ["game", "roles", "bag", "heroes"],
  install: ({ needs: { game, roles, bag, heroes } }) => installMiJiFeature(game, roles, bag, heroes),
});

/** The manual library: put-in and advance. */
export const miJiBookDecl = feature({
  name: "miJiBook",
  needs: ["game", "bag", "miJi"],
  install: ({ needs: { game, bag, miJi } }) => installMiJiBookFeature(game, bag, miJi),
});
