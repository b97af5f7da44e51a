import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import { installTimeLimitedFeature } from "./TimeLimitedFeature";

/** The pushed packs: `packs.push(...)` offers one, `packs.withdraw(...)` takes it back. */
export const packsDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  bag: BagFeature;
  delivery: RechargeDelivery;
}>()({
  name: "packs",
  needs: ["game", "roles", "bag", "delivery"],
  install: ({ needs: { game, roles, bag, delivery } }) => installTimeLimitedFeature(game, roles, bag, delivery),
});
