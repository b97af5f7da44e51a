import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { HeroFeature } from "../hero/HeroFeature";
import { installRecycleFeature } from "./RecycleFeature";

/** The recycling hub's one-key fusion (20032). */
export const recycleDecl = feature<{ game: GameServer; heroes: HeroFeature }>()({
  name: "recycle",
  needs: ["game", "heroes"],
  install: ({ needs: { game, heroes } }) => installRecycleFeature(game, heroes),
});
