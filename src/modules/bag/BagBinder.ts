import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { BagGridItem } from "./BagGridItem";
import { BagView } from "./BagView";

/** The binder of the package "Bag": the screen and the cell of the chip and equipment tabs. */
export const BagBinder = {
  bindAll(): void {
    UiObjectFactory.setExtension(BagView.URL, BagView);
    UiObjectFactory.setExtension(BagGridItem.URL, BagGridItem);
  },
};

BinderManager.add("BagBinder", BagBinder);
