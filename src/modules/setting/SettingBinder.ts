/*
 * Ties the items of the "Setting" package to the classes that drive them, so an item built from
 * the package comes out as its own component class. Loading the module only adds the binder to
 * BinderManager under its name; the extensions are set when bindAll runs. Each class supplies its
 * own item address, so a new component needs only an entry in the list.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { HeadCom } from "../../ui/common/cells/HeadCom";
import { CdKeySkin } from "./CdKeySkin";
import { SettingBubbleCom, SettingFigureCom, SettingFrameCom, SettingHeadCom, SettingTitleCom } from "./DressPanels";
import { KeFuSkin } from "./KeFuSkin";
import { ModifyNameDlg } from "./ModifyNameDlg";
import { ModifySoundDlg } from "./ModifySoundDlg";
import { PrivacyPopView } from "./PrivacyPopView";
import { QuestionShootView } from "./QuestionShootView";
import { SetTabBtn } from "./SetTabBtn";
import { SettingBubbleItem, SettingBubbleItemCom, SettingTitleItem, SettingTitleItemCom } from "./SettingCards";
import { SettingDressDlg } from "./SettingDressDlg";
import { SettingHeadItem } from "./SettingHeadItem";
import { SettingMain } from "./SettingMain";
import { SettingPkg } from "./SettingPkg";

interface BoundClass extends ComponentClass {
  /**
   * Required here so that a class without a static item address fails type checking instead of
   * being registered under undefined.
   */
  readonly URL: string;
}

/** The eighteen component classes of "Setting", and the package's tab button. */
const CLASSES: readonly BoundClass[] = [
  SettingMain,
  SettingDressDlg,
  SettingFigureCom,
  SettingHeadCom,
  SettingFrameCom,
  SettingTitleCom,
  SettingBubbleCom,
  SettingHeadItem,
  SettingTitleItem,
  SettingTitleItemCom,
  SettingBubbleItem,
  SettingBubbleItemCom,
  ModifyNameDlg,
  ModifySoundDlg,
  CdKeySkin,
  KeFuSkin,
  PrivacyPopView,
  QuestionShootView,
  SetTabBtn,
];

/** The binder of the package "Setting". */
export const SettingBinder = {
  bindAll(): void {
    // Must run before an item is created: the factory picks the class while building the object.
    for (const cls of CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
    // The package's head icon is the shared head icon.
    UiObjectFactory.setExtension(SettingPkg.url("hd00"), HeadCom);
  },
};

BinderManager.add("SettingBinder", SettingBinder);
