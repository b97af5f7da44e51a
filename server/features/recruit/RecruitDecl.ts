import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { HeroFeature } from "../hero/HeroFeature";
import type { LoginFeature } from "../login/LoginFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { funcUnlocked, installRecruitFeature } from "./RecruitFeature";

/** The hero recruitment; a pool opens with its function, by the role's level and main-line stage. */
export const recruitDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  heroes: HeroFeature;
  bag: BagFeature;
  login: LoginFeature;
}>()({
  name: "recruit",
  needs: ["game", "roles", "heroes", "bag", "login"],
  install: ({ needs: { game, roles, heroes, bag, login } }) =>
    installRecruitFeature(game, roles, heroes, bag, {
      unlocked: (s, id) => funcUnlocked(id, roles.roleOf(s).num("lev"), login.roleOf(s)?.progress.passId ?? 0),
    }),
});
