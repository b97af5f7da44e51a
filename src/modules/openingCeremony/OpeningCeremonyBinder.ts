/*
 * Pairs the component classes of one UI package with their URLs, so that the UI factory can build
 * those classes for the package's items. Loading the module only hands the binder to
 * BinderManager; the pairing itself happens when bindAll is called.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { EntryButton, InletButton, OpeningCeremonyMain, SmallEntryButton } from "./OpeningCeremonyMain";
import {
  BankItem,
  BankMain,
  DiscountItem,
  DiscountView,
  UpGradeItem,
  UpGradeMain,
  XianShiDuiHuanItem,
  XianShiDuiHuanMain,
  XianShiDuiHuanMainTwo,
} from "./OpeningCeremonyPages";
import { BackGroundCom, BonseComp } from "./OpeningCeremonyParts";
import { BankRewardDlg, BankRewardItem, OpeningCeremonyFull, OpeningCeremonyFullTwo } from "./OpeningCeremonyWindows";
import { BarRewardsItem, SevenButton, SevenDayGoaItem, SevenDayGoalMain } from "./SevenDayGoal";

/** The 23 component classes of "OpeningCeremony", in binding order. */
export const OPENING_CEREMONY_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  OpeningCeremonyMain,
  InletButton,
  EntryButton,
  SmallEntryButton,
  BonseComp,
  BackGroundCom,
  OpeningCeremonyFull,
  OpeningCeremonyFullTwo,
  DiscountView,
  DiscountItem,
  XianShiDuiHuanMain,
  XianShiDuiHuanMainTwo,
  XianShiDuiHuanItem,
  UpGradeMain,
  UpGradeItem,
  BankMain,
  BankItem,
  BankRewardDlg,
  BankRewardItem,
  SevenDayGoalMain,
  SevenDayGoaItem,
  SevenButton,
  BarRewardsItem,
];

/** The binder of the package "OpeningCeremony". */
export const OpeningCeremonyBinder = {
  // Relies on the static URL that the table's type demands of every entry; a class left out of the
  // table gets no extension here.
  bindAll(): void {
    for (const cls of OPENING_CEREMONY_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

// Runs as an import side effect, so the module has to be imported somewhere for the binder to be
// known.
BinderManager.add("OpeningCeremonyBinder", OpeningCeremonyBinder);
