import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { ChildLifeSoul } from "./ChildLifeSoul";
import { LifeSoulItem } from "./LifeSoulItem";
import { LifeSoulAttr3, LifeSoulAttrComp, LifeSoulTalentComp } from "./LifeSoulSuitComps";
import { LifeSoulAttr, LifeSoulUpView } from "./LifeSoulUpView";

interface BoundClass extends ComponentClass {
  readonly URL: string;
}

/** The component classes of "LifeSoul", in binding order. */
const CLASSES: readonly BoundClass[] = [
  ChildLifeSoul,
  LifeSoulItem,
  LifeSoulAttrComp,
  LifeSoulAttr3,
  LifeSoulTalentComp,
  LifeSoulUpView,
  LifeSoulAttr,
];

/** The binder of the package "LifeSoul". */
export const LifeSoulBinder = {
  bindAll(): void {
    for (const cls of CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};
