/*
 * Registers the feature with the composer and chooses how it is installed: with a bag present it
 * gets a pay callback, otherwise none.
 */
import { feature } from "../../compose";
import { cfgCounts, NOTICE } from "../../config/rewardEntries";
import { installWanGongFeature } from "./WanGongFeature";

/** The shooting game's pass and tasks; their rewards are paid into the bag. */
export const wanGongDecl = feature({
  name: "wanGong",
  needs: ["game", "roles", "trialShoot", "delivery"],
  optionalNeeds: ["bag"],
  install: ({ needs: { game, roles, trialShoot, delivery }, optional }) => {
    const bag = optional("bag");
    if (!bag) return installWanGongFeature(game, roles, trialShoot, delivery);
    return installWanGongFeature(game, roles, trialShoot, delivery, {
      // bag() is resolved at each payment, not during install; void drops gain's result.
      pay: (session, rewards) => void bag().gain(session, cfgCounts(rewards), NOTICE.window),
    });
  },
});
