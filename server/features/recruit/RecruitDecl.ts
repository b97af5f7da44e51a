import { feature } from "../../compose";
import { funcUnlocked, installRecruitFeature } from "./RecruitFeature";

/** The hero recruitment; a pool opens with its function, by the role's level and main-line stage. */
export const recruitDecl = feature({
  name: "recruit",
  needs: ["game", "roles", "heroes", "bag", "login"],
  install: ({ needs: { game, roles, heroes, bag, login } }) =>
    installRecruitFeature(game, roles, heroes, bag, {
      unlocked: (s, id) => funcUnlocked(id, roles.roleOf(s).num("lev"), login.roleOf(s)?.progress.passId ?? 0),
    }),
});
