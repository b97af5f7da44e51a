/*
 * Connects the package's component classes with the engine's object factory. Loading the module
 * only adds the binder to BinderManager; the classes take effect when bindAll runs, which
 * registers each one under its own URL. A component must therefore be in the list to be created as
 * its class.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import {
  HeroLieZhuanAidInvite,
  HeroLieZhuanAidItem,
  HeroLieZhuanAidUp,
  HeroLieZhuanAidView,
  HeroLieZhuanVisitView,
} from "./HeroLieZhuanAidView";
import {
  HeroLieZhuanBattleView,
  HeroLieZhuanGod,
  HeroLieZhuanRankItem,
  HeroLiuZhuanBtn1,
} from "./HeroLieZhuanBattleView";
import { HeroLieZhuanBook, HeroLieZhuanMain } from "./HeroLieZhuanMain";
import { HeroLieZhuanRewardItem, HeroLieZhuanRewardView, HeroLieZhuanVideoView } from "./HeroLieZhuanRewardView";
import { HeroLieZhuanWarOrderItem, HeroLieZhuanWarOrderView } from "./HeroLieZhuanWarOrderView";

/** The sixteen component classes of "HeroLieZhuan", in binding order. */
export const HERO_LIEZHUAN_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  HeroLieZhuanBattleView,
  HeroLieZhuanMain,
  HeroLieZhuanWarOrderItem,
  HeroLieZhuanWarOrderView,
  HeroLieZhuanVideoView,
  HeroLieZhuanRewardView,
  HeroLieZhuanRewardItem,
  HeroLieZhuanAidView,
  HeroLieZhuanAidItem,
  HeroLieZhuanAidInvite,
  HeroLieZhuanAidUp,
  HeroLieZhuanBook,
  HeroLieZhuanVisitView,
  HeroLieZhuanGod,
  HeroLieZhuanRankItem,
  HeroLiuZhuanBtn1,
];

/** The binder of the package "HeroLieZhuan". */
export const HeroLieZhuanBinder = {
  bindAll(): void {
    // The URL is read from the class itself, so a new class needs a static URL and an entry in the
    // list, nothing else.
    for (const cls of HERO_LIEZHUAN_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

// Runs as a side effect of the import, so this module has to be imported somewhere even if no name
// from it is used.
BinderManager.add("HeroLieZhuanBinder", HeroLieZhuanBinder);
