/*
 * Ties the package's component classes to their UI items, so that objects created from those items
 * are instances of these classes. Loading the module only hands the binder to `BinderManager`; the
 * classes are registered when `bindAll` runs.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { JiangHuQYEventItem, JiangHuQYEventModel, JiangHuQYEventView } from "./JiangHuQYEventView";
import { JiangHuQYMain } from "./JiangHuQYMain";
import { JHBar1, JHButton1, JiangHuQYBgComp, JiangHuQYLikeComp, JiangHuQYNpcComp } from "./JiangHuQYParts";
import { JiangHuQYSkipView } from "./JiangHuQYSkipView";
import { JiangHuQYLikeItem, JiangHuQYLikeView, JiangHuQYWillItem, JiangHuQYWillView } from "./JiangHuQYWillView";
import { JiangHuQYZLItem, JiangHuQYZLView } from "./JiangHuQYZLView";

/** The component classes of "JiangHuQiYuan", in binding order. */
export const JIANGHU_QIYUAN_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  JiangHuQYMain,
  JiangHuQYZLView,
  JHBar1,
  JiangHuQYNpcComp,
  JiangHuQYBgComp,
  JiangHuQYZLItem,
  JiangHuQYSkipView,
  JiangHuQYWillView,
  JiangHuQYWillItem,
  JiangHuQYLikeItem,
  JiangHuQYLikeView,
  JiangHuQYEventItem,
  JiangHuQYEventModel,
  JiangHuQYLikeComp,
  JiangHuQYEventView,
  JHButton1,
];

/** The binder of the package "JiangHuQiYuan". */
export const JiangHuQiYuanBinder = {
  // This must run before any of these items is created, since an extension does not change
  // existing objects. The list renderers check cells with `instanceof`, so a cell of an
  // unregistered class would stay unfilled.
  bindAll(): void {
    for (const cls of JIANGHU_QIYUAN_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("JiangHuQiYuanBinder", JiangHuQiYuanBinder);
