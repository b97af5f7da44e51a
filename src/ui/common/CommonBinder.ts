import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../binder/BinderManager";
import { ActComSkin } from "./ActComSkin";
import { FloatTipsSkin } from "./FloatTipsSkin";
import { ItemDropTips } from "./ItemDropTips";
import { LoadUISkin } from "./LoadUISkin";
import { MainStrTips } from "./MainStrTips";
import { TempSkin } from "./TempSkin";
import { TipsWave } from "./TipsWave";
import { TreasureGridItemTips } from "./TreasureGridItemTips";

/** A component class of a package as a binder binds it. */
interface BoundClass extends ComponentClass {
  readonly URL: string;
}

/** The component classes of "Common", in their binding order; the package's other classes join as they are made. */
const COMMON_CLASSES: readonly BoundClass[] = [
  ActComSkin,
  TreasureGridItemTips,
  MainStrTips,
  ItemDropTips,
  FloatTipsSkin,
  LoadUISkin,
  TempSkin,
  TipsWave,
];

/** The binder of the shared package "Common". */
export const CommonBinder = {
  bindAll(): void {
    for (const cls of COMMON_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("CommonBinder", CommonBinder);
