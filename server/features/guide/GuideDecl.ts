import { feature } from "../../compose";
import { FINISHED_CONTENT, installGuideFeature } from "./GuideFeature";

/** The role settings record (11101, 11102), stored as the client sends it; it counts the role creations that the login answers. The seed file's roles played before: they went through the tutorial. */
export const guideDecl = feature({
  name: "guide",
  needs: ["game", "roles"],
  after: ["login"],
  replaces: [10004],
  install: ({ needs: { game, roles } }) => installGuideFeature(game, roles, { playedBefore: FINISHED_CONTENT }),
});
