import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { installMiJiBookFeature } from "./MiJiBookFeature";
import { installMiJiFeature, type MiJiFeature } from "./MiJiFeature";

/** Secret manuals: records, stars, hero slots, levels, resonance and links. */
export const miJiDecl = feature<{ game: GameServer; roles: RoleFeature; bag: BagFeature; heroes: HeroFeature }>()({
  name: "miJi",
  needs: ["game", "roles", "bag", "heroes"],
  install: ({ needs: { game, roles, bag, heroes } }) => installMiJiFeature(game, roles, bag, heroes),
});

/** The manual library: put-in and advance. */
export const miJiBookDecl = feature<{ game: GameServer; bag: BagFeature; miJi: MiJiFeature }>()({
  name: "miJiBook",
  needs: ["game", "bag", "miJi"],
  install: ({ needs: { game, bag, miJi } }) => installMiJiBookFeature(game, bag, miJi),
});
