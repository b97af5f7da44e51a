/*
 * Ties the item ids of a UI package to the classes that drive them. The table pairs each id with a
 * class, bindAll walks it to register the pairs, and loading the module hands the binder to
 * BinderManager. Since the table refers to the classes as values, loading this module also loads
 * theirs and runs their top-level code.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import {
  PetAttrItem,
  PetAttrTipItem,
  PetAttrTips,
  PetLabItem1,
  PetLabItem2,
  PetSearchAttr,
  PetTitleItem,
} from "./PetAttrTips";
import { PetBattleItem } from "./PetBattleItem";
import { PetChartItem, PetChartView } from "./PetChartView";
import { PetComPanel } from "./PetComPanel";
import { PetFusionView, PetInlayTips } from "./PetFusionViews";
import { PetAttrItem1, PetUpLevelView, PetUpStarView, PetWakeUpView } from "./PetGrowViews";
import { PetInlayItem } from "./PetInlayItem";
import { PetLingYouView } from "./PetLingYouView";
import {
  PetChooseView,
  PetLiftLinkPopup,
  PetLinkCheckItem,
  PetLinkCheckView,
  PetLinkGrid,
  PetLinkTips,
  PetTipsItem2,
} from "./PetLinkViews";
import { PetListItem } from "./PetListItem";
import { PetMain } from "./PetMain";
import { PetHeroCell, PetSelectHeroView, PetSelectInlayItem, PetSelectInlayView } from "./PetPickers";
import { PetPkg } from "./PetPkg";
import { PetActivateTips, PetImproveTips } from "./PetResultTips";
import { PetSkillPopup, PetStageTipsItem, PetStarTipsItem } from "./PetSkillPopup";
import { PetBattleView, PetInlayView } from "./PetSlotViews";
import { PetLingYouSkillItem, PetLingYouSkillView, PetLingYouTips, PetTipsItem } from "./PetSpiritViews";
import { PetTopItem } from "./PetTopItem";

/** The component classes of "Pet" by item id, in binding order; the layout-only parts last. */
export const PET_CLASSES: ReadonlyArray<readonly [string, ComponentClass]> = [
  ["si01", PetStarTipsItem],
  ["bt01", PetBattleView],
  ["pb01", PetBattleItem],
  ["tp01", PetTopItem],
  ["in01", PetInlayView],
  ["ii01", PetInlayItem],
  ["sl01", PetSelectInlayView],
  ["it01", PetInlayTips],
  ["fu01", PetFusionView],
  ["ap01", PetAttrTips],
  ["ch01", PetChartView],
  ["mn01", PetMain],
  ["cp01", PetComPanel],
  ["wk01", PetWakeUpView],
  ["st01", PetUpStarView],
  ["sh01", PetSelectHeroView],
  ["hc01", PetHeroCell],
  ["sr01", PetSelectInlayItem],
  ["sk01", PetSkillPopup],
  ["sg01", PetStageTipsItem],
  ["lv01", PetUpLevelView],
  ["pa11", PetAttrItem1],
  ["li01", PetListItem],
  ["sa01", PetSearchAttr],
  ["lb01", PetLabItem1],
  ["lb02", PetLabItem2],
  ["lg01", PetLinkGrid],
  ["lp01", PetLiftLinkPopup],
  ["lc01", PetLinkCheckView],
  ["lk01", PetLinkCheckItem],
  ["ci01", PetChartItem],
  ["im01", PetImproveTips],
  ["t101", PetTipsItem],
  ["at01", PetActivateTips],
  ["lt01", PetLinkTips],
  ["t201", PetTipsItem2],
  ["yt01", PetLingYouTips],
  ["cv01", PetChooseView],
  ["ys01", PetLingYouSkillView],
  ["ys02", PetLingYouSkillItem],
  ["ly01", PetLingYouView],
  ["pa01", PetAttrItem],
  ["pt01", PetAttrTipItem],
  ["tt01", PetTitleItem],
];

/** The binder of the package "Pet". */
export const PetBinder = {
  // The URL is built by the same PetPkg.url call that the component classes use for their static
  // URL: `ci01` here gives the address held by PetChartItem.URL. The id is thus written in both
  // places and must be renamed in both. Code elsewhere depends on the binding, for instance the
  // list renderer of PetComPanel, which skips a cell that is not an instance of PetListItem.
  bindAll(): void {
    for (const [id, cls] of PET_CLASSES) UiObjectFactory.setExtension(PetPkg.url(id), cls);
  },
};

// This runs as a side effect of the import, so some module has to import this one for the binder
// to be known.
BinderManager.add("PetBinder", PetBinder);
