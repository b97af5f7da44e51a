import { fightingFeature } from "../shared/fightDeps";
import { installMiDaoFeature } from "./MiDaoFeature";

/** The secret passage: its floors, events, fights, goals, sweep and pass. */
export const miDaoDecl = fightingFeature("miDao", ["delivery"], installMiDaoFeature);
