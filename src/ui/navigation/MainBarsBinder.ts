/*
 * Maps the main bars' package URLs to the component classes that implement them; loading the
 * module only adds the binder to `BinderManager`, and the factory learns the mappings when
 * `bindAll` runs.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../binder/BinderManager";
import { HeadCom } from "../common/cells/HeadCom";
import { RenownTitle } from "../common/cells/RenownTitle";
import { ActivityBottom, ActivityButton, ButtonActivity } from "../tabs/ActivityButton";
import { BarsPackage } from "../topbar/BarsPackage";
import { UITopItem } from "../topbar/UITopItem";
import { MainBottomSkin } from "./MainBottomSkin";
import { MainSmallTabBtn, MainTabBtn, vipBtn } from "./MainButtons";

/**
 * Requires a static `URL`, so a class without one fails type checking when listed in `CLASSES`.
 */
interface BoundClass extends ComponentClass {
  readonly URL: string;
}

const CLASSES: readonly BoundClass[] = [
  UITopItem,
  MainBottomSkin,
  MainTabBtn,
  MainSmallTabBtn,
  vipBtn,
  ActivityButton,
  ButtonActivity,
  ActivityBottom,
];

/** The binder of the main bars' package; its head and renown badge are the shared package's classes. */
export const MainBarsBinder = {
  bindAll(): void {
    for (const cls of CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
    // The URL comes from the package's item, not from the class as in the loop, so these two stay
    // out of `CLASSES`.
    UiObjectFactory.setExtension(BarsPackage.url(BarsPackage.items.TopHead), HeadCom);
    UiObjectFactory.setExtension(BarsPackage.url(BarsPackage.items.RenownBadge), RenownTitle);
  },
};

BinderManager.add("MainBarsBinder", MainBarsBinder);
