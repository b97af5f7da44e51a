import { feature } from "../../compose";
import { installShenDiaoFeature } from "./ShenDiaoFeature";
import { installShowBattleFeature } from "./ShowBattleFeature";

/** Scripted show battles (33804): the pairs asked for in `asked`. */
export const showBattlesDecl = feature({
  name: "showBattles",
  needs: ["game", "fights"],
  install: ({ needs: { game, fights } }) => installShowBattleFeature(game, fights),
});

/** The hero-unlock event: three tasks per role (scripted, the stage task by the main line), their claims and the hero. */
export const shenDiaoDecl = feature({
  name: "shenDiao",
  needs: ["game", "roles", "bag", "heroes"],
  optionalNeeds: ["login"],
  install: ({ needs: { game, roles, bag, heroes }, optional }) => {
    const login = optional("login");
    return installShenDiaoFeature(game, roles, bag, heroes, {
      passIdOf: (s) => login?.().roleOf(s)?.progress.passId ?? 0,
    });
  },
});
