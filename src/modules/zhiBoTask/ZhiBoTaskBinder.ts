import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { ChildZhiBoTask, ZhiBoTaskItem } from "./ChildZhiBoTask";

/** The 2 component classes of the package, in binding order. */
export const ZHIBOTASK_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [ZhiBoTaskItem, ChildZhiBoTask];

/** The binder of the package. */
export const ZhiBoTaskBinder = {
  bindAll(): void {
    for (const cls of ZHIBOTASK_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("ZhiBoTaskBinder", ZhiBoTaskBinder);
