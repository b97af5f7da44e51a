import { feature } from "../../compose";
import { cfgCounts, NOTICE } from "../../config/rewardEntries";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import type { TrialShootFeature } from "../trialShoot/TrialShootFeature";
import { installWanGongFeature } from "./WanGongFeature";

/** The shooting game's pass and tasks; their rewards are paid into the bag. */
export const wanGongDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  trialShoot: TrialShootFeature;
  delivery: RechargeDelivery;
  bag: BagFeature;
}>()({
  name: "wanGong",
  needs: ["game", "roles", "trialShoot", "delivery"],
  optionalNeeds: ["bag"],
  install: ({ needs: { game, roles, trialShoot, delivery }, optional }) => {
    const bag = optional("bag");
    if (!bag) return installWanGongFeature(game, roles, trialShoot, delivery);
    return installWanGongFeature(game, roles, trialShoot, delivery, {
      pay: (session, rewards) => void bag().gain(session, cfgCounts(rewards), NOTICE.window),
    });
  },
});
