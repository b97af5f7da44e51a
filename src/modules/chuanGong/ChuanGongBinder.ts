/*
 * Ties the component classes of the technique screens to their package items. Loading the module
 * only adds the binder to BinderManager by name; the classes are attached when bindAll runs, which
 * hands each class with its own URL to UiObjectFactory.
 */
import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { ChuanGongHeroItem, ChuanGongSelecHeroView } from "./ChuanGongHeroViews";
import { ChuanGongActivateTips, ChuanGongCompose, ChuanGongDetails, ChuanGongPromptTips } from "./ChuanGongInfoViews";
import {
  ChuanGongCenter,
  ChuanGongComPanel,
  ChuanGongLeft,
  ChuanGongListItem,
  ChuanGongMain,
  ChuanGongRight,
} from "./ChuanGongMainSkin";
import {
  CardContainer,
  ChuanGongCardItem,
  ChuanGongComposeItem,
  ChuanGongItemShow,
  ChuanGongItemShow2,
  ChuanGongLabItem,
  ChuanGongSkill,
  ChuanGongTipsItem,
} from "./ChuanGongParts";
import { ChuanGongSelecItemView, ChuanGongUpStar } from "./ChuanGongUpStar";

/** The binder of the package "ChuanGong": the component classes of the technique screens. */
export const ChuanGongBinder = {
  bindAll(): void {
    // Each listed class must have a static URL. A new component class of this package has to be
    // added here, and bindAll must run before the screens are created, because the factory picks
    // the class while it builds an object.
    for (const cls of [
      CardContainer,
      ChuanGongCardItem,
      ChuanGongLabItem,
      ChuanGongItemShow,
      ChuanGongItemShow2,
      ChuanGongSkill,
      ChuanGongComposeItem,
      ChuanGongTipsItem,
      ChuanGongCompose,
      ChuanGongDetails,
      ChuanGongActivateTips,
      ChuanGongPromptTips,
      ChuanGongUpStar,
      ChuanGongSelecItemView,
      ChuanGongHeroItem,
      ChuanGongSelecHeroView,
      ChuanGongLeft,
      ChuanGongCenter,
      ChuanGongRight,
      ChuanGongListItem,
      ChuanGongComPanel,
      ChuanGongMain,
    ])
      UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("ChuanGongBinder", ChuanGongBinder);
