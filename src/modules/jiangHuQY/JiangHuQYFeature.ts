// The adventure screens and their package binder register themselves when this module is loaded.
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType, type LayerTypeValue } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import "./JiangHuQiYuanBinder";
import { JiangHuQYPkg } from "./JiangHuQYPkg";

const pkg = JiangHuQYPkg.name;
const res = [...SHARED_UI_RES, pkg];

/** A view of one panel of the package, registered under its id, with a static `show` that opens it. */
function wrapper(name: string, panel: string, id: number, layer: LayerTypeValue) {
  const show = (data?: unknown): void => {
    ViewHooks.open(id, data);
  };
  return Object.assign(packagePanelView(name, pkg, panel, [id], layer, res), { show });
}

export const ViewJiangHuQYMain = wrapper(
  "ViewJiangHuQYMain",
  "JiangHuQYMain",
  UIConst.jianghu_qiyuan,
  LayerType.fullLayer,
);
export const ViewJiangHuQYWill = wrapper(
  "ViewJiangHuQYWill",
  "JiangHuQYWillView",
  UIConst.jianghu_qiyuan_will,
  LayerType.tipsLayer,
);
export const ViewJiangHuQYEvent = wrapper(
  "ViewJiangHuQYEvent",
  "JiangHuQYEventView",
  UIConst.jianghu_qiyuan_event,
  LayerType.tipsLayer,
);
export const ViewJiangHuQYLike = wrapper(
  "ViewJiangHuQYLike",
  "JiangHuQYLikeView",
  UIConst.jianghu_qiyuan_like,
  LayerType.tipsLayer,
);
export const ViewJiangHuQYSkip = wrapper(
  "ViewJiangHuQYSkip",
  "JiangHuQYSkipView",
  UIConst.jianghu_qiyuan_skip,
  LayerType.tipsLayer,
);
export const ViewJiangHuQYZL = wrapper(
  "ViewJiangHuQYZL",
  "JiangHuQYZLView",
  UIConst.jianghu_qiyuan_zl,
  LayerType.fullLayer,
);
