import type { EmailFeature } from "../email/EmailFeature";
import type { RankFeature } from "../rank/RankFeature";
import { fightingFeature } from "../shared/fightDeps";
import { type ArenaFeature, installArenaFeature } from "./ArenaFeature";
import { installPeakDuelFeature } from "./PeakDuelFeature";

/** The arena: `set`, `nextFight`, `refuseNext` script it. */
export const arenaDecl = fightingFeature<{ ranks: RankFeature; email: EmailFeature }>()(
  "arena",
  ["ranks", "email"],
  installArenaFeature,
);

/** The peak duels' six seats: `setSeat`, `nextFight` script them. */
export const peakDuelsDecl = fightingFeature<{ arena: ArenaFeature }>()("peakDuels", ["arena"], installPeakDuelFeature);
