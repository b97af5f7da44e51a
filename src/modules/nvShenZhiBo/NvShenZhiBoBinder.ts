/*
 * Connects the component classes of the UI package with their URLs, so that the factory builds a
 * component of one of these URLs as its class. Importing the module only hands the binder to
 * BinderManager under its name; no class is bound until bindAll runs, which has to happen before
 * the first such component is created.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import {
  NvShenZhiBoGiftItem,
  NvShenZhiBoMarItem,
  NvShenZhiBoMarView,
  NvShenZhiBoReItem,
  NvShenZhiBoView,
} from "./NvShenZhiBoView";
import {
  NvShenZBPackItem,
  NvShenZBPackView,
  NvShenZBTipsItem,
  NvShenZBTipsView,
  NvShenZhiBoRankAwardItem,
  NvShenZhiBoRankAwardView,
  NvShenZhiBoRankInfoItem,
  NvShenZhiBoRankInfoView,
  NvShenZhiBoRankView,
  ZhiBoQmRewardItem,
  ZhiBoQmRewardSkin,
} from "./NvShenZhiBoWindows";

/** The 16 component classes of "NvShenZhiBo", in binding order. */
export const NVSHEN_ZHIBO_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  NvShenZhiBoView,
  NvShenZhiBoMarView,
  NvShenZhiBoMarItem,
  NvShenZhiBoReItem,
  NvShenZhiBoGiftItem,
  ZhiBoQmRewardSkin,
  ZhiBoQmRewardItem,
  NvShenZhiBoRankView,
  NvShenZhiBoRankInfoView,
  NvShenZhiBoRankAwardView,
  NvShenZhiBoRankInfoItem,
  NvShenZhiBoRankAwardItem,
  NvShenZBPackView,
  NvShenZBPackItem,
  NvShenZBTipsView,
  NvShenZBTipsItem,
];

/** The binder of the package "NvShenZhiBo". */
export const NvShenZhiBoBinder = {
  bindAll(): void {
    // URL and class are taken from the same list entry, so adding a class to the list is all it
    // takes to bind it.
    for (const cls of NVSHEN_ZHIBO_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("NvShenZhiBoBinder", NvShenZhiBoBinder);
