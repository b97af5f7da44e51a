/*
 * Ties the package's component classes to their URLs, so that the UI factory builds these classes
 * for the matching items. Loading the module only hands the binder to `BinderManager`; the classes
 * are bound when `bindAll` runs.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { QingDianRenBox, QingDianRenGrid, QingDianRenWuRew, QingDianRenWuView } from "./QingDianRenWuViews";

/** The four component classes of "QingDianRenWu". */
export const QINGDIAN_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  QingDianRenGrid,
  QingDianRenBox,
  QingDianRenWuView,
  QingDianRenWuRew,
];

/** The binder of the package "QingDianRenWu". */
export const QingDianRenWuBinder = {
  bindAll(): void {
    for (const cls of QINGDIAN_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("QingDianRenWuBinder", QingDianRenWuBinder);
