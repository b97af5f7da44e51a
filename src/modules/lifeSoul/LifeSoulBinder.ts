/*
 * Registers the component classes of the soul-gear package with the UI factory, each under its own
 * URL, so that the factory can match a package component to its class.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { ChildLifeSoul } from "./ChildLifeSoul";
import { LifeSoulAttrSelectView } from "./LifeSoulAttrSelectView";
import { ButtonSx, LifeSoulChangeItem, LifeSoulChangeView } from "./LifeSoulChangeView";
import { LifeSoulComposeView } from "./LifeSoulComposeView";
import { LifeSoulFilterItem, LifeSoulFilterView } from "./LifeSoulFilterView";
import { LifeSoulItem } from "./LifeSoulItem";
import { LifeSoulAttr3, LifeSoulAttrComp, LifeSoulTalentComp } from "./LifeSoulSuitComps";
import { LifeSoulAttr, LifeSoulAttr2, LifeSoulUpView } from "./LifeSoulUpView";

/**
 * Requires the static URL that bindAll uses as the key, so a class without one cannot be put in
 * the list without a type error.
 */
interface BoundClass extends ComponentClass {
  readonly URL: string;
}

/** The component classes of "LifeSoul", in binding order. */
export const LIFE_SOUL_CLASSES: readonly BoundClass[] = [
  LifeSoulAttrComp,
  LifeSoulTalentComp,
  LifeSoulAttr3,
  ButtonSx,
  LifeSoulFilterView,
  LifeSoulFilterItem,
  LifeSoulAttr2,
  LifeSoulItem,
  ChildLifeSoul,
  LifeSoulChangeView,
  LifeSoulUpView,
  LifeSoulComposeView,
  LifeSoulAttrSelectView,
  LifeSoulChangeItem,
  LifeSoulAttr,
];

/** The binder of the package "LifeSoul". */
export const LifeSoulBinder = {
  bindAll(): void {
    // A new component class has to be added to the list above to be registered here.
    for (const cls of LIFE_SOUL_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};
