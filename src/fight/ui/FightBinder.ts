/*
 * Ties component classes to their package addresses, so that the UI factory can build the matching
 * items as these classes. Loading the module registers the binder by name; the ties are made when
 * bindAll runs.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { BubleEffComp } from "./BubleEffComp";
import { CampHaloItem } from "./CampHaloItem";
import { CampHaloSkin } from "./CampHaloSkin";
import { FightBuffItem } from "./FightBuffItem";
import { FightRole } from "./FightRole";
import { FightSkin } from "./FightSkin";
import { FightStartEff } from "./FightStartEff";
import { HaloBtn } from "./HaloBtn";

interface BoundClass extends ComponentClass {
  readonly URL: string;
}

/** The eight component classes of "Fight". */
export const FIGHT_CLASSES: readonly BoundClass[] = [
  FightSkin,
  FightRole,
  FightBuffItem,
  HaloBtn,
  FightStartEff,
  BubleEffComp,
  CampHaloSkin,
  CampHaloItem,
];

/** The binder of the package "Fight". */
export const FightBinder = {
  // CampHaloSkin depends on this step, because its renderer skips a list item that is not a
  // CampHaloItem.
  bindAll(): void {
    for (const cls of FIGHT_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("FightBinder", FightBinder);
