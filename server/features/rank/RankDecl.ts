import { feature } from "../../compose";
import { bagWallet } from "../jieBai/Wallet";
import { installRankFeature } from "./RankFeature";

/** The leaderboards; goal rewards are paid into the bag of the role's connection. */
export const ranksDecl = feature({
  name: "ranks",
  needs: ["game", "roles"],
  optionalNeeds: ["bag"],
  install: ({ needs: { game, roles }, optional }) => {
    const bag = optional("bag");
    return installRankFeature(game, roles, bag ? { wallet: bagWallet(game, roles, bag) } : {});
  },
});
