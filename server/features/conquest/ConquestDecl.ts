import type { GuildFeature } from "../guild/GuildFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import { fightingFeature } from "../shared/fightDeps";
import { installConquestFeature } from "./ConquestFeature";

/** The weekly guild conquest: season, groups, fights, rankings, war order; scripting of results and points. */
export const conquestDecl = fightingFeature<{ guilds: GuildFeature; delivery: RechargeDelivery }>()(
  "conquest",
  ["guilds", "delivery"],
  installConquestFeature,
);
