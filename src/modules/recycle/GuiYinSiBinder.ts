/*
 * Ties each component class of the package to its resource URL, so that the UI factory builds that
 * class for the matching component. Loading the module hands the binder to the manager under its
 * name, while the factory entries are made when bindAll runs.
 */
import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { PetBreakDown, RuneBreakDown, WeaponBreakDown } from "./FragmentBreakDown";
import { GuiYinSiFenJieCom } from "./GuiYinSiFenJie";
import { GuiYinSiHuiTuiCom, HeroBackDlg, HeroBackItem } from "./GuiYinSiHuiTui";
import { GuiYinSiMain } from "./GuiYinSiMain";
import { EquipItem, EquipMeltingDlg, GuiYinSiRongLianCom, MeltingItem, ResolveCom } from "./GuiYinSiRongLian";
import { GuiYinSiShengXingCom, HeroUpStarCom, HeroUpStarDlg } from "./GuiYinSiShengXing";
import { RoleProfileCom } from "./HeroPageParts";
import { LifeSoulBreakDown, LifeSoulSelectPop } from "./LifeSoulBreakDown";
import { HeroListCom, YiJianShengXIngDlg, YiJianShengXIngItem } from "./YiJianShengXing";

/** The component classes of the package "GuiYinSi". */
export const GUIYINSI_CLASSES = [
  HeroBackItem,
  YiJianShengXIngDlg,
  YiJianShengXIngItem,
  HeroListCom,
  RuneBreakDown,
  GuiYinSiShengXingCom,
  GuiYinSiFenJieCom,
  GuiYinSiRongLianCom,
  RoleProfileCom,
  PetBreakDown,
  ResolveCom,
  HeroBackDlg,
  EquipItem,
  EquipMeltingDlg,
  MeltingItem,
  WeaponBreakDown,
  HeroUpStarCom,
  HeroUpStarDlg,
  GuiYinSiHuiTuiCom,
  GuiYinSiMain,
  LifeSoulBreakDown,
  LifeSoulSelectPop,
] as const;

/** The binder of the package "GuiYinSi": the hub, its eight pages, their dialogs and cells. */
export const GuiYinSiBinder = {
  bindAll(): void {
    // Every class in the list must carry its own static URL, since that is the key it is
    // registered under. A component added to the package needs an entry in the list above to get
    // its class.
    for (const cls of GUIYINSI_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

// Runs as a side effect of the import, which is why GuiYinSiFeature imports this module without
// taking a name from it.
BinderManager.add("GuiYinSiBinder", GuiYinSiBinder);
