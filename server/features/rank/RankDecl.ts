import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import { bagWallet, type WalletBag } from "../jieBai/Wallet";
import type { RoleFeature } from "../role/RoleFeature";
import { installRankFeature } from "./RankFeature";

/** The leaderboards; goal rewards are paid into the bag of the role's connection. */
export const ranksDecl = feature<{ game: GameServer; roles: RoleFeature; bag: WalletBag }>()({
  name: "ranks",
  needs: ["game", "roles"],
  optionalNeeds: ["bag"],
  install: ({ needs: { game, roles }, optional }) => {
    const bag = optional("bag");
    return installRankFeature(game, roles, bag ? { wallet: bagWallet(game, roles, bag) } : {});
  },
});
