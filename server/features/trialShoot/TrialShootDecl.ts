/*
 * Declares the shooting game so that it runs with or without a bag: with one, claimed boxes pay
 * their sheet rewards, and without one, claims are still recorded.
 */
import { feature } from "../../compose";
import { cfgCounts, NOTICE } from "../../config/rewardEntries";
import { ServerConfig } from "../../config/ServerConfig";
import { installTrialShootFeature } from "./TrialShootFeature";

/** The shooting game's messages; its boxes pay into the bag. */
export const trialShootDecl = feature({
  name: "trialShoot",
  needs: ["game", "roles", "delivery"],
  optionalNeeds: ["bag"],
  install: ({ needs: { game, roles, delivery }, optional }) => {
    const bag = optional("bag");
    if (!bag) return installTrialShootFeature(game, roles, { delivery });
    return installTrialShootFeature(game, roles, {
      delivery,
      payBox: (session, box) => {
        // Object.values gives integer keys in ascending order, as loadBoxScores sorts them, so
        // index 0 is the first box.
        const row = Object.values(ServerConfig.sheet("a503_beast_wgsd_json", "4"))[box];
        bag().gain(session, cfgCounts(row?.rewards), NOTICE.window);
      },
    });
  },
});
