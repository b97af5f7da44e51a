/*
 * Maps the component URLs of the shared packages to the TypeScript classes that implement them, so
 * that a component built from such a URL comes out as its own class instead of a plain component.
 * The classes are gathered in one array, and the binder walks it, handing each class to the UI
 * object factory under the URL the class carries itself. Loading the module puts the binder on the
 * binder manager's list, which is why `SharedUi` imports it for its side effect alone. The factory
 * has to know a class before the first component of its URL is created, since an existing object
 * keeps its class.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../binder/BinderManager";
import { BonesComp } from "./bones/BonesComp";
import { HeroRoleMask } from "./bones/HeroRoleMask";
import { UiRoleBones } from "./bones/UiRoleBones";
import { HeadCom } from "./cells/HeadCom";
import { HeroCardItem } from "./cells/HeroCardItem";
import { HeroGridItem } from "./cells/HeroGridItem";
import { HeroHeadComp } from "./cells/HeroHeadComp";
import { HeroGridHpComp, HeroHeadHpComp, HeroHeadHpTab, HeroHpItem } from "./cells/HeroHpCells";
import { LifeSoulComp } from "./cells/LifeSoulComp";
import { MiJiComp } from "./cells/MiJiComp";
import { PetGridItem } from "./cells/PetGridItem";
import { PetLingYouIcon } from "./cells/PetLingYouIcon";
import { RenownTitle } from "./cells/RenownTitle";
import { RuShengComp } from "./cells/RuShengComp";
import { TitleComp } from "./cells/TitleComp";
import { WeaponGridItem } from "./cells/WeaponGridItem";
import { ComAlert } from "./dialogs/ComAlert";
import { ComResAlert } from "./dialogs/ComResAlert";
import { ShopBuyDlg } from "./dialogs/ShopBuyDlg";
import { BindPhoneSkin } from "./dialogs/ViewBindPhone";
import { BoxShowSkin } from "./dialogs/ViewBoxShow";
import { BroadcastTextSkin, BrocastTxt } from "./dialogs/ViewBroadcastText";
import { RubCheckDlg } from "./dialogs/ViewRubCheckDlg";
import { RubRicDlg } from "./dialogs/ViewRubRicDlg";
import { RuleSkin } from "./dialogs/ViewRule";
import { WeChatPaySkin } from "./dialogs/ViewWeChatPaySkin";
import { CostItem } from "./item/CostItem";
import { CostItem1 } from "./item/CostItem1";
import { GridItem } from "./item/GridItem";
import { GridNameItem } from "./item/GridNameItem";
import { PriceItem } from "./item/PriceItem";
import { WayBtn } from "./item/WayBtn";
import { ZhanLingGridItem } from "./item/ZhanLingGridItem";
import { ChangePowerSkin } from "./power/ViewChangePower";
import { BtnSkillBuff } from "./tips/BtnSkillBuff";
import { BuffIcon } from "./tips/BuffIcon";
import { PetSkill } from "./tips/PetSkill";
import { PetSkill2 } from "./tips/PetSkill2";
import { SkillBuffItem } from "./tips/SkillBuffItem";
import { SkillComp } from "./tips/SkillComp";
import { SkillComp2 } from "./tips/SkillComp2";
import { BuffGainGetView } from "./tips/ViewBuffGainGet";
import { ShenHuaSkillTips } from "./tips/ViewShenHuaSkillTips";
import { SkillBuffTips } from "./tips/ViewSkillBuffTips";
import { SkillTips } from "./tips/ViewSkillTips";
import { WeaponSkill } from "./tips/WeaponSkill";
import { WeaponSkillItem } from "./tips/WeaponSkillItem";
import {
  Button1,
  Button2,
  Button3,
  Button4,
  Button5,
  Button6,
  Button7,
  ButtonIcon,
  ButtonTravel,
  ImageBtn,
  ImageBtn1,
  MinButton1,
  MinButton2,
} from "./widgets/Buttons";
import { EffComp } from "./widgets/EffComp";
import { EmptyComp } from "./widgets/EmptyComp";
import {
  ComBar1,
  ComBar2,
  ComBar3,
  ComBar4,
  ComDialog,
  ComFrame,
  ComFrame1,
  Frame1,
  Frame2,
  ViewFrame,
} from "./widgets/Frames";
import { NumComp, NumComp1, NumComp2 } from "./widgets/NumComps";
import { QuestGuideArrow } from "./widgets/QuestGuideArrow";
import { RankItem } from "./widgets/RankItem";
import {
  CampTab,
  PosTab,
  SysTabBtn,
  TabBtn2,
  TabBtn3,
  TabBtn4,
  TabBtn5,
  TabBtn6,
  TabBtn7,
  TabBtn8,
} from "./widgets/TabButtons";

/** A component class as the binder binds it. */
interface BoundClass extends ComponentClass {
  /**
   * The key the class is bound under. Requiring it here makes the compiler reject an entry of
   * `SHARED_CLASSES` that lacks a static `URL`, which would otherwise be bound under undefined.
   */
  readonly URL: string;
}

/** The component classes of the shared packages, by package. */
export const SHARED_CLASSES: readonly BoundClass[] = [
  // widgets
  Button1,
  Button2,
  Button3,
  Button4,
  Button5,
  Button6,
  Button7,
  ImageBtn,
  ImageBtn1,
  MinButton1,
  MinButton2,
  ButtonIcon,
  ButtonTravel,
  TabBtn2,
  TabBtn3,
  TabBtn4,
  TabBtn5,
  TabBtn6,
  TabBtn7,
  TabBtn8,
  SysTabBtn,
  CampTab,
  PosTab,
  ComBar1,
  ComBar2,
  ComBar3,
  ComBar4,
  ComDialog,
  ComFrame,
  ComFrame1,
  Frame1,
  Frame2,
  ViewFrame,
  EffComp,
  EmptyComp,
  NumComp,
  NumComp1,
  NumComp2,
  QuestGuideArrow,
  RankItem,
  // cells
  GridItem,
  GridNameItem,
  CostItem,
  CostItem1,
  WayBtn,
  PriceItem,
  ZhanLingGridItem,
  HeadCom,
  HeroHeadComp,
  HeroGridItem,
  HeroCardItem,
  HeroHeadHpComp,
  HeroGridHpComp,
  HeroHeadHpTab,
  HeroHpItem,
  PetGridItem,
  PetLingYouIcon,
  WeaponGridItem,
  LifeSoulComp,
  MiJiComp,
  RuShengComp,
  TitleComp,
  RenownTitle,
  UiRoleBones,
  BonesComp,
  HeroRoleMask,
  // dialogs and tips
  ComAlert,
  ComResAlert,
  RuleSkin,
  RubCheckDlg,
  RubRicDlg,
  BoxShowSkin,
  BroadcastTextSkin,
  BrocastTxt,
  BindPhoneSkin,
  WeChatPaySkin,
  ShopBuyDlg,
  ChangePowerSkin,
  SkillTips,
  SkillBuffTips,
  ShenHuaSkillTips,
  BuffGainGetView,
  SkillComp,
  SkillComp2,
  BtnSkillBuff,
  SkillBuffItem,
  BuffIcon,
  WeaponSkill,
  WeaponSkillItem,
  PetSkill,
  PetSkill2,
];

/** The binder of the shared component packages. */
export const CommonSharedBinder = {
  // Goes by the array alone: a component that is imported but not listed in `SHARED_CLASSES` stays
  // unbound, and its `setData` and other methods are then absent from the objects the factory
  // builds. For example, `BonesComp` is bound under `cellsURL("bc01")`, so a cell with that URL
  // has the `setData` and `close` of `BonesComp`. Running it again sets the same pairs.
  bindAll(): void {
    for (const cls of SHARED_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

// Runs once, when the module is first loaded, and only hands the binder over under its name; the
// classes reach the factory when `bindAll` is called. Importing just `SHARED_CLASSES` from here
// triggers this line as well.
BinderManager.add("CommonSharedBinder", CommonSharedBinder);
