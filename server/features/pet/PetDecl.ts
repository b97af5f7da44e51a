import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { installPetFeature } from "./PetFeature";

/** The pets: levels, stars, awakening, assists, runes, links and spirit; scripting of pets and the server day. */
export const petsDecl = feature<{ game: GameServer; roles: RoleFeature; heroes: HeroFeature; bag: BagFeature }>()({
  name: "pets",
  needs: ["game", "roles", "heroes", "bag"],
  install: ({ needs: { game, roles, heroes, bag } }) => installPetFeature(game, roles, heroes, bag),
});
