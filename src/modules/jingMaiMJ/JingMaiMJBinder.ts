/*
 * Ties each component class of the package to its URL, so that the UI factory builds package items
 * as those classes. Loading the module only hands the binder to BinderManager; the classes are
 * attached when bindAll runs, which has to come before the first of these components is created.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { JingMaiMJFirstItem, JingMaiMJFirstView } from "./JingMaiMJFirst";
import { JingMaiMJBubble, JingMaiMJChapterItem, JingMaiMJMain, JingMaiMJTab } from "./JingMaiMJMain";
import { JingMaiMJBuyPop, JingMaiMJSweepPop } from "./JingMaiMJPops";
import { JingMaiMJPassView, JingMaiMJRewItem, JingMaiMJRewView, JingMaiMJSweepView } from "./JingMaiMJRew";
import { JingMaiMJZLItem, JingMaiMJZLView } from "./JingMaiMJZL";

/** The component classes of "JingMaiMJ", in binding order. */
export const JINGMAI_MJ_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  JingMaiMJRewItem,
  JingMaiMJRewView,
  JingMaiMJMain,
  JingMaiMJTab,
  JingMaiMJBubble,
  JingMaiMJChapterItem,
  JingMaiMJZLItem,
  JingMaiMJZLView,
  JingMaiMJPassView,
  JingMaiMJSweepView,
  JingMaiMJSweepPop,
  JingMaiMJFirstView,
  JingMaiMJFirstItem,
  JingMaiMJBuyPop,
];

/** The binder of the package "JingMaiMJ". */
export const JingMaiMJBinder = {
  bindAll(): void {
    for (const cls of JINGMAI_MJ_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

// Runs on import, so importing this module for its side effect is enough to add the binder.
BinderManager.add("JingMaiMJBinder", JingMaiMJBinder);
