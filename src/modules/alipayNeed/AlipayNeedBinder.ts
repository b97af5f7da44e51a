/*
 * Links the package's item URLs to their component classes and hands that step to the binder
 * manager when the module loads.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { AlipayGameClubItem } from "./AlipayGameClubItem";
import {
  AlipayGameClubView,
  AlipaySetHeadView,
  AlipayVisitAgainView,
  MeituanAddDeskView,
  MeituanSecondFloorView,
  MeituanSubscribeView,
} from "./AlipayNeedPages";

/**
 * Requires a static `URL`, so a class without one fails to compile when listed.
 */
interface BoundClass extends ComponentClass {
  readonly URL: string;
}

/** The seven component classes of "AlipayNeed". */
const CLASSES: readonly BoundClass[] = [
  AlipayGameClubView,
  AlipaySetHeadView,
  AlipayVisitAgainView,
  AlipayGameClubItem,
  MeituanAddDeskView,
  MeituanSecondFloorView,
  MeituanSubscribeView,
];

export const AlipayNeedBinder = {
  bindAll(): void {
    // A class left out of the list is not registered here.
    for (const cls of CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("AlipayNeedBinder", AlipayNeedBinder);
