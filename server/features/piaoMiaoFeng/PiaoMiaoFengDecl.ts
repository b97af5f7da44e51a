import { fightingFeature } from "../shared/fightDeps";
import { installPiaoMiaoFengFeature } from "./PiaoMiaoFengFeature";

/** The second tower: `setFloor`, `setBought`, `nextFight` script it. */
export const tower2Decl = fightingFeature("tower2", ["ranks", "delivery"], installPiaoMiaoFengFeature);
