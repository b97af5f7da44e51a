/*
 * Ties the component classes of the package to the UI object factory, so that a component's URL
 * leads to the class that implements it. The imported classes are gathered in one read-only list,
 * and the binder walks that list when its bindAll is called. Loading the module puts the binder
 * into BinderManager under its name; the classes themselves are registered only by bindAll. A
 * component class added to the imports has to go into the list too, since the loop sees nothing
 * else.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import {
  JueDaiSJGuessBar,
  JueDaiSJGuessCom,
  JueDaiSJGuessHead,
  JueDaiSJGuessItem,
  JueDaiSJGuessPop,
  JueDaiSJGuessRankItem,
  JueDaiSJGuessRankView,
  JueDaiSJGuessRewItem,
  JueDaiSJGuessRewView,
  JueDaiSJGuessView,
  JueDaiSJTabJC,
} from "./JueDaiSJGuess";
import {
  JueDaiSJMySchView,
  JueDaiSJRank3View,
  JueDaiSJTabSC,
  JueDaiSJVideoItem,
  JueDaiSJVideoView,
} from "./JueDaiSJKnockout";
import { JueDaiRuleSkin, JueDaiSJMain } from "./JueDaiSJMain";
import {
  JueDaiBtn1,
  JueDaiHeadCom,
  JueDaiHeadItem,
  JueDaiSJBarCom,
  JueDaiSJCombItem,
  JueDaiSJCombRole,
  JueDaiSJRecordCom,
  JueDaiSJRoleCA,
  JueDaiSJRoleCB,
  JueDaiSJRoleComp,
  JueDaiSJRoleItem,
  JueDaiSJTeamItem,
} from "./JueDaiSJParts";
import {
  JueDaiSJCombView,
  JueDaiSJLogItem,
  JueDaiSJLogView,
  JueDaiSJLookView,
  JueDaiSJMatchView,
  JueDaiSJRankView,
  JueDaiSJTabPH,
  JueDaiSJTabPP,
} from "./JueDaiSJPoints";
import {
  JueDaiSJChatComp,
  JueDaiSJChatItem,
  JueDaiSJRewAdvanceView,
  JueDaiSJRewItem,
  JueDaiSJRewSeasonView,
  JueDaiSJRewTaskView,
  JueDaiSJRewView,
  JueDaiSJTaskItem,
} from "./JueDaiSJRewards";

/** The 46 component classes of "JueDaiShuangJiao", in binding order. */
export const JUE_DAI_SJ_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  JueDaiSJMain,
  JueDaiRuleSkin,
  JueDaiBtn1,
  JueDaiHeadCom,
  JueDaiHeadItem,
  JueDaiSJBarCom,
  JueDaiSJChatComp,
  JueDaiSJChatItem,
  JueDaiSJCombItem,
  JueDaiSJCombRole,
  JueDaiSJCombView,
  JueDaiSJLogItem,
  JueDaiSJLogView,
  JueDaiSJLookView,
  JueDaiSJMatchView,
  JueDaiSJRankView,
  JueDaiSJRecordCom,
  JueDaiSJRewAdvanceView,
  JueDaiSJRewItem,
  JueDaiSJRewSeasonView,
  JueDaiSJRewTaskView,
  JueDaiSJRewView,
  JueDaiSJRoleCA,
  JueDaiSJRoleCB,
  JueDaiSJRoleComp,
  JueDaiSJRoleItem,
  JueDaiSJTabPH,
  JueDaiSJTabPP,
  JueDaiSJTaskItem,
  JueDaiSJTeamItem,
  JueDaiSJGuessBar,
  JueDaiSJGuessCom,
  JueDaiSJGuessHead,
  JueDaiSJGuessItem,
  JueDaiSJGuessPop,
  JueDaiSJGuessRankItem,
  JueDaiSJGuessRankView,
  JueDaiSJGuessRewItem,
  JueDaiSJGuessRewView,
  JueDaiSJGuessView,
  JueDaiSJMySchView,
  JueDaiSJRank3View,
  JueDaiSJTabJC,
  JueDaiSJTabSC,
  JueDaiSJVideoItem,
  JueDaiSJVideoView,
];

/** The binder of the package "JueDaiShuangJiao". */
export const JueDaiShuangJiaoBinder = {
  bindAll(): void {
    // The static URL of the class is the key, so a class with a wrong URL would be registered for
    // the wrong component.
    for (const cls of JUE_DAI_SJ_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

// Runs as a side effect of importing the module: without that import the manager does not get this
// binder from here.
BinderManager.add("JueDaiShuangJiaoBinder", JueDaiShuangJiaoBinder);
