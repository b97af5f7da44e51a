/*
 * Links the component classes to their package items, so that an object created for an item's URL
 * gets the matching class. Loading the module only hands the binder to BinderManager under its
 * name; the links are made when bindAll runs.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import {
  ChallengeHeroDlg,
  CurrentBuffDlg,
  CurrentBuffItem,
  GoodWineDlg,
  HeroDlg,
  HeroWordDlg,
  HuoLangDlg,
  HuoLangItem,
  LangZhongDlg,
  LangZhongSuccourDlg,
  YuanJunDlg,
  YuanJunItem,
} from "./MiDaoEventDlgs";
import {
  ChengJiuRewardDlg,
  ChengJiuRewardItem,
  MiDaoWarOrderDlg,
  MiDaoWarOrderItem,
  YiJianSaoDangDlg,
} from "./MiDaoGoalDlgs";
import { MiDaoItem, MingJiaoMiDaoMain } from "./MiDaoMain";

/** The component classes of "MiDao", in binding order. */
export const MIDAO_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  MiDaoWarOrderDlg,
  MiDaoWarOrderItem,
  MiDaoItem,
  ChengJiuRewardDlg,
  ChengJiuRewardItem,
  CurrentBuffDlg,
  CurrentBuffItem,
  LangZhongDlg,
  HuoLangDlg,
  MingJiaoMiDaoMain,
  HuoLangItem,
  LangZhongSuccourDlg,
  GoodWineDlg,
  HeroWordDlg,
  YiJianSaoDangDlg,
  YuanJunDlg,
  YuanJunItem,
  HeroDlg,
  ChallengeHeroDlg,
];

/** The binder of the package "MiDao". */
export const MiDaoBinder = {
  bindAll(): void {
    // The key comes from the class's own static URL, so a new component needs only an entry in
    // MIDAO_CLASSES.
    for (const cls of MIDAO_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("MiDaoBinder", MiDaoBinder);
