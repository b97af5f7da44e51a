import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { installTravelFeature } from "./TravelFeature";

/** Hero dispatch: offered events, dispatches, speed-up, collecting, refreshes; scripted events and refusals. */
export const travelDecl = feature<{ game: GameServer; roles: RoleFeature; bag: BagFeature; heroes: HeroFeature }>()({
  name: "travel",
  needs: ["game", "roles", "bag", "heroes"],
  install: ({ needs: { game, roles, bag, heroes } }) => installTravelFeature(game, roles, bag, heroes),
});
