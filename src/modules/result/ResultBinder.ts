/*
 * Ties each component class of the "Result" package to the URL of its UI item. Loading the module
 * only hands the binder to `BinderManager`; the ties are made when `bindAll` walks the class list.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { DianFengSucceedSkin, MiJiActiveSkin, WiseUpStarSuccSkin } from "./ActiveSuccess";
import { AwakeSuccSkin, AwakeXingJieSkin, HeroResonateResultSkin, HeroUpJieSucc } from "./HeroGrowthSuccess";
import { UpStarSucceedSkin } from "./HeroSuccess";
import { JingMaiSuitResult, MiJiBookUpResult, RenownUpSucc, TreasureUpJieSucc } from "./LevelSuccess";
import { MainLineValueGiftDlg, MainLineValueGiftItem } from "./MainLineValueGiftDlg";
import { MingJiaoMiDaoGainDlg, MingJiaoMiDaoGainItem, NanDuXuanZeDlg } from "./MiDaoDialogs";
import { OrderRewardShowDlg, OrderRewardShowSkin } from "./OrderRewardShow";
import {
  BuffGainGetItem,
  CommonIsBg,
  ResultComp,
  ResultEff1,
  ResultEff2,
  ResultFailComp,
  StarEff,
  StarEff2,
} from "./ResultParts";
import { RewardShowSkin, RewardShowSkin1 } from "./RewardShowSkin";
import { HeroLvUpItem, RoleLevelUpSkin } from "./RoleLevelUpSkin";
import { ShenMoResult, ShenMoRuShengUpSkin } from "./ShenMoSuccess";
import { AwakeSuccItem, EquipSuitResultItem, UpStarAttrItem, XingJieItem } from "./SuccessCells";
import { EqupSuitResult } from "./SuitSuccess";
import { TreasureRewardShowDlg } from "./TreasureRewardShowDlg";

/**
 * Makes the compiler reject a listed class without a static `URL`, which `bindAll` uses as the
 * key.
 */
interface BoundClass extends ComponentClass {
  readonly URL: string;
}

/**
 * The classes of the package "Result" in their binding order; the success dialogs join with their features. The
 * buff gain view lives with the shared dialogs and is bound there.
 */
const CLASSES: readonly BoundClass[] = [
  ResultComp,
  ResultFailComp,
  ResultEff2,
  StarEff2,
  TreasureRewardShowDlg,
  RewardShowSkin1,
  BuffGainGetItem,
  StarEff,
  RoleLevelUpSkin,
  HeroLvUpItem,
  ResultEff1,
  MainLineValueGiftDlg,
  MainLineValueGiftItem,
  CommonIsBg,
  OrderRewardShowSkin,
  OrderRewardShowDlg,
  RewardShowSkin,
  AwakeSuccItem,
  UpStarAttrItem,
  XingJieItem,
  EquipSuitResultItem,
  UpStarSucceedSkin,
  EqupSuitResult,
  MingJiaoMiDaoGainDlg,
  MingJiaoMiDaoGainItem,
  NanDuXuanZeDlg,
  HeroUpJieSucc,
  AwakeSuccSkin,
  AwakeXingJieSkin,
  HeroResonateResultSkin,
  ShenMoResult,
  ShenMoRuShengUpSkin,
  JingMaiSuitResult,
  MiJiBookUpResult,
  TreasureUpJieSucc,
  RenownUpSucc,
  MiJiActiveSkin,
  WiseUpStarSuccSkin,
  DianFengSucceedSkin,
];

/** The binder of the package "Result". */
export const ResultBinder = {
  bindAll(): void {
    // Each URL is the package prefix plus a short item id, such as mi00 for
    // `MainLineValueGiftItem`. A new component class has to join the list to be tied here; goal
    // rows, for instance, are filled only if the cell is an instance of that class.
    for (const cls of CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

// Runs as a side effect of importing the module, which is why `ResultFeature` imports it without
// using any name from it.
BinderManager.add("ResultBinder", ResultBinder);
