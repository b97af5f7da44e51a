import { fightingFeature } from "../shared/fightDeps";
import { installMoTianYaFeature } from "./MoTianYaFeature";

/** The first tower: `setFloor`, `setBought`, `nextFight` script it. */
export const towerDecl = fightingFeature("tower", ["ranks", "delivery"], installMoTianYaFeature);
