import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { LcZFActiveSuccSkin, LcZFUpStarSuccSkin } from "./LcZhenFaSuccess";
import { LcZhenFaAttr, LcZhenFaPos, LcZhenFaPosComp } from "./LcZhenFaWidgets";
import { ZhenFaComp } from "./ZhenFaComp";

/** The component classes of "LcZhenFa" built so far, in binding order. */
export const LC_ZHEN_FA_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  LcZhenFaPos,
  LcZhenFaPosComp,
  ZhenFaComp,
  LcZFUpStarSuccSkin,
  LcZFActiveSuccSkin,
  LcZhenFaAttr,
];

/** The binder of the package "LcZhenFa". */
export const LcZhenFaBinder = {
  bindAll(): void {
    for (const cls of LC_ZHEN_FA_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("LcZhenFaBinder", LcZhenFaBinder);
