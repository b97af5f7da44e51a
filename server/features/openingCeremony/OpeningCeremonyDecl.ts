import { feature } from "../../compose";
import { installOpeningCeremonyFeature } from "./OpeningCeremonyFeature";

/** The opening celebration: seven-day goals, discount packs, the limited exchange, the level race and the bank count. */
export const openingCeremonyDecl = feature({
  name: "openingCeremony",
  needs: ["game", "roles", "bag", "delivery"],
  install: ({ needs: { game, roles, bag, delivery } }) => installOpeningCeremonyFeature(game, roles, bag, delivery),
});
