import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { HeroFeature } from "../hero/HeroFeature";
import { installLifeSoulFeature } from "./LifeSoulFeature";

/** Soul gear: wearing, levels, locks, break-down and compose. */
export const lifeSoulDecl = feature<{ game: GameServer; bag: BagFeature; heroes: HeroFeature }>()({
  name: "lifeSoul",
  needs: ["game", "bag", "heroes"],
  install: ({ needs: { game, bag, heroes } }) => installLifeSoulFeature(game, bag, heroes),
});
