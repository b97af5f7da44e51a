import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { PetChartItem, PetChartView } from "./PetChartView";
import { PetComPanel } from "./PetComPanel";
import { PetUpLevelView, PetUpStarView, PetWakeUpView } from "./PetGrowViews";
import { PetLingYouView } from "./PetLingYouView";
import { PetListItem } from "./PetListItem";
import { PetMain } from "./PetMain";
import { PetHeroCell, PetSelectHeroView, PetSelectInlayItem, PetSelectInlayView } from "./PetPickers";
import { PetPkg } from "./PetPkg";
import { PetActivateTips, PetImproveTips } from "./PetResultTips";
import { PetSkillPopup, PetStageTipsItem, PetStarTipsItem } from "./PetSkillPopup";
import { PetBattleView, PetInlayView } from "./PetSlotViews";
import { PetTopItem } from "./PetTopItem";

/** The component classes of "Pet" by item id. */
export const PET_CLASSES: ReadonlyArray<readonly [string, ComponentClass]> = [
  ["si01", PetStarTipsItem],
  ["bt01", PetBattleView],
  ["tp01", PetTopItem],
  ["in01", PetInlayView],
  ["ch01", PetChartView],
  ["mn01", PetMain],
  ["cp01", PetComPanel],
  ["wk01", PetWakeUpView],
  ["st01", PetUpStarView],
  ["sk01", PetSkillPopup],
  ["sg01", PetStageTipsItem],
  ["lv01", PetUpLevelView],
  ["li01", PetListItem],
  ["ci01", PetChartItem],
  ["ly01", PetLingYouView],
  ["im01", PetImproveTips],
  ["at01", PetActivateTips],
  ["sh01", PetSelectHeroView],
  ["hc01", PetHeroCell],
  ["sl01", PetSelectInlayView],
  ["sr01", PetSelectInlayItem],
];

/** The binder of the package "Pet". */
export const PetBinder = {
  bindAll(): void {
    for (const [id, cls] of PET_CLASSES) UiObjectFactory.setExtension(PetPkg.url(id), cls);
  },
};

BinderManager.add("PetBinder", PetBinder);
