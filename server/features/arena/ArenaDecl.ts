import { fightingFeature } from "../shared/fightDeps";
import { installArenaFeature } from "./ArenaFeature";
import { installPeakDuelFeature } from "./PeakDuelFeature";

/** The arena: `set`, `nextFight`, `refuseNext` script it. */
export const arenaDecl = fightingFeature("arena", ["ranks", "email"], installArenaFeature);

/** The peak duels' six seats: `setSeat`, `nextFight` script them. */
export const peakDuelsDecl = fightingFeature("peakDuels", ["arena"], installPeakDuelFeature);
