/*
 * Registers a binder at load time whose bindAll maps each component class to its own static URL,
 * so importing this module is enough and a class added to the loop must carry a URL.
 */
import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { RenownBarItem, RenownGrid, RenownItem, RenownOrderItem } from "./RenownCells";
import { RenownMainSkin } from "./RenownMainSkin";
import { RenownOrderSkin } from "./RenownOrderSkin";

/** The binder of the package "Renown": its six component classes. */
export const RenownBinder = {
  bindAll(): void {
    for (const cls of [RenownMainSkin, RenownGrid, RenownBarItem, RenownItem, RenownOrderSkin, RenownOrderItem]) {
      UiObjectFactory.setExtension(cls.URL, cls);
    }
  },
};

BinderManager.add("RenownBinder", RenownBinder);
