import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { HeroFeature } from "../hero/HeroFeature";
import type { LoginFeature } from "../login/LoginFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { installBagFeature } from "./BagFeature";

/** The bag: item stacks, gains and costs of every feature, reward notices, use and compose; it moves the main line through the login. */
export const bagDecl = feature<{ game: GameServer; roles: RoleFeature; heroes: HeroFeature; login: LoginFeature }>()({
  name: "bag",
  needs: ["game", "roles", "heroes"],
  optionalNeeds: ["login"],
  install: ({ needs: { game, roles, heroes }, optional }) => installBagFeature(game, roles, heroes, optional("login")),
});
