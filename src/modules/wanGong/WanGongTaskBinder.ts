/*
 * Pairs item ids with component classes in one table and registers a binder that links each pair
 * in the UI factory, so a new component needs just a new row.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { WanGongPkg } from "./WanGongPkg";
import { WanGongTaskItem, WanGongTaskSkin } from "./WanGongTaskSkin";
import { WanGongZlItem, WanGongZlSkin } from "./WanGongZlSkin";

/** The four component classes of "WanGongTask" by item id. */
export const WANGONG_TASK_CLASSES: ReadonlyArray<readonly [string, ComponentClass]> = [
  ["tk01", WanGongTaskSkin],
  ["ti01", WanGongTaskItem],
  ["zl01", WanGongZlSkin],
  ["zi01", WanGongZlItem],
];

/** The binder of the package "WanGongTask". */
export const WanGongTaskBinder = {
  bindAll(): void {
    // The id ti01 brings in WanGongTaskItem, the class the task list's renderer checks for.
    for (const [id, cls] of WANGONG_TASK_CLASSES) UiObjectFactory.setExtension(WanGongPkg.url(id), cls);
  },
};

BinderManager.add("WanGongTaskBinder", WanGongTaskBinder);
