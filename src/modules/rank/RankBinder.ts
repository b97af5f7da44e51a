/*
 * Ties the leaderboard's component classes to their package items, so that creating an item yields
 * its class.
 */
import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { Btn_like, Btn_rank_gift, RankItem1, RankItem2, RankItem3, RankPage1, RankPage2, RoleDraw } from "./RankCards";
import { RankItem4, RankPlayerView } from "./RankPlayer";
import { RankRewardItem, RankRewardView } from "./RankReward";
import { RankView } from "./RankView";

/** The binder of the package "Rank": its 13 component classes. */
export const RankBinder = {
  // An extension affects objects created after it is set, so this must run before the leaderboard
  // screens are built.
  bindAll(): void {
    for (const cls of [
      RankView,
      RankItem1,
      RankItem2,
      Btn_rank_gift,
      RankPlayerView,
      RankRewardView,
      RankRewardItem,
      RankItem3,
      RankPage1,
      RankPage2,
      RoleDraw,
      RankItem4,
      Btn_like,
    ])
      UiObjectFactory.setExtension(cls.URL, cls);
  },
};

// Runs on import, so loading the module is enough to register the binder.
BinderManager.add("RankBinder", RankBinder);
