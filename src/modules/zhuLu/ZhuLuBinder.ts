/*
 * Ties the component classes of the "ZhuLu" package to their URLs, so that the UI factory can
 * build them. The classes come from the panel and screen modules; the binder is handed to
 * BinderManager on load.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import {
  ChildZhuLu,
  ZhuLuBattleBones,
  ZhuLuBattleSkin,
  ZhuLuMainSkin,
  ZhuLuMapSkin,
  ZhuLuRole,
  ZhuLuSelSkin,
} from "./ZhuLuPanel";
import {
  ZhuLuLogItem,
  ZhuLuLogSkin,
  ZhuLuRankItem,
  ZhuLuRankSkin,
  ZhuLuRewardItem1,
  ZhuLuRewardItem2,
  ZhuLuRewardItem3,
  ZhuLuRewardSkin,
} from "./ZhuLuScreens";

/** The component classes of "ZhuLu", in binding order. */
export const ZHULU_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  ZhuLuRankItem,
  ZhuLuRewardSkin,
  ZhuLuRewardItem1,
  ZhuLuRewardItem2,
  ZhuLuRewardItem3,
  ZhuLuLogSkin,
  ZhuLuLogItem,
  ZhuLuRankSkin,
  ChildZhuLu,
  ZhuLuMainSkin,
  ZhuLuMapSkin,
  ZhuLuBattleBones,
  ZhuLuBattleSkin,
  ZhuLuSelSkin,
  ZhuLuRole,
];

/** The binder of the package "ZhuLu". */
export const ZhuLuBinder = {
  bindAll(): void {
    for (const cls of ZHULU_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

// Runs on import, so the bare import in ZhuLuFeature is enough to enlist the binder.
BinderManager.add("ZhuLuBinder", ZhuLuBinder);
