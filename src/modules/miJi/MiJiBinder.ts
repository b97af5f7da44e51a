/*
 * Registers the component classes of the package with the UI object factory, each under its own
 * URL. List renderers cast their items to these classes and call setData on them, so bindAll has
 * to run before such items are built.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { ChildMiJi } from "./ChildMiJi";
import { MiJiAttrItem, MiJiAttrSkin } from "./MiJiAttrSkin";
import { MiJiChange, MiJiChangeItem, MiJiReplace, MiJiReplaceItem } from "./MiJiChange";
import { MiJiGongMingAttrItem, MiJiGongMingItem, MiJiGongMingSkin, MiJigongMingAttrSkin } from "./MiJiGongMing";
import { MiJiHead, MiJiHeadTab } from "./MiJiHeads";
import { MiJiLianJieItem, MiJiLianXie } from "./MiJiLianXie";
import { MiJiGrid, MiJiSkin } from "./MiJiSkin";
import { MiJiCostSelctSkin, MiJiStarItem, MiJiUpStarSkin } from "./MiJiUpStar";
import { MiJiTab, MiJiView } from "./MiJiView";

/**
 * Asks for a static URL besides the constructor, so a class without one fails to compile when it
 * is put in the list.
 */
interface BoundClass extends ComponentClass {
  readonly URL: string;
}

/** The component classes of "MiJi", in binding order. */
export const MIJI_CLASSES: readonly BoundClass[] = [
  MiJiGrid,
  MiJiUpStarSkin,
  MiJiStarItem,
  MiJiChange,
  MiJiHeadTab,
  MiJiChangeItem,
  MiJiCostSelctSkin,
  MiJiReplaceItem,
  MiJiGongMingSkin,
  MiJiGongMingItem,
  MiJigongMingAttrSkin,
  MiJiGongMingAttrItem,
  MiJiAttrItem,
  MiJiReplace,
  MiJiLianXie,
  MiJiLianJieItem,
  MiJiView,
  ChildMiJi,
  MiJiTab,
  MiJiHead,
  MiJiSkin,
  MiJiAttrSkin,
];

/** The binder of the package "MiJi". */
export const MiJiBinder = {
  bindAll(): void {
    // The URL is the key of the registration, so two classes must not share one.
    for (const cls of MIJI_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};
