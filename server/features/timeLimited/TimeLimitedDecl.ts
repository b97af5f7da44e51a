import { feature } from "../../compose";
import { installTimeLimitedFeature } from "./TimeLimitedFeature";

/** The pushed packs: `packs.push(...)` offers one, `packs.withdraw(...)` takes it back. */
export const packsDecl = feature({
  name: "packs",
  needs: ["game", "roles", "bag", "delivery"],
  install: ({ needs: { game, roles, bag, delivery } }) => installTimeLimitedFeature(game, roles, bag, delivery),
});
