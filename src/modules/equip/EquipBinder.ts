/*
 * Ties equipment component classes to the item addresses in their static URL. Loading the module
 * only hands the binder to the manager; the ties are made when `bindAll` runs.
 */
import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { EquipAttrItem, EquipAttrItem1, EquipAttrItem2, EquipGrid, EquipSelGrid } from "./EquipComps";
import { EquipDialog } from "./EquipDialog";
import { EquipSuitSkin } from "./EquipSuitSkin";
import { EquipView } from "./EquipView";

/** The binder of the package "Equip": the three screens and their cells and rows. */
export const EquipBinder = {
  bindAll(): void {
    for (const cls of [
      EquipView,
      EquipDialog,
      EquipSuitSkin,
      EquipGrid,
      EquipSelGrid,
      EquipAttrItem,
      EquipAttrItem1,
      EquipAttrItem2,
    ]) {
      // Each class brings its own address, so a new component needs just an entry in this list.
      UiObjectFactory.setExtension(cls.URL, cls);
    }
  },
};

BinderManager.add("EquipBinder", EquipBinder);
