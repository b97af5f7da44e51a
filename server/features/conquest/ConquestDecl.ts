import { fightingFeature } from "../shared/fightDeps";
import { installConquestFeature } from "./ConquestFeature";

/** The weekly guild conquest: season, groups, fights, rankings, war order; scripting of results and points. */
export const conquestDecl = fightingFeature("conquest", ["guilds", "delivery"], installConquestFeature);
