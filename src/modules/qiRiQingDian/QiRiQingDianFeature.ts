// The server-merge celebration, treasure hunt and brewing pages, their windows and their package binders register
// themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { ActHubPages } from "../../ui/acthub/ActHubPages";
import { BinderManager } from "../../ui/binder/BinderManager";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import { HeFuMuBiaoItem, HeFuMuBiaoRankItem, HeFuMuBiaoTaskItem, HeFuMuBiaoView } from "./HeFuMuBiaoView";
import { HeFuXunBaoGiftItem, HeFuXunBaoGiftView, HeFuXunBaoView } from "./HeFuXunBaoView";
import { MergeActPkg } from "./MergeActPkg";
import { QiRiQingDianItem, QiRiQingDianJinDuItem, QiRiQingDianLeftItem, QiRiQingDianView } from "./QiRiQingDianView";

const binder = (classes: ReadonlyArray<ComponentClass & { URL: string }>) => ({
  bindAll(): void {
    for (const cls of classes) UiObjectFactory.setExtension(cls.URL, cls);
  },
});

/** The binders of the three merge pages' components. */
export const QiRiQingDianBinder = binder([
  QiRiQingDianView,
  QiRiQingDianItem,
  QiRiQingDianJinDuItem,
  QiRiQingDianLeftItem,
]);
export const HeFuXunBaoBinder = binder([HeFuXunBaoView, HeFuXunBaoGiftView, HeFuXunBaoGiftItem]);
export const HeFuMuBiaoBinder = binder([HeFuMuBiaoView, HeFuMuBiaoItem, HeFuMuBiaoTaskItem, HeFuMuBiaoRankItem]);
BinderManager.add("QiRiQingDianBinder", QiRiQingDianBinder);
BinderManager.add("HeFuXunBaoBinder", HeFuXunBaoBinder);
BinderManager.add("HeFuMuBiaoBinder", HeFuMuBiaoBinder);

ActHubPages.register(UIConst.hefu_qiriqingdian, QiRiQingDianView);
ActHubPages.register(UIConst.hefu_xunbao, HeFuXunBaoView);
ActHubPages.register(UIConst.hefu_mubiao, HeFuMuBiaoView);

const pkg = MergeActPkg.name;
const res = [...SHARED_UI_RES, pkg];
/** The celebration and the brewing page on their own, given an instance record. */
export const ViewQiRiQingDian = packagePanelView(
  "ViewQiRiQingDian",
  pkg,
  "QiRiQingDianView",
  [UIConst.hefu_qiriqingdian],
  LayerType.uiLayer,
  res,
);
export const ViewHeFuMuBiao = packagePanelView(
  "ViewHeFuMuBiao",
  pkg,
  "HeFuMuBiaoView",
  [UIConst.hefu_mubiao],
  LayerType.uiLayer,
  res,
);
/** The gift shop window over the treasure hunt. */
export const ViewHeFuXunBaoGift = packagePanelView(
  "ViewHeFuXunBaoGift",
  pkg,
  "HeFuXunBaoGiftView",
  [UIConst.hefu_xunbao_gift],
  LayerType.tipsLayer,
  res,
);
