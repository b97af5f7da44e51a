import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { FightFeature } from "../fight/FightFeature";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { installShenDiaoFeature } from "./ShenDiaoFeature";
import { installShowBattleFeature } from "./ShowBattleFeature";

/** Scripted show battles (33804): the pairs asked for in `asked`. */
export const showBattlesDecl = feature<{ game: GameServer; fights: FightFeature }>()({
  name: "showBattles",
  needs: ["game", "fights"],
  install: ({ needs: { game, fights } }) => installShowBattleFeature(game, fights),
});

/** The hero-unlock event: three scripted tasks per role, their claims and the hero. */
export const shenDiaoDecl = feature<{ game: GameServer; roles: RoleFeature; bag: BagFeature; heroes: HeroFeature }>()({
  name: "shenDiao",
  needs: ["game", "roles", "bag", "heroes"],
  install: ({ needs: { game, roles, bag, heroes } }) => installShenDiaoFeature(game, roles, bag, heroes),
});
