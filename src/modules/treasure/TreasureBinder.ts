/*
 * Ties the component classes of the treasure screens to the URLs of their package items, so that
 * the UI factory can build an item as its class. The classes come from the sibling modules and are
 * gathered in one array, which the binder walks. Loading the module only hands the binder to the
 * manager under its name; nothing reaches the factory until `bindAll` runs.
 */
import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import {
  TreasureAttrItem,
  TreasureBagCom,
  TreasureContrastAttrItem,
  TreasureContrastTips,
  TreasureGridItem,
  TreasureItemTips,
  TreasureTips,
  YiJianFenJieDlg,
} from "./TreasureBag";
import {
  BaoYuBagDlg,
  BaoYuChuanDaiDlg,
  BaoYuChuanDaiItem,
  BaoYuItem,
  BaoYuTuJianDlg,
  BaoYuTuJianItem,
  SmallBaoYuHeChengDlg,
  TreasureBaoYuCom,
} from "./TreasureBaoYu";
import { GuildTreasureMain, TreasureItem } from "./TreasureMain";
import { TreasureMakeCom, TreasureStarItem, TreasureTypeItem } from "./TreasureMake";
import { PeiYangAttrItem, ReplaceAttributeDlg, TreasurePeiYangCom } from "./TreasurePeiYang";
import { ReplaceAttributeItem, TreasureTeShuAttrItem, TreasureTeShuConAttrItem } from "./TreasureWords";

/** The 27 component classes of the package "GuildTreasure". */
export const GUILD_TREASURE_CLASSES = [
  BaoYuTuJianDlg,
  BaoYuTuJianItem,
  BaoYuChuanDaiDlg,
  BaoYuChuanDaiItem,
  SmallBaoYuHeChengDlg,
  TreasureTeShuAttrItem,
  TreasurePeiYangCom,
  PeiYangAttrItem,
  TreasureGridItem,
  BaoYuBagDlg,
  YiJianFenJieDlg,
  TreasureItemTips,
  TreasureAttrItem,
  TreasureTypeItem,
  TreasureStarItem,
  TreasureBagCom,
  TreasureItem,
  TreasureBaoYuCom,
  BaoYuItem,
  TreasureContrastTips,
  TreasureContrastAttrItem,
  TreasureTeShuConAttrItem,
  TreasureTips,
  ReplaceAttributeDlg,
  ReplaceAttributeItem,
  GuildTreasureMain,
  TreasureMakeCom,
] as const;

/** The binder of the package "GuildTreasure": the window, its four tabs, the dialogs and their cells. */
export const GuildTreasureBinder = {
  bindAll(): void {
    // The static `URL` of a class is its key, so two classes must not share one, and a class
    // missing from the array gets no registration here.
    for (const cls of GUILD_TREASURE_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("GuildTreasureBinder", GuildTreasureBinder);
