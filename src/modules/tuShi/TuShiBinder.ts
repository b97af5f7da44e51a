/*
 * Maps each listed component class to its static URL in the UI factory. Loading the module only
 * hands the binder to BinderManager; the mapping itself takes place when bindAll runs.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { TuShiRecordItem, TuShiRecordSkin, TuShiRewardItem, TuShiRewardSkin, TuShiUpSucc } from "./TuShiDialogs";
import { TuShiDaHuiItem, TuShiDaHuiSkin, TuShiTab } from "./TuShiMain";
import { TuShiZlGrid, TuShiZlItem, TuShiZlSkin } from "./TuShiZl";

/** The eleven component classes of "TuShiDaHui", in binding order. */
export const TUSHI_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  TuShiDaHuiSkin,
  TuShiDaHuiItem,
  TuShiTab,
  TuShiRecordSkin,
  TuShiRecordItem,
  TuShiRewardSkin,
  TuShiRewardItem,
  TuShiUpSucc,
  TuShiZlSkin,
  TuShiZlItem,
  TuShiZlGrid,
];

/** The binder of the package "TuShiDaHui". */
export const TuShiDaHuiBinder = {
  // A class absent from TUSHI_CLASSES gets no extension here, so a new component must join that
  // list.
  bindAll(): void {
    for (const cls of TUSHI_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("TuShiDaHuiBinder", TuShiDaHuiBinder);
