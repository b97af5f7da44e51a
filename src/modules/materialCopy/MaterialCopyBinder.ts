import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { MaterialCopyItem, MCitemReward } from "./MaterialCopyItem";
import { MaterialCopyMain } from "./MaterialCopyMain";

/** The component classes of "MaterialCopy", in binding order. */
export const MATERIAL_COPY_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  MaterialCopyMain,
  MaterialCopyItem,
  MCitemReward,
];

/** The binder of the package "MaterialCopy". */
export const MaterialCopyBinder = {
  bindAll(): void {
    for (const cls of MATERIAL_COPY_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("MaterialCopyBinder", MaterialCopyBinder);
