import { feature } from "../../compose";
import { installJieBaiFeature } from "./JieBaiFeature";
import { bagWallet } from "./Wallet";

/** Sworn brotherhoods, and the other-player record's heroes and weapons; costs and rewards go through the bag of the role's connection. */
export const jieBaiDecl = feature({
  name: "jieBai",
  needs: ["game", "roles"],
  optionalNeeds: ["bag"],
  install: ({ needs: { game, roles }, optional }) => {
    const bag = optional("bag");
    return installJieBaiFeature(game, roles, bag ? { wallet: bagWallet(game, roles, bag) } : {});
  },
});
