/*
 * Maps the classes of one UI package to their item URLs, so the UI engine builds the class listed
 * for an item when it creates that item. Loading the module only hands the binder over; no class
 * is bound until `bindAll` runs, which has to happen before objects of the package are created.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { YITongJhBattleItem, YiTongBattleRole, YiTongJIangHuSkin, YiTongTiLiSkin } from "./YiTongJHBattle";
import {
  YITongJHPackItem,
  YITongJHPackView,
  YiTongTaskItem,
  YiTongTaskSkin,
  YiTongZlItem,
  YiTongZlSkin,
} from "./YiTongJHOrder";
import { YiTongLogItem, YiTongLogSkin, YiTongRankItem, YiTongRankItem1, YiTongRankSkin } from "./YiTongJHRank";
import { ChildYiTongJH, YiTongJhItem, YiTongRole } from "./YiTongJHTab";

/** The component classes of "YiTongJiangHu", in binding order. */
export const YITONG_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  ChildYiTongJH,
  YiTongJhItem,
  YiTongRole,
  YiTongZlItem,
  YiTongZlSkin,
  YITongJHPackItem,
  YITongJHPackView,
  YiTongRankSkin,
  YiTongRankItem,
  YiTongRankItem1,
  YiTongTaskItem,
  YiTongTaskSkin,
  YiTongJIangHuSkin,
  YiTongBattleRole,
  YiTongLogSkin,
  YiTongLogItem,
  YITongJhBattleItem,
  YiTongTiLiSkin,
];

/** The binder of the package "YiTongJiangHu". */
export const YiTongJiangHuBinder = {
  bindAll(): void {
    for (const cls of YITONG_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

// Runs as a side effect of importing the module, under the name the manager files it by.
BinderManager.add("YiTongJiangHuBinder", YiTongJiangHuBinder);
