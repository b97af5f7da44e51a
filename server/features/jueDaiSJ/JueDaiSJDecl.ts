import { fightingFeature } from "../shared/fightDeps";
import { installJueDaiSJFeature } from "./JueDaiSJFeature";

/** The cross-server team season: `setStage`, `nextFight`, `refuseNext`, `pushNotice` and its clock `now` script it. */
export const jueDaiSJDecl = fightingFeature("jueDaiSJ", ["jieBai"], installJueDaiSJFeature);
