import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { PetComPanel } from "./PetComPanel";
import { PetUpLevelView, PetUpStarView, PetWakeUpView } from "./PetGrowViews";
import { PetListItem } from "./PetListItem";
import { PetMain } from "./PetMain";
import { PetPkg } from "./PetPkg";
import { PetBattleView, PetInlayView } from "./PetSlotViews";
import { PetTopItem } from "./PetTopItem";

/** The component classes of "Pet" by item id. */
export const PET_CLASSES: ReadonlyArray<readonly [string, ComponentClass]> = [
  ["bt01", PetBattleView],
  ["tp01", PetTopItem],
  ["in01", PetInlayView],
  ["mn01", PetMain],
  ["cp01", PetComPanel],
  ["wk01", PetWakeUpView],
  ["st01", PetUpStarView],
  ["lv01", PetUpLevelView],
  ["li01", PetListItem],
];

/** The binder of the package "Pet". */
export const PetBinder = {
  bindAll(): void {
    for (const [id, cls] of PET_CLASSES) UiObjectFactory.setExtension(PetPkg.url(id), cls);
  },
};

BinderManager.add("PetBinder", PetBinder);
