import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { ChildNvShenZhouKa, NvShenBall, NvShenZhouKaItem } from "./ChildNvShenZhouKa";

/** The 3 component classes of the package, in binding order. */
export const NVSHENZHOUKA_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  NvShenZhouKaItem,
  NvShenBall,
  ChildNvShenZhouKa,
];

/** The binder of the package. */
export const NvShenZhouKaBinder = {
  bindAll(): void {
    for (const cls of NVSHENZHOUKA_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("NvShenZhouKaBinder", NvShenZhouKaBinder);
