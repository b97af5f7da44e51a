import { feature } from "../../compose";
import { installShenDiaoFeature } from "./ShenDiaoFeature";
import { installShowBattleFeature } from "./ShowBattleFeature";

/** Scripted show battles (33804): the pairs asked for in `asked`. */
export const showBattlesDecl = feature({
  name: "showBattles",
  needs: ["game", "fights"],
  install: ({ needs: { game, fights } }) => installShowBattleFeature(game, fights),
});

/** The hero-unlock event: three scripted tasks per role, their claims and the hero. */
export const shenDiaoDecl = feature({
  name: "shenDiao",
  needs: ["game", "roles", "bag", "heroes"],
  install: ({ needs: { game, roles, bag, heroes } }) => installShenDiaoFeature(game, roles, bag, heroes),
});
