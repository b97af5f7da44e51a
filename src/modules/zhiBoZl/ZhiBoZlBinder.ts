import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { ZhiBoZlItem, ZhiBoZlSkin } from "./ZhiBoZlSkin";

/** The 2 component classes of the package, in binding order. */
export const ZHIBOZL_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [ZhiBoZlItem, ZhiBoZlSkin];

/** The binder of the package. */
export const ZhiBoZhanLingBinder = {
  bindAll(): void {
    for (const cls of ZHIBOZL_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("ZhiBoZhanLingBinder", ZhiBoZhanLingBinder);
