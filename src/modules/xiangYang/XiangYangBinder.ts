/*
 * Ties the component classes of the package to their item URLs, so that the UI factory builds an
 * instance of the matching class for each of those items. Loading the module only hands the binder
 * to BinderManager; the ties are made when bindAll runs.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { XiangYangGqMsgSkin, XiangYangMsgItem } from "./XiangYangGqMsg";
import { XiangYangBossHead, XiangYangBox, XiangYangMap, XiangYangMapItem } from "./XiangYangMapParts";
import {
  XiangYangChapterRewardItem,
  XiangYangChapterRewardSkin,
  XiangYangRewardItem,
  XiangYangRewardItem1,
  XiangYangRewardItem2,
  XiangYangRewardSkin,
  XiangYangTarItem,
  XiangYangTarRewardSkin,
} from "./XiangYangRewards";
import { XiangYangSkin } from "./XiangYangSkin";

/** The component classes of "XiangYang", in binding order. */
export const XIANG_YANG_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  XiangYangBox,
  XiangYangMapItem,
  XiangYangMap,
  XiangYangSkin,
  XiangYangGqMsgSkin,
  XiangYangMsgItem,
  XiangYangTarRewardSkin,
  XiangYangTarItem,
  XiangYangChapterRewardSkin,
  XiangYangBossHead,
  XiangYangChapterRewardItem,
  XiangYangRewardSkin,
  XiangYangRewardItem,
  XiangYangRewardItem1,
  XiangYangRewardItem2,
];

/** The binder of the package "XiangYang". */
export const XiangYangBinder = {
  bindAll(): void {
    // A class left out of the list gets no tie here, so a new component needs an entry there as
    // well as its own URL.
    for (const cls of XIANG_YANG_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("XiangYangBinder", XiangYangBinder);
