import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import { installOpeningCeremonyFeature } from "./OpeningCeremonyFeature";

/** The opening celebration: seven-day goals, discount packs, the limited exchange, the level race and the bank count. */
export const openingCeremonyDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  bag: BagFeature;
  delivery: RechargeDelivery;
}>()({
  name: "openingCeremony",
  needs: ["game", "roles", "bag", "delivery"],
  install: ({ needs: { game, roles, bag, delivery } }) => installOpeningCeremonyFeature(game, roles, bag, delivery),
});
